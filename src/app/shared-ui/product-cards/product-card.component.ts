/*
 * Draws one product and turns taps on it into actions. The display getters derive picture, prices
 * and styles from the record on each read, while the pick mark is a signal refreshed from
 * localStorage at start and on each zone-rule event. Opening a product writes section and channel
 * into its link before following it. The wish list and the optional-purchase sheet both pass the
 * sign-in gate first, and the buttons' handlers stop the event so that the tap does not also open
 * the product. The card writes to the record it was given, so hosts sharing that object see the
 * changes.
 */
import {
  ChangeDetectorRef,
  Component,
  inject,
  Injector,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { from, Subscription, switchMap } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { TrackService } from '@shell/analytics/track.service';
import { viewNameOfUrl } from '@shell/analytics/view-labels';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { StatesService } from '@shell/navigation/states.service';
import { redrawing } from '@shell/streams/redraw';
import { ShopChange, ShoppingService } from '@shop/api/shopping.service';
import { ZoneRuleDataService } from '@shop/state/zone-rule-data.service';
import { loadSwiperElements } from '@shared-ui/slider/load-swiper-elements';
import { CART_SHEET_PAGE } from './cart-sheet-page';
import { LikeCartService } from './like-cart.service';
import {
  analyticsPrice,
  isPicked,
  PriceLine,
  priceLines,
  ProductCardItem,
  ProductPicture,
  productPicture,
} from './product-card-item';

/**
 * Reading storage can throw, for instance where the browser blocks it. The null then reads like a
 * key that was never stored, and the card still renders.
 */
const readStored = (key: string): string | null => {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
};

/** The tile of one product in the shop's listings. */
@Component({
  selector: 'app-product-card',
  templateUrl: './product-card.component.html',
  styleUrls: ['./product-card.component.scss'],
  standalone: false,
})
export class ProductCardComponent implements OnChanges, OnInit, OnDestroy {
  private readonly modalActionService = inject(ModalActionService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly trackService = inject(TrackService);
  private readonly routeStateService = inject(RouteStateService);
  private readonly statesService = inject(StatesService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly modalService = inject(ModalService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly zoneRuleDataService = inject(ZoneRuleDataService);
  private readonly likeCartService = inject(LikeCartService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly injector = inject(Injector);
  private zoneEvents?: Subscription;

  /**
   * The host's own object, not a copy: openProduct replaces its link's `param` and a successful
   * add sets `isTracking` on it. The getters, openProduct and markPicked also cope with it being
   * unset.
   */
  @Input() prodObj!: ProductCardItem;
  @Input() paddingTop = '5px';
  @Input() prodNameFontSize = '14px';
  @Input() prodNameHeight = '38px';
  @Input() prodNameLineHeight = '1.5em';
  @Input() pageName?: string;
  @Input() sectionName?: string;
  @Input() isShowAddToCart = true;
  /**
   * Makes taps on the card itself do nothing; the sheet is then reached through chooseOptional.
   */
  @Input() isOptional = false;
  /** Recomputed from the listing's stored pick list, so a given value does not last. */
  @Input() set isChoose(value: boolean) {
    this.chosen.set(value);
  }
  get isChoose(): boolean {
    return this.chosen();
  }

  /**
   * Written by the isChoose input and by markPicked, and the last write wins. Inputs are set
   * before ngOnInit, so the first markPicked replaces the host's initial value.
   */
  private readonly chosen = signal(false);

  get picture(): ProductPicture {
    return productPicture(this.prodObj ?? {});
  }

  get prices(): PriceLine[] {
    return priceLines(this.prodObj ?? {});
  }

  /**
   * One swatch is no choice: a list of one gives false, a list of two gives true, and anything
   * that is not an array gives false.
   */
  get hasMoreStyles(): boolean {
    return Array.isArray(this.prodObj?.swatches) && this.prodObj.swatches.length > 1;
  }

  /**
   * Angular calls this before ngOnInit and again whenever an input binding changes, so a card
   * reused for a product with several pictures also asks for the slider.
   */
  ngOnChanges(): void {
    // A slider of pictures starts once Swiper's elements have come; only the first shows till then.
    if (this.picture.kind === 'slider') void loadSwiperElements();
  }

  ngOnInit(): void {
    // Marked once directly, so the first draw is right without depending on an event to arrive.
    this.markPicked();
    // The filter page listened first, so the stored list is already the new one here.
    this.zoneEvents = this.zoneRuleDataService.getObservable().subscribe(() => this.markPicked());
  }

  ngOnDestroy(): void {
    // Without this a removed card would keep reading storage on each zone-rule event.
    this.zoneEvents?.unsubscribe();
  }

  openProduct(): void {
    if (this.isOptional || !this.prodObj) {
      return;
    }
    // Counted before the link is checked, so a tap on a product without a link is still reported.
    this.trackService.trackClick(this.pageName ?? '', this.sectionName);
    const link = this.prodObj.link;
    if (!link || typeof link !== 'object') {
      return;
    }
    // The card's section and channel come last and override keys of the same name already in the
    // link. A missing channel becomes ''. Tapping again writes the same keys, so nothing piles up.
    link.param = {
      ...(link.param ?? {}),
      sectionName: this.sectionName,
      channel: this.prodObj.channel ?? '',
    };
    this.linkActionService.linkAction(link);
  }

  /**
   * When the gate answers false, switchMap gets an empty array, which completes without a value:
   * no request is sent and wishListAdded is not called.
   */
  addToWishList(event: Event): void {
    event.stopPropagation();
    // Held from the moment of the tap, so the outcome marks the product that was tapped even if
    // the host has since given this card another one.
    const item = this.prodObj;
    // `||` and not `??`, because an empty sku must also fall through: sku '' with code 'C100'
    // sends 'C100'.
    const id = item.sku || item.code || '';
    this.modalActionService
      .signedInFirst()
      .pipe(
        switchMap((member) =>
          member
            ? this.shoppingService
                .addLikeProduct(id)
                .pipe(withLoading(this.loadingService, '收藏中...'))
            : [],
        ),
        // The heart shows the item's own mark, which a signal of this card would not follow.
        redrawing(this.changeDetector),
      )
      .subscribe((outcome) => this.wishListAdded(item, outcome));
  }

  addToCart(event: Event): void {
    event.stopPropagation();
    this.likeCartService.addCart(this.prodObj, true, {
      pageName: this.pageName,
      sectionName: this.sectionName,
    });
  }

  /**
   * Two waits follow each other: the gate, then the promise of the sheet's class. A refused
   * sign-in ends the stream before the sheet is looked up. `productDetail` is read when the sheet
   * opens, not at the tap.
   */
  chooseOptional(event: Event): void {
    event.stopPropagation();
    this.modalActionService
      .signedInFirst()
      .pipe(
        // Looked up on the tap, so that hosts whose tiles never open the sheet need not provide it.
        switchMap((member) => (member ? from(this.injector.get(CART_SHEET_PAGE)()) : [])),
        switchMap((sheet) =>
          this.modalService.createAndDisplayModal(sheet, {
            showBackdrop: true,
            backdropDismiss: true,
            cssClass: 'select-modal-long',
            componentProps: { productDetail: this.prodObj, addCar: true, isActivity: true },
          }),
        ),
      )
      .subscribe();
  }

  /**
   * Each kind of outcome ends in one toast. The mark is set on 'ok' alone, the counts are
   * refreshed on 'ok' and 'unknown', and the analytics event goes out for an 'ok' whose code is
   * not '02'.
   */
  private wishListAdded(item: ProductCardItem, outcome: Outcome<ShopChange>): void {
    if (outcome.kind === 'unknown') {
      // The counts tell whether it was added.
      this.statesService.doRefreshShoppingToolbar();
      this.toastService.show(unknownOutcomeText);
      return;
    }
    if (outcome.kind !== 'ok') {
      // A refusal shows the server's message; a refusal with an empty message falls back to the
      // same text as a failed request.
      this.toastService.show((outcome.kind === 'refused' && outcome.message) || '網路異常');
      return;
    }
    // Set before the code is examined, because with '02' the product is in the list as well and
    // the heart has to show it.
    item.isTracking = true;
    this.statesService.doRefreshShoppingToolbar();
    if (outcome.data.code === '02') {
      this.toastService.show('已在收藏清單');
      return;
    }
    this.toastService.show('已加入收藏清單');
    this.trackService.trackEventWithParam('add_to_wishlist', {
      item_id: item.sku || item.code || '',
      item_name: item.name ?? '',
      currency: 'TWD',
      price: analyticsPrice(item),
      view_type: viewNameOfUrl(this.routeStateService.getCurrentUrl()),
      layout_type: this.sectionName,
    });
  }

  private markPicked(): void {
    // The stored list is read afresh each time and not cached, so a mark also goes away once the
    // product has left the list.
    this.chosen.set(!!this.prodObj && isPicked(this.prodObj, readStored));
  }
}
