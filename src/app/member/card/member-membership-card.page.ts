import {
  Component,
  ErrorHandler,
  inject,
  Injector,
  OnDestroy,
  signal,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import {
  catchError,
  defaultIfEmpty,
  defer,
  EMPTY,
  map,
  Observable,
  of,
  shareReplay,
  take,
  timeout,
} from 'rxjs';
import type { SwiperOptions } from 'swiper/types';
import { inMaterialLook } from '@shell/device/kit-look';
import { NavigationService } from '@shell/navigation/navigation.service';
import { loadOnce } from '@shell/streams/load-once';
import type { MemberCardRecord } from '@member/api/member-home-records';
import type { CardFiguresComponent } from './card-figures.component';
import { CardFace, cardFace } from './membership-card-faces';
import { MembershipCardService } from '@member/api/membership-card.service';

/**
 * The member's cards as barcodes for the till, and below them the member's points and coupon
 * counts. The cards are fetched once per page instance; the figures on every showing.
 */
@Component({
  selector: 'app-member-membership-card',
  templateUrl: './member-membership-card.page.html',
  styleUrls: ['./member-membership-card.page.scss'],
  standalone: false,
})
export class MemberMembershipCardPage implements OnDestroy {
  private readonly membershipCardService = inject(MembershipCardService);
  private readonly injector = inject(Injector);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly navigationService = inject(NavigationService);
  /** The in-app browser, only for the card rules: loaded after the cards' frame, or when tapped. */
  private readonly loadBrowser = loadOnce(() =>
    import('@shell/browser/browser.service').then((m) => this.injector.get(m.BrowserService)),
  );

  // In the page's content template, drawn in either look's content box: found once the view is.
  @ViewChild('figures', { read: ViewContainerRef })
  private readonly figuresSlot!: ViewContainerRef;

  /** The cards in reply order; requested when first shown, replayed afterwards. */
  readonly membershipCards$: Observable<MemberCardRecord[]> = defer(() =>
    this.membershipCardService.getMemberCards(),
  ).pipe(
    map((reply) => reply?.data ?? []),
    catchError((failure: unknown) => {
      // No message on the screen; the failure goes to the crash log.
      void this.errorHandler.handleError(failure);
      return EMPTY;
    }),
    shareReplay(1),
  );

  /** The kit's Material look, whose transitions never reach into the header: drawn in plain markup. */
  readonly materialLook = inMaterialLook();

  readonly oneCard: SwiperOptions = { pagination: false };
  readonly severalCards: SwiperOptions = { pagination: { clickable: true } };

  /** The figures' bar, once built below the cards. */
  private figures?: CardFiguresComponent;
  readonly figuresBuilt = signal(false);
  private buildingFigures = false;
  /** Between a showing's entry and its leave. */
  private showing = false;
  private destroyed = false;

  ionViewDidEnter(): void {
    this.showing = true;
    if (this.figures) {
      this.figures.enter();
    } else {
      this.buildFigures();
    }
  }

  ionViewWillLeave(): void {
    this.showing = false;
    this.figures?.leave();
  }

  /** Popped: as when left, the requests under way finish. */
  ngOnDestroy(): void {
    this.destroyed = true;
    this.ionViewWillLeave();
  }

  /** Back to the screen below; opened by its address, to the member home. */
  goBack(): void {
    this.navigationService.goBackOr('/member/home');
  }

  face(card: MemberCardRecord): CardFace | undefined {
    return cardFace(card.cardType);
  }

  openCardRules(): void {
    this.loadBrowser()
      .then((browser) => browser.goWebOnline('memberCardRule'))
      .catch((failure: unknown) => this.errorHandler.handleError(failure));
  }

  /**
   * The figures' bar, its services and its requests come once the cards' frame has been painted:
   * none of it may hold up the barcode the member holds to the till. Cards slow to come hold the
   * bar back for a second at most.
   */
  private buildFigures(): void {
    if (this.buildingFigures) {
      return;
    }
    this.buildingFigures = true;
    const cardsOrLate = this.membershipCards$.pipe(
      take(1),
      defaultIfEmpty([]),
      timeout({ first: cardsWaitMs, with: () => of([]) }),
    );
    cardsOrLate.subscribe(() => {
      afterNextPaint()
        .then(() => {
          void this.loadBrowser().catch(() => undefined);
          return import('./card-figures.module');
        })
        .then(({ CardFiguresComponent }) => {
          if (this.destroyed) {
            return;
          }
          const figures = this.figuresSlot.createComponent(CardFiguresComponent).instance;
          this.figures = figures;
          this.figuresBuilt.set(true);
          if (this.showing) {
            figures.enter();
          }
        })
        .catch((failure: unknown) => {
          // The next showing tries again.
          this.buildingFigures = false;
          this.errorHandler.handleError(failure);
        });
    });
  }
}

/** How long the figures' bar waits for the cards before it is built all the same. */
const cardsWaitMs = 1000;

/** Resolves once the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
