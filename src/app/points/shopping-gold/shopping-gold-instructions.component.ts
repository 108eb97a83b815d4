/*
 * Shows two numbered lists of fixed notes, the general ones and those on transfers, in a modal
 * that its own button closes through the modal service.
 */
import { Component, inject } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';

/** How cash coupons and their transfers work. */
@Component({
  selector: 'app-shopping-gold-instructions',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>現金折價券說明</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ol>
        @for (note of notes; track $index) {
          <li>{{ note }}</li>
        }
      </ol>
      <h3>折價券/現金折價券轉贈注意事項:</h3>
      <ol>
        @for (note of transferNotes; track $index) {
          <li>{{ note }}</li>
        }
      </ol>
      <ion-button expand="block" (click)="close()">關閉</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class ShoppingGoldInstructionsComponent {
  private readonly modalService = inject(ModalService);

  /**
   * The numbers come from the ordered list in the template, so a note's place in the array decides
   * its number.
   */
  readonly notes = [
    '可使用的現金折價券金額及明細，請至 App 首頁的門市折價券及網站折價券查詢。',
    '標示門市專用的現金折價券不適用於網路購物；標示網路專用的現金折價券不適用於實體門市。',
    '指定品牌之現金折價券僅限該品牌通路使用，不得更換或合併使用。',
    '各活動之現金折價券依該活動注意事項辦理。',
    '現金折價券不得兌換現金，逾期恕不補發。',
  ];
  /**
   * Rendered as a list of its own under the transfer heading, so its numbering starts again at 1.
   */
  readonly transferNotes = [
    '折價券及現金折價券僅能移轉予他人，不得轉入本人帳戶。',
    '轉贈者及接收人於移轉當下均需為有效會員。',
    '移轉一經完成即不可取消，恕無法要求退還，請特別留意輸入資料之正確性。',
    '使用本服務即代表同意移轉時，將揭露本人之會員手機號碼予接收人知悉。',
    '本公司保留變更及終止各項移轉及使用辦法之權利，最新之公告及使用須知請以門市、官方網站、APP公告為準，恕不另行通知。',
  ];

  close(): void {
    // Nothing here waits for the modal to close.
    void this.modalService.closeModal();
  }
}
