/*
 * Renders the balance bar inside the shared module with faked services and compares the text a
 * member would read. Each test passes inputs and, where needed, its own announcement or switch
 * reply to one helper, which clears the response cache, builds the component, lets the streams
 * settle and returns the visible parts as one string. Since that string follows page order, one
 * comparison covers wording, order and the absence of a part.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { MemberHomeService } from '@member/api/member-home.service';
import { SystemService } from '@shell/http/system.service';
import { clearCache } from '@shell/storage/cache-with-expiry';
import { SharedModule } from '@shared-ui/shared.module';
import { LoginUserService } from '@account/session/login-user.service';
import { PaymentService } from '@wallet/flows/payment.service';
import { WalletEntryGatesService } from '@shared-ui/wallet-entry/wallet-entry-gates.service';
import { WalletModalsService } from '@shared-ui/wallet-entry/wallet-modals.service';
import { provideRouter } from '@angular/router';
import { flushAsync } from '@testing/flush-async';
import { MemberSavingMoneyBarComponent } from './member-saving-money-bar.component';

/**
 * The reply envelope both services answer with. The component reads only the first entry of
 * `data.list`, so an empty list gives an empty text, just as a failed request does.
 */
const list = (entries: unknown[]) => ({
  status: 'SUCCESS',
  data: { list: entries },
  message: '',
  errorCode: '',
});

async function renderBar(
  inputs: Record<string, unknown>,
  replies: { announce?: () => Observable<unknown>; topUp?: () => Observable<unknown> } = {},
) {
  // The announcement goes through a cache under a fixed key, so a reply kept from an earlier test
  // could stand in for this test's own. Clearing has to complete before the component is created,
  // because its field initialisers build the streams.
  await new Promise<void>((resolve) => clearCache().subscribe({ complete: resolve }));
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      provideRouter([]),
      // The buttons are tapped in the gate tests; here only what the bar shows.
      { provide: LoginUserService, useValue: {} },
      { provide: PaymentService, useValue: {} },
      { provide: WalletEntryGatesService, useValue: {} },
      { provide: WalletModalsService, useValue: {} },
      {
        provide: MemberHomeService,
        useValue: {
          getWalletAnnounce: replies.announce ?? (() => of(list([{ actDesc: '儲值享回饋' }]))),
        },
      },
      {
        provide: SystemService,
        useValue: { getAppCode: replies.topUp ?? (() => of(list([{ codeNo: 'Y' }]))) },
      },
    ],
  });
  const fixture = TestBed.createComponent(MemberSavingMoneyBarComponent);
  // `setInput` also marks the OnPush component for checking, which plain assignment to the
  // instance would not do.
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  // The announcement passes the response cache first.
  for (let turn = 0; turn < 5; turn++) {
    fixture.detectChanges();
    await flushAsync(10);
  }
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // A selector list returns matches in document order, not selector order, and a part that isn't
  // rendered adds nothing to the text.
  const parts = host.querySelectorAll(
    '.title, .money, .expiry, .actions ion-button, .announce-text',
  );
  return [...parts].map((part) => part.textContent?.trim()).join(' ');
}

describe('app-member-saving-money-bar', () => {
  it('shows the stored value under its default title, its buttons and the announcement', async () => {
    expect(await renderBar({ money: '1,280' })).toBe(
      'CorvanePay儲值金 $1,280 轉贈 儲值/支付 儲值享回饋',
    );
  });

  it('before the host has a balance shows "$" alone', async () => {
    expect(await renderBar({ money: undefined })).toBe(
      'CorvanePay儲值金 $ 轉贈 儲值/支付 儲值享回饋',
    );
  });

  it.each([
    {
      given: 'switch "N"',
      topUp: () => of(list([{ codeNo: 'N' }])),
      text: '儲值金 $9 轉贈 支付 儲值享回饋',
    },
    { given: 'no switch entry', topUp: () => of(list([])), text: '儲值金 $9 儲值享回饋' },
    {
      given: 'a failed switch request',
      topUp: () => throwError(() => ({})),
      text: '儲值金 $9 儲值享回饋',
    },
  ])('with $given', async ({ topUp, text }) => {
    // This title differs from `stimulusTitle`, so the bar stays the stored-value variant while the
    // short text shows that the default title can be replaced.
    expect(await renderBar({ money: '9', title: '儲值金' }, { topUp })).toBe(text);
  });

  it.each([
    { given: 'no announcement entry', announce: () => of(list([])) },
    { given: 'a failed announcement', announce: () => throwError(() => ({})) },
  ])('with $given, no announcement row', async ({ announce }) => {
    expect(await renderBar({ money: '9', title: '儲值金' }, { announce })).toBe(
      '儲值金 $9 轉贈 儲值/支付',
    );
  });

  it.each([
    {
      quantity: 1200,
      endDate: '2027/12/31',
      text: 'Corvane振興金 $1,500 活動說明 其中 1,200 點至 2027/12/31 到期',
    },
    { quantity: 0, endDate: '2027/12/31', text: 'Corvane振興金 $1,500 活動說明' },
    { quantity: 1200, endDate: '', text: 'Corvane振興金 $1,500 活動說明' },
  ])(
    'the stimulus bar with $quantity points to "$endDate" reads "$text"',
    async ({ quantity, endDate, text }) => {
      // The default replies still offer "Y" and an announcement here, so the expected text also
      // shows that the stimulus variant displays neither the buttons nor the announcement row.
      expect(await renderBar({ title: 'Corvane振興金', money: '1,500', quantity, endDate })).toBe(
        text,
      );
    },
  );

  it('never shows an expiry line on the stored-value bar', async () => {
    // Points and date are both valid, so only the title keeps `showsExpiry` false.
    expect(await renderBar({ money: '1,280', quantity: 1200, endDate: '2027/12/31' })).toBe(
      'CorvanePay儲值金 $1,280 轉贈 儲值/支付 儲值享回饋',
    );
  });
});
