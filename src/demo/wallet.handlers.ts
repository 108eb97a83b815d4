import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { outsidePage } from '@environments/outside-pages';
import { demoMemberIdOf, unauthorized } from './account.handlers';
import demoWallets from './fixtures/wallet/demo-wallets.json' with { type: 'json' };
import queryBonus from './fixtures/wallet/query-bonus.json' with { type: 'json' };

const wallet = AppSettings.payCodeApiHost;

interface DemoCard {
  CreditCardNo: string;
  CreditCardName: string;
  Default: string;
  Sequence: number;
}

/** One member's wallet in the demo; later handlers change it. */
export interface DemoWallet {
  cardNo: string;
  payCode: string;
  savings: number;
  cards: DemoCard[];
  /** The invoice carrier; empty or absent when none is set. */
  mobileBarcode?: string;
  /** Stored value given away today. */
  transferredToday?: number;
  /** Card top-up orders by id: the amount and the order queries answered so far. */
  orders?: Record<string, { amount: number; queries: number; booked: boolean }>;
  /** Stored-value records made since the start, newest first, before the fixture's. */
  newRecords?: unknown[];
}

// Kept for the page's life, so a card bound on the bank page stays bound.
const wallets = new Map<string, DemoWallet>();

/** Puts every demo wallet back as the fixture starts it (journeys sharing a worker call it). */
export function resetDemoWallets(): void {
  wallets.clear();
  for (const [memberId, given] of Object.entries(demoWallets.wallets)) {
    wallets.set(memberId, structuredClone(given) as DemoWallet);
  }
  boundFor = undefined;
  payCodesGiven = 0;
}

/** The wallet of the member a request is signed in as; undefined for a member without one. */
export function demoWalletOf(request: Request): DemoWallet | undefined {
  const memberId = demoMemberIdOf(request);
  return memberId === undefined ? undefined : wallets.get(memberId);
}

export const reply = (data: unknown, status = 'SUCCESS', message = '', errorCode = '') =>
  HttpResponse.json({ status, data, message, errorCode });

const noWallet = () => reply(null, 'ERROR', '查無錢包資料', 'W001');

/** Only a signed-in member; a member without a wallet gets the wallet service's refusal. */
export function withWallet(
  answer: (wallet: DemoWallet, request: Request) => Response | Promise<Response>,
) {
  return ({ request }: { request: Request }) => {
    if (demoMemberIdOf(request) === undefined) {
      return unauthorized();
    }
    const own = demoWalletOf(request);
    return own ? answer(own, request) : noWallet();
  };
}

/** The demo member's figures with this wallet's stored value. */
function bonusOf(own: DemoWallet) {
  const data = structuredClone(queryBonus.data);
  const savings = data.BonusTotalList.find(
    (entry) => entry.BonusID === AppSettings.wallet.savingsBonusId,
  );
  if (savings) {
    savings.Quantity = own.savings;
  }
  const demoMember = own.cardNo === demoWallets.wallets['1000012345'].cardNo;
  // Only the demo member holds points and stimulus money.
  return demoMember ? data : { ...data, BonusTotalList: savings ? [savings] : [], BonusList: [] };
}

/** A stand-in for the bank's card-binding page: its button calls the app's callApp. */
const bankPage = `<!doctype html>
<html lang="zh-Hant">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>綁定信用卡</title></head>
<body style="font-family: sans-serif; padding: 24px">
  <h1>綁定信用卡</h1>
  <p>示範銀行頁面：按下按鈕即完成綁卡。</p>
  <button type="button" id="bind" style="font-size: 18px; padding: 8px 16px">完成綁卡</button>
  <script>
    document.getElementById('bind').addEventListener('click', function () {
      fetch(location.href, { method: 'POST' }).finally(function () {
        if (typeof window.callApp === 'function') { window.callApp(); }
      });
    });
  </script>
</body>
</html>`;

let boundFor: DemoWallet | undefined;
let payCodesGiven = 0;
resetDemoWallets();

/** The text-message code every demo reset accepts. */
const demoResetCode = demoWallets.resetCode;

export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const sixDigits = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{6}$/.test(value);

/** The check of a typed password: the system-fault password answers without an errorCode. */
function passwordRefusal(own: DemoWallet, payCode: unknown): Response | undefined {
  if (payCode === demoWallets.faultPassword) {
    return reply(null, 'ERROR', '系統異常');
  }
  return payCode === own.payCode ? undefined : reply(null, 'ERROR', '密碼錯誤', 'E01');
}

