/*
 * Lets a member look over the picks of a promotion, delete some and send the rest to the cart in
 * one request. It works on the opener's own pick array, so a deletion changes that array in place
 * and is written to storage at once under the name the opener passed. After opening and after each
 * deletion that leaves picks, the shop is asked whether the list meets the level, and the footer
 * text follows its answer. Emptying the list or a finished cart request removes the stored picks
 * and closes the modal.
 */
import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { LoginUserService } from '@account/session/login-user.service';
import { asRead } from '@shell/http/change-outcome';
import { showCampaignCartAnswer } from './campaign-cart-answer';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { StatesService } from '@shell/navigation/states.service';
import { ShoppingCategoriesProductFilterService } from '@shop/api/shopping-categories-product-filter.service';
import { ShoppingService } from '@shop/api/shopping.service';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import { pickedCount, type PromotionPick, type PromotionPickGroup, skuListOf } from './promotion-f';

/** What the promotion cart modal edits: the page's own pick list, by reference. */
export interface PromotionGroupData {
  eventNo: string;
  levelNo: string;
  /**
   * Shared with the opener: replacing this array instead of changing its contents would cut the
   * link between the two.
   */
  productList: PromotionPickGroup[];
}

/**
 * The promotion's picks by group: the shop checks them against the level, the member may delete
 * some, and all go to the cart in one request.
 */
@Component({
  selector: 'app-product-filter-promotion-f-add-card-modal',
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
      @for (group of groups(); track group.groupId) {
        <p class="group-line">{{ group.groupName }} (已選購：{{ group.groupCount }})</p>
        <ul class="promo-picks">
          @for (pick of group.skuData; track pick.skuId) {
            <li class="promo-pick">
              <img [src]="pick.image" alt="" />
              <div class="pick-text">
                <p class="pick-name">{{ pick.name }}</p>
                <p class="pick-qty">數量：{{ pick.qty }}</p>
              </div>
              <button
                type="button"
                class="pick-delete"
                [attr.aria-label]="'刪除 ' + pick.name"
                (click)="remove(pick)"
              >
                <img src="assets/icon_m/iconm_22x22_delete_product.svg" alt="" />
              </button>
            </li>
          }
        </ul>
      }
    </ion-content>
    <ion-footer [class.velmo]="isVelmo">
      @if (isValid()) {
        <p class="promo-state">
          已達優惠，共選購 <span class="coral">{{ totalCount() }}</span> 件商品
        </p>
      } @else {
        <p class="promo-state">您尚未符合活動條件，是否確定結帳？</p>
      }
      <div class="promo-buttons">
        <ion-button class="grey" (click)="close()">繼續選購</ion-button>
        <ion-button class="coral-button" (click)="addToCart()">加入購物車</ion-button>
      </div>
    </ion-footer>`,
  styleUrl: './zone-modals.component.scss',
  standalone: false,
})
export class ProductFilterPromotionFAddCardModalComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly filterService = inject(ShoppingCategoriesProductFilterService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly statesService = inject(StatesService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly loginUserService = inject(LoginUserService);
  /**
   * True from the tap until the cart request answers, so a second tap cannot send the same picks
   * twice.
   */
  private sending = false;

  @Input() groupData: PromotionGroupData = { eventNo: '', levelNo: '', productList: [] };
  /**
   * The storage key of the picks, not a text to show. It must be the key the opener reads again
   * after the modal.
   */
  @Input() localPromoName = '';
  @Input() isVelmo = false;

  /**
   * Stays false until the shop's first answer, so the footer starts with the text for a level not
   * yet met.
   */
  readonly isValid = signal(false);
  readonly totalCount = signal(0);
  /** A copy of the edited list for the template, renewed after each change. */
  readonly groups = signal<PromotionPickGroup[]>([]);

  constructor() {
    addIcons({ close });
  }

  /**
   * The inputs are not yet set in the constructor, so counting and the first check wait until
   * here.
   */
  ngOnInit(): void {
    this.countGroups();
    this.check();
  }

  remove(pick: PromotionPick): void {
    // The splice below empties and refills this same array. Its arguments, the filter included,
    // are worked out before the splice runs, so the filter still sees the full list.
    const list = this.groupData.productList;
    for (const group of list) {
      group.skuData = group.skuData.filter((entry) => entry.skuId !== pick.skuId);
    }
    // The page's list itself loses its empty groups.
    list.splice(0, list.length, ...list.filter((group) => group.skuData.length > 0));
    // Runs after the empty groups are gone, so the template's copy does not show them either.
    this.countGroups();
    this.totalCount.set(pickedCount(list));
    // An empty list has nothing to check or store; its stored entry is removed instead of being
    // saved as empty. Returning here also protects list[0] below.
    if (list.length === 0) {
      this.loginUserService.removeCampaignPicks(this.localPromoName);
      void this.modalService.closeModal();
      return;
    }
    // Epoch milliseconds as a string, set before the list is stored so that the stored picks carry
    // the time of this edit.
    list[0].setUpTime = String(Date.now());
    this.loginUserService.setCampaignPicks(this.localPromoName, list);
    this.check();
  }

  addToCart(): void {
    if (this.sending) return;
    this.sending = true;
    // Built at the tap from the list as it stands after deletions.
    const picks = skuListOf(this.groupData.productList);
    this.shoppingService
      .PromotionAddCart(picks)
      .pipe(withLoading(this.loadingService, '處理中...'))
      .subscribe((outcome) => {
        this.sending = false;
        // The clean-up is handed over as a callback, and showCampaignCartAnswer decides from the
        // outcome whether to run it.
        showCampaignCartAnswer(outcome, this.toastService, this.statesService, () => {
          this.loginUserService.removeCampaignPicks(this.localPromoName);
          // These group objects are the opener's too, so they are emptied as well as the stored
          // copy.
          for (const group of this.groupData.productList) {
            group.groupCount = 0;
            group.skuData = [];
          }
          this.shoppingCartService.goWebShopCart();
          void this.modalService.closeModal();
        });
      });
  }

  close(): void {
    // Nothing needs saving here, because each deletion has already been stored.
    void this.modalService.closeModal();
  }

  private check(): void {
    const { eventNo, levelNo, productList } = this.groupData;
    // The list goes out as it is now, while productList stays a reference: counts taken in the
    // reply are those of the list at that later moment.
    this.filterService
      .checkPromotionValid(eventNo, levelNo, skuListOf(productList))
      .pipe(withLoading(this.loadingService, '處理中...'), asRead<{ valid: boolean }>('Y'))
      .subscribe((outcome) => {
        // A refusal brings the shop's own message; other failures get one fixed network text.
        if (outcome.kind === 'refused') {
          this.toastService.show(outcome.message);
          return;
        }
        if (outcome.kind !== 'ok') {
          this.toastService.show('網路異常');
          return;
        }
        if (outcome.data?.valid) {
          this.countGroups();
          this.totalCount.set(pickedCount(productList));
        }
        // Compared with true, so a reply without data counts as not valid.
        this.isValid.set(outcome.data?.valid === true);
      });
  }

  private countGroups(): void {
    for (const group of this.groupData.productList) {
      // Counts pieces, not entries: a group with one product of quantity 2 gets 2.
      group.groupCount = pickedCount([group]);
    }
    // A signal compares by reference. Setting the shared array itself would look like no change
    // after an edit in place, so the template gets a new array around the same group objects.
    this.groups.set([...this.groupData.productList]);
  }
}
