/*
 * Lists the member's warranty cards, latest purchase first, and leads on to showing, adding or
 * deleting one. Each entry reads the list again, so changes made on another page appear on return.
 * A delete goes through confirmation, request and a new read of the list. List reads and the
 * confirmation hang on one subscription per visit, which leaving ends and replaces.
 */
import { Component, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { newestFirst, shownRecordDate } from './record-photos';
import type { WarrantyCardRecord } from '@member-services/api/warranty-card-record';
import {
  warrantyCardsAddress,
  warrantyPlaceholderImage,
  type WarrantyCardState,
} from './warranty-pages';
import { WarrantyCardService } from '@member-services/api/warranty-card.service';

@Component({
  selector: 'app-member-warranty-card',
  templateUrl: './member-warranty-card.page.html',
  styleUrls: ['./record-list.scss'],
  standalone: false,
})
export class MemberWarrantyCardPage {
  private readonly warrantyCardService = inject(WarrantyCardService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly trackService = inject(TrackService);

  readonly cards = signal<WarrantyCardRecord[]>([]);
  /** Only a reply with total 0 shows the hint, not the wait for the first one. */
  readonly noCards = signal(false);
  /**
   * A field, because the template can reach members of the class but not imported functions.
   */
  readonly shownDate = shownRecordDate;
  private visit = new Subscription();

  ionViewWillEnter(): void {
    this.loadCards();
  }

  ionViewDidEnter(): void {
    this.trackService.trackState('保固商品頁');
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    // Needed for the next visit: a closed Subscription would end the next list read as soon as it
    // was added.
    this.visit = new Subscription();
  }

  /**
   * The placeholder stands in when picList is missing or empty, or when its first photo has no
   * link.
   */
  getFirstImage(card: WarrantyCardRecord): string {
    return card.picList?.[0]?.warJpgLink ?? warrantyPlaceholderImage;
  }

  goWarrantyCardEstablishmentPage(): void {
    const state: WarrantyCardState = { isEdit: false, warrantyCardInfo: {} };
    void this.navigationService.navigateForward(
      `${warrantyCardsAddress}/member-warranty-establishment`,
      { state },
    );
  }

  goWarrantyCardDetailedPage(card: WarrantyCardRecord): void {
    const state: WarrantyCardState = { warrantyCardInfo: card };
    void this.navigationService.navigateForward(`${warrantyCardsAddress}/member-warranty-detail`, {
      state,
    });
  }

  deleteWarrantyCard(card: WarrantyCardRecord): void {
    this.visit.add(
      this.alertService.confirmation('確定刪除？').subscribe((confirmed) => {
        // Tests for undefined rather than a falsy value, so a warSeq of 0 can still be deleted.
        if (!confirmed || card.warSeq === undefined) {
          return;
        }
        // Subscribed on its own and not added to visit, so leaving the page does not cancel a
        // delete already sent.
        this.warrantyCardService
          .deleteCard(card.warSeq)
          .pipe(withLoading(this.loadingService))
          .subscribe((outcome) => {
            if (outcome.kind === 'unknown') {
              this.toastService.show(unknownOutcomeText);
            }
            // Not known: the list read again shows whether the card is gone.
            if (outcome.kind === 'ok' || outcome.kind === 'unknown') {
              this.loadCards();
            }
          });
      }),
    );
  }

  private loadCards(): void {
    this.visit.add(
      this.warrantyCardService
        .getCards()
        .pipe(withLoading(this.loadingService))
        .subscribe({
          next: (reply) => {
            // A reply without a list arrives as undefined; both signals then keep their values,
            // and the hint for no cards is not shown by mistake.
            if (reply) {
              this.cards.set(newestFirst(reply.list, (card) => card.buyDate));
              this.noCards.set(reply.total === 0);
            }
          },
          // The list stays as it was.
          error: () => undefined,
        }),
    );
  }
}
