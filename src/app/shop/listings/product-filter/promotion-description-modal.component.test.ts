/*
 * Renders the promotion description modal through TestBed and checks its text, its buttons and the
 * way campaign times are written. The DOM tests go through one render helper, which stubs
 * ModalService and hands back readers that query the element at the moment they are called. The
 * time cases call campaignTime directly and need no component.
 */
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ModalService } from '@shell/dialogs/modal.service';
import type { CampaignRule } from '@shop/api/category-page-records';
import {
  campaignTime,
  ProductFilterPromotionDescriptionModalComponent,
} from './promotion-description-modal.component';

function render(ruleDatas?: CampaignRule[]) {
  // Keeps the arguments of each call, so a test can tell a bare close from one that passes a
  // result.
  const closeModal = vi.fn(async () => true);
  TestBed.configureTestingModule({
    declarations: [ProductFilterPromotionDescriptionModalComponent],
    imports: [
      IonHeader,
      IonToolbar,
      IonTitle,
      IonButtons,
      IonButton,
      IonIcon,
      IonContent,
      IonFooter,
    ],
    providers: [provideIonicAngular(), { provide: ModalService, useValue: { closeModal } }],
  });
  const fixture = TestBed.createComponent(ProductFilterPromotionDescriptionModalComponent);
  // Set before detectChanges, so the first template pass already sees the rules.
  fixture.componentInstance.ruleDatas = ruleDatas;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    closeModal,
    element,
    // Matches come in document order with runs of whitespace folded to one space. The title bar
    // button is left out because its selector asks for footer buttons.
    text: () =>
      [...element.querySelectorAll('ion-title, h2, p, ion-footer ion-button')].map((shown) =>
        shown.textContent?.replace(/\s+/g, ' ').trim(),
      ),
    buttons: () => [...element.querySelectorAll('ion-button')] as HTMLElement[],
  };
}

describe('ProductFilterPromotionDescriptionModalComponent', () => {
  it('tells the first rule and its dates, then what to mind', () => {
    // The second rule must leave no trace in the expected text.
    const { text } = render([
      { ruleName: '任選3件8折', startTime: '2026-12-01 09:05:00', endTime: '2026-12-31 23:59:00' },
      { ruleName: '第二條', startTime: '', endTime: '' },
    ]);
    expect(text()).toEqual([
      '提醒您',
      '活動說明',
      '任選3件8折',
      '活動日期：12/01 09:05～12/31 23:59',
      '注意事項',
      '1.任選組合商品無法單一退換貨，退換貨詳情請參考購買須知',
      '關閉',
    ]);
  });

  // Either value makes ruleDatas?.[0] undefined, which drops the whole content block.
  it.each([undefined, []])('without rules (%j) only its title bar and footer', (rules) => {
    expect(render(rules).text()).toEqual(['提醒您', '關閉']);
  });

  it('the close icon and the footer close it with no result', () => {
    const { buttons, closeModal } = render();
    for (const button of buttons()) button.click();
    // Two clicks give two empty argument lists: the click event must not slip through as a result.
    expect(closeModal.mock.calls).toEqual([[], []]);
  });

  it.each([
    ['2026-01-02 03:04:05', '01/02 03:04'],
    ['not a time', 'not a time'],
  ])('%s shows as %s', (text, shown) => {
    expect(campaignTime(text)).toBe(shown);
  });
});
