/*
 * Two modals for a zone's picks: one lists them and lets the shopper remove some, the other shows
 * a notice and sends them to the cart. The first edits its own copy and returns what remains when
 * it closes, leaving storage to its opener. The second writes to storage itself, removing the
 * picks under the key it was given, and its opener reads the store again after closing.
 */
import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { LoginUserService } from '@account/session/login-user.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { StatesService } from '@shell/navigation/states.service';
import { showCampaignCartAnswer } from './campaign-cart-answer';
import { ShoppingService } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import type { ZonePick } from '@shop/state/zone-rule-data.service';

/** The zone's picks with their count and price; closes with the picks that remain. */
@Component({
  selector: 'app-product-filter-zone-product-modal',
  template: `<ion-header>
      <ion-toolbar>
        <ion-title>已選商品</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="關閉" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="choose-count">共{{ chooseNum() }}件</p>
      <ul class="zone-picks">
        @for (pick of picks(); track pick.sku) {
          <li class="zone-pick">
            <img [src]="pick.img" alt="" />
            <div class="pick-text">
              <p class="pick-name">{{ pick.skuName }}</p>
              <p class="pick-spec">{{ pick.swatcheSpec }}</p>
              <p class="pick-qty">數量:{{ pick.qty }}</p>
            </div>
            <button type="button" class="pick-remove" (click)="remove(pick)">移除商品</button>
          </li>
        }
      </ul>
      <p class="zone-total">
        共計 <span class="coral">{{ '$' + grouped(total()) }}</span>
      </p>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" class="close-button" (click)="close()">關閉</ion-button>
    </ion-footer>`,
  styleUrl: './zone-modals.component.scss',
  standalone: false,
})
export class ProductFilterZoneProductModalComponent implements OnInit {
  private readonly modalService = inject(ModalService);

  @Input() zoneDates: ZonePick[] = [];
  @Input() totalPrice = 0;

  /**
   * A working copy of the input, so removals do not alter the opener's array; a dismissal that
   * returns no data leaves the opener's list as it was.
   */
  readonly picks = signal<ZonePick[]>([]);
  /**
   * Starts from the price the opener passes in and is then only reduced, never summed again from
   * the picks.
   */
  readonly total = signal(0);
  readonly chooseNum = signal(0);
  readonly grouped = (value: number) => value.toLocaleString('en-US');

  constructor() {
    // Registers the icon that the template asks for by the name "close".
    addIcons({ close });
  }

  /**
   * Inputs are not yet set in the constructor, so the signals are filled here. A count or price
   * that is not a number counts as 0.
   */
  ngOnInit(): void {
    this.picks.set([...(this.zoneDates ?? [])]);
    this.total.set(Number(this.totalPrice) || 0);
    this.chooseNum.set(this.picks().reduce((sum, pick) => sum + (Number(pick.qty) || 0), 0));
  }

  remove(pick: ZonePick): void {
    // A pick's totalPrice covers its whole quantity, so it is subtracted once and not multiplied
    // by qty. With picks of 600 and 250 the total of 850 drops to 250 when the first is removed.
    this.total.update((total) => total - (Number(pick.totalPrice) || 0));
    this.chooseNum.update((count) => count - (Number(pick.qty) || 0));
    // Compares by object identity, so the argument must be the very entry held in picks, as the
    // template passes it; an equal copy would lower the totals but remove nothing.
    this.picks.update((picks) => picks.filter((entry) => entry !== pick));
  }

  close(): void {
    void this.modalService.closeModal(this.picks());
  }
}

/** The return notice before a zone's picks go to the cart in one request. */
@Component({
  selector: 'app-product-filter-zone-add-card-modal',
  template: `<ion-header>
      <ion-toolbar>
        <ion-title>提醒您</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="關閉" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2 class="notice-heading">注意事項</h2>
      <p>1.任選組合商品無法單一退換貨，退換貨詳情請參考購買須知</p>
    </ion-content>
    <ion-footer class="zone-buttons">
      <ion-button class="grey" (click)="close()">繼續選購</ion-button>
      <ion-button class="coral-button" (click)="buy()">立即購買</ion-button>
    </ion-footer>`,
  styleUrl: './zone-modals.component.scss',
  standalone: false,
})
export class ProductFilterZoneAddCardModalComponent {
  private readonly modalService = inject(ModalService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly statesService = inject(StatesService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly loginUserService = inject(LoginUserService);
  /**
   * True from the tap until the outcome arrives, so one tap sends one request.
   */
  private sending = false;

  @Input() zoneDates: ZonePick[] = [];
  /**
   * The storage key of the picks, not a display name; it is what removeCampaignPicks receives.
   */
  @Input() localZoneName = '';

  constructor() {
    addIcons({ close });
  }

  buy(): void {
    const [first] = this.zoneDates ?? [];
    // Nothing to buy; a second tap waits for the first answer.
    if (!first || this.sending) return;
    this.sending = true;
    // The category and path come from the first pick and stand for the whole request, so the picks
    // must share one category. Only sku and qty are sent for each.
    const request = {
      category: first.category,
      catePath: first.catePath ?? '',
      zoneProds: this.zoneDates.map(({ sku, qty }) => ({ sku, qty })),
    };
    this.shoppingService
      .addActivityCart(request)
      .pipe(withLoading(this.loadingService, '處理中...'))
      .subscribe((outcome) => {
        this.sending = false;
        // Within the callback the picks are removed before the modal closes, because the opener
        // reloads the stored list on closing and would otherwise show the bought picks again.
        showCampaignCartAnswer(outcome, this.toastService, this.statesService, () => {
          this.loginUserService.removeCampaignPicks(this.localZoneName);
          this.shoppingCartService.goWebShopCart();
          void this.modalService.closeModal(this.zoneDates);
        });
      });
  }

  /**
   * Nothing is removed from storage here, so the picks are still there when the shopper goes on
   * choosing.
   */
  close(): void {
    void this.modalService.closeModal(this.zoneDates);
  }
}
