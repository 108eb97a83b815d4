/*
 * Shows the member's paint records, newest first, and leads to the form and the detail page. The
 * list is read on every entry and again after a deletion, so it follows the server instead of
 * being patched locally. Other pages get their input through query parameters, a whole record as
 * JSON. Reads and dialogs end with the stay in `visit`.
 */
import { Component, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { newestFirst, shownRecordDate } from '@member-services/warranty/record-photos';
import type { PaintRecord } from '@member-services/api/paint-record';
import { paintAddress, paintPlaceholderImage } from './paint-pages';
import { PaintService } from '@member-services/api/paint.service';

@Component({
  selector: 'app-paint',
  templateUrl: './paint.page.html',
  styleUrls: ['../warranty/record-list.scss'],
  standalone: false,
})
export class PaintPage {
  private readonly paintService = inject(PaintService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);

  readonly records = signal<PaintRecord[]>([]);
  readonly shownDate = shownRecordDate;
  private visit = new Subscription();

  /**
   * Reading on each entry, not once at creation, lets a record added or changed in the form appear
   * on return to a kept page.
   */
  ionViewWillEnter(): void {
    this.appPaintList();
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    // Anything added to the closed Subscription would be ended at once, so the list could not load
    // on the next entry.
    this.visit = new Subscription();
  }

  appPaintList(): void {
    this.visit.add(
      this.paintService
        .getPaintList()
        .pipe(withLoading(this.loadingService, '載入中'))
        .subscribe({
          // An undefined list, as for an error reply, is skipped, so the records shown before
          // stay. The order comes from `recDate`, not from the server.
          next: (list) => list && this.records.set(newestFirst(list, (record) => record.recDate)),
          // The list stays as it was.
          error: () => undefined,
        }),
    );
  }

  getFirstImage(record: PaintRecord): string {
    // An empty `picList` has no first entry, and the optional access then falls through to the
    // placeholder.
    return record.picList[0]?.paintJpgLink ?? paintPlaceholderImage;
  }

  goPaintEstablishmentPage(): void {
    // The form page looks for the exact text "true", so "false" opens it for a new record.
    void this.navigationService.navigateForward(`${paintAddress}/paint-establishment`, {
      queryParams: { isEdit: 'false' },
    });
  }

  goPaintDetailedPage(record: PaintRecord): void {
    // The parameter name must match the one the form uses when it moves to the same page after a
    // save.
    void this.navigationService.navigateForward(`${paintAddress}/paint-detail`, {
      queryParams: { paintListInfo: JSON.stringify(record) },
    });
  }

  deletePaint(record: PaintRecord): void {
    this.visit.add(
      this.alertService.confirmation('確定刪除').subscribe((confirmed) => {
        if (!confirmed) {
          return;
        }
        // Subscribed on its own and not added to `visit`, so leaving the page does not cancel a
        // deletion already under way.
        this.paintService
          .deletePaint(record.paintSeq)
          .pipe(withLoading(this.loadingService, '載入中'))
          .subscribe((outcome) => {
            if (outcome.kind === 'unknown') {
              this.toastService.show(unknownOutcomeText);
            }
            // Not known: the list read again shows whether the record is gone.
            if (outcome.kind === 'ok' || outcome.kind === 'unknown') {
              // Any other outcome starts no new read, and the record stays in the list.
              this.appPaintList();
            }
          });
      }),
    );
  }
}