const passwordHandlers = [
  // The first password opens the wallet of a member who has none.
  http.post(`${wallet}/appPayCode`, async ({ request }) => {
    const memberId = demoMemberIdOf(request);
    if (memberId === undefined) {
      return unauthorized();
    }
    const { payCode } = await bodyOf(request);
    if (wallets.has(memberId)) {
      return reply(null, 'ERROR', '已設定支付密碼', 'E03');
    }
    if (!sixDigits(payCode)) {
      return reply(null, 'ERROR', '密碼格式錯誤', 'E04');
    }
    wallets.set(memberId, {
      cardNo: `88000${memberId.slice(-8)}`,
      payCode,
      savings: 0,
      cards: [],
    });
    return reply(null);
  }),
  http.post(
    `${wallet}/appPayCodePwCheck`,
    withWallet(async (own, request) => {
      const { payCode } = await bodyOf(request);
      return passwordRefusal(own, payCode) ?? reply(null);
    }),
  ),
  http.post(
    `${wallet}/appPayCodePwUpdate`,
    withWallet(async (own, request) => {
      const { oldpayCode, payCode } = await bodyOf(request);
      const refusal = passwordRefusal(own, oldpayCode);
      if (refusal) {
        return refusal;
      }
      if (!sixDigits(payCode)) {
        return reply(null, 'ERROR', '密碼格式錯誤', 'E04');
      }
      own.payCode = payCode;
      return reply(null);
    }),
  ),
  http.post(
    `${wallet}/appPayCodeSms`,
    withWallet(() => reply(null)),
  ),
  http.post(
    `${wallet}/appPayCodeSmsCheck`,
    withWallet(async (_own, request) => {
      const { verifyCode } = await bodyOf(request);
      return verifyCode === demoResetCode ? reply(null) : reply(null, 'ERROR', '驗證碼錯誤', 'E02');
    }),
  ),
  http.post(
    `${wallet}/appPayCodeforget`,
    withWallet(async (own, request) => {
      const { payCode, verifyCode } = await bodyOf(request);
      if (verifyCode !== demoResetCode) {
        return reply(null, 'ERROR', '驗證碼錯誤', 'E02');
      }
      if (!sixDigits(payCode)) {
        return reply(null, 'ERROR', '密碼格式錯誤', 'E04');
      }
      own.payCode = payCode;
      return reply(null);
    }),
  ),
];

export const walletHandlers = [
  ...passwordHandlers,
  http.get(`${wallet}/appQueryPayCardNo`, ({ request }) => {
    if (demoMemberIdOf(request) === undefined) {
      return unauthorized();
    }
    const own = demoWalletOf(request);
    // A member without a wallet: "ERROR" and no data, as the wallet service answers.
    return own ? reply({ cardNo: own.cardNo }) : reply(null, 'ERROR', '查無錢包資料', 'W001');
  }),
  http.get(
    `${wallet}/appQueryBonus`,
    withWallet((own) => reply(bonusOf(own))),
  ),
  http.get(
    `${wallet}/appQueryCreditCard`,
    withWallet((own) => reply({ CreditCardList: own.cards })),
  ),
  // Renames a card, or makes it the only default.
  http.post(
    `${wallet}/appSetCreditCard`,
    withWallet(async (own, request) => {
      const { sequence, creditCardName, default: defaultFlag } = await bodyOf(request);
      const card = own.cards.find((entry) => entry.Sequence === Number(sequence));
      if (!card) {
        return reply(null, 'ERROR', '查無信用卡資料', 'C01');
      }
      card.CreditCardName = typeof creditCardName === 'string' ? creditCardName : '';
      if (defaultFlag === 'Y') {
        for (const entry of own.cards) {
          entry.Default = entry === card ? 'Y' : 'N';
        }
      }
      return reply(null);
    }),
  ),
  http.post(
    `${wallet}/appRemoveCreditCard`,
    withWallet(async (own, request) => {
      const { sequence } = await bodyOf(request);
      const index = own.cards.findIndex((entry) => entry.Sequence === Number(sequence));
      if (index < 0) {
        return reply(null, 'ERROR', '查無信用卡資料', 'C01');
      }
      own.cards.splice(index, 1);
      return reply(null);
    }),
  ),
  // A new code text each time, naming what it was asked for.
  http.post(
    `${wallet}/appGetQrcode`,
    withWallet(async (_own, request) => {
      const { transType, type, actionYn, mobileCodeYn } = await bodyOf(request);
      payCodesGiven++;
      const asked = [transType, type, actionYn, mobileCodeYn].map(String).join('');
      return reply({ qrCode: `DOMIRAPAY-${asked}-${String(payCodesGiven).padStart(6, '0')}` });
    }),
  ),
  http.get(
    `${wallet}/appMobileBarcode`,
    withWallet((own) => reply({ mobileBarcode: own.mobileBarcode ?? '' })),
  ),
  http.get(
    `${wallet}/appBindCreditCard`,
    withWallet((own) => {
      boundFor = own;
      return reply({ cardAuthUrl: outsidePage(demoWallets.bankPage) });
    }),
  ),
  http.get(demoWallets.bankPage, () => HttpResponse.html(bankPage)),
  // The bank page's button: the card is bound for the member who opened the page last.
  http.post(demoWallets.bankPage, () => {
    if (boundFor) {
      const sequence = Math.max(0, ...boundFor.cards.map((card) => card.Sequence)) + 1;
      boundFor.cards.push({
        ...demoWallets.newCard,
        Default: boundFor.cards.length === 0 ? 'Y' : 'N',
        Sequence: sequence,
      });
    }
    return new HttpResponse(null, { status: 204 });
  }),
  // The down-time member's notice window is open now; everyone else falls through.
  http.get(`${AppSettings.apiHost}loyaltyapi/loyalty/customer/appPayDowntime`, ({ request }) => {
    const memberId = demoMemberIdOf(request);
    if (!memberId || !demoWallets.downtimeMembers.includes(memberId)) {
      return undefined;
    }
    const at = (offsetMs: number) => serverDate(new Date(Date.now() + offsetMs));
    return reply({
      // A day either side: the browser may read the dates in another time zone than this handler.
      startDate: at(-86400000),
      endDate: at(86400000),
      msgTxt: demoWallets.downtimeNotice,
    });
  }),
];

/** "yyyy-MM-dd HH:mm:ss" in local time, as the server writes dates. */
function serverDate(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
