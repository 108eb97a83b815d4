/*
 * Shows the rules for store coupons and for the online shop's coupons in a modal. Both components
 * render the same template string and differ just in the title and notes they supply as fields.
 * Closing runs through the abstract base class, which hands it to the modal service.
 */
import { Component, inject } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';

/**
 * Shared by both components below, so a name used here must exist on each of them;
 * InstructionsModal declares all four: title, notes, transferNotes and close().
 */
const layout = `
  <ion-header>
    <ion-toolbar>
      <ion-title>{{ title }}</ion-title>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <ol>
      @for (note of notes; track $index) {
        <li>{{ note }}</li>
      }
    </ol>
    @if (transferNotes.length) {
      <h3>折價券轉贈注意事項：</h3>
      <ol>
        @for (note of transferNotes; track $index) {
          <li>{{ note }}</li>
        }
      </ol>
    }
    <ion-button expand="block" (click)="close()">關閉</ion-button>
  </ion-content>
`;

abstract class InstructionsModal {
  private readonly modalService = inject(ModalService);
  abstract readonly title: string;
  abstract readonly notes: readonly string[];
  /**
   * Empty unless a subclass overrides it, and a length of 0 makes the template leave out the
   * transfer heading together with its list.
   */
  readonly transferNotes: readonly string[] = [];

  close(): void {
    void this.modalService.closeModal();
  }
}

/** How store coupons and their transfers work. */
@Component({
  selector: 'app-home-gift-coupon-pctg-instructions',
  template: layout,
  standalone: false,
})
export class HomeGiftCouponPctgInstructionsComponent extends InstructionsModal {
  readonly title = '門市折價券說明';
  readonly notes = [
    'App 內顯示您目前可使用的門市折價券及其使用說明。',
    '門市折價券限於實體門市使用，不適用於網路購物。',
    '指定品牌之折價券僅限該品牌通路使用，不得更換或合併使用。',
    '各折價券之使用規則以該折價券所載之注意事項為準。',
    '折價券不得兌換現金，逾期未使用者恕不補發。',
  ];
  /**
   * Five entries make the length check in the template pass, so this modal gets a second numbered
   * list, counted from 1 again.
   */
  override readonly transferNotes = [
    '折價券僅能轉贈予其他會員，無法轉入自己的帳戶。',
    '轉贈時雙方皆須為有效會員。',
    '轉贈完成後無法取消或退回，請確認受贈人資料無誤。',
    '使用轉贈服務即表示同意將您的手機號碼揭露予受贈人。',
    '本公司保留修改或終止轉贈規則之權利，並以門市、官網及 App 最新公告為準，不另行通知。',
  ];
}

/** How the online shop's coupons work. */
@Component({
  selector: 'app-home-gift-coupon-online-instructions',
  template: layout,
  standalone: false,
})
export class HomeGiftCouponOnlineInstructionsComponent extends InstructionsModal {
  readonly title = '網站折價券說明';
  readonly notes = [
    '網站折價券限網路購物使用，不得轉贈，亦不適用於實體門市。',
    '可使用折價券之商品以商品頁面標示為準。',
    '各活動之使用規則以活動頁面說明為準。',
    '折價券須於有效期限內使用，逾期即失效。',
    '訂單取消時折價券恕不退還；退貨退款將先扣除訂單所享之折扣。',
    '限量或限時發送之折價券，發送完畢或逾時即結束。',
    '如有疑問請洽網路購物客服中心。',
    '本公司保留修改或取消活動之權利。',
  ];
}
