/*
 * Answers the demo wallet's money requests from state kept in memory: card top-ups, transfers of
 * stored value, the carrier update and the record list. Handlers wrapped in withWallet receive the
 * signed-in member's DemoWallet and change it in place, so a new balance also shows in the bonus
 * query of the wallet handlers. A top-up spans several calls: appReload opens an order, the
 * issuer's page shows the result links, and repeated appQueryOneTxn calls book it. Booked top-ups
 * and transfers both pass through addRecord, and appQueryTxn lists those entries ahead of the
 * fixture's.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { outsidePage } from '@environments/outside-pages';
import { placeholderDeployment } from '@environments/placeholder-deployment';
import { demoMemberById, demoMemberIdOf, unauthorized } from './account.handlers';
import demoWallets from './fixtures/wallet/demo-wallets.json' with { type: 'json' };
import storedValueRecordsFixture from './fixtures/wallet/stored-value-records.json' with { type: 'json' };
import { bodyOf, DemoWallet, demoWalletOf, reply, withWallet } from './wallet.handlers';
import { relativeDates } from './demo-dates';

const storedValueRecords = relativeDates(storedValueRecordsFixture);

const wallet = AppSettings.payCodeApiHost;
const issuer = demoWallets.issuerPage;

/**
 * Takes JSON numbers only: 100 passes, while "100", 0, -5 and 1.5 all give undefined, which
 * callers turn into a refusal.
 */
const wholeAmount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;

/** "yyyyMMddHHmmss" of now, as the wallet service writes record dates. */
function recordDate(date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  // Local time, with getMonth counting from 0, hence the + 1: 3 March 2025, 09:05:07 becomes
  // "20250303090507".
  return (
    `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}` +
    `${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`
  );
}

function addRecord(own: DemoWallet, record: Record<string, unknown>): void {
  // The new entry goes in front to keep the list newest first. The record is spread last, so a
  // caller can replace the default fields.
  own.newRecords = [
    { TxnVO: { StoreName: '', BonusID: '3100000803', EndDate: '', ...record } },
    ...(own.newRecords ?? []),
  ];
}

/**
 * Shared by every wallet and left alone by resetDemoWallets, so order ids keep rising while the
 * module stays loaded.
 */
let ordersGiven = 0;

/** A plain stand-in page of another site: the card issuer's, or an outside page the wallet opens. */
function standInPage(title: string, body: string): Response {
  // The body goes in as markup, so a caller must encode any value it puts there, as issuerLinks
  // does with the order id.
  return HttpResponse.html(`<!doctype html>
<html lang="zh-Hant">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 24px"><h1>${title}</h1>${body}</body>
</html>`);
}

function issuerLinks(orderId: string): string {
  const link = (end: string, text: string) =>
    `<p><a href="${issuer}/${end}?orderId=${encodeURIComponent(orderId)}">${text}</a></p>`;
  return (
    '<p>示範發卡銀行驗證頁面：請選擇驗證結果。</p>' +
    link('Success', '驗證成功') +
    link('Fail', '驗證失敗') +
    link('errorPage', '發生錯誤')
  );
}

// The outside pages on their own hosts, as the journeys open them (the demo build opens local
// stand-ins in their place).
const outside = placeholderDeployment('test');

/** Stand-ins for the outside pages the wallet settings and the carrier page open. */
const outsidePageHandlers = [
  http.get(outside.invoiceNet, () =>
    standInPage('手機條碼載具', '<p>示範頁面：電子發票手機條碼申請。</p>'),
  ),
  http.get(outside.walletFQA, () => standInPage('常見問題', '<p>示範頁面：錢包常見問題。</p>')),
  http.get(outside.walletUseWay, () => standInPage('使用說明', '<p>示範頁面：錢包使用說明。</p>')),
];

/**
 * Query strings play no part in msw's matching, so the first handler also answers "?orderId=...".
 * None of these pages touches the order: booking depends on the poll alone, whichever link is
 * chosen.
 */
const issuerHandlers = [
  http.get(issuer, ({ request }) =>
    standInPage('信用卡驗證', issuerLinks(new URL(request.url).searchParams.get('orderId') ?? '')),
  ),
  http.get(`${issuer}/Success`, () => standInPage('驗證成功', '<p>請關閉此頁面。</p>')),
  http.get(`${issuer}/Fail`, () => standInPage('驗證失敗', '<p>請關閉此頁面。</p>')),
  http.get(`${issuer}/errorPage`, () => standInPage('發生錯誤', '<p>請關閉此頁面。</p>')),
];

/** The card top-up orders and their poll. */
const topUpHandlers = [
  http.post(
    `${wallet}/appReload`,
    withWallet(async (own, request) => {
      const amount = wholeAmount((await bodyOf(request))['amount']);
      if (amount === undefined) {
        return reply(null, 'ERROR', '儲值金額有誤', 'R01');
      }
      // Checked before an order exists, so a refused request uses up no order number.
      if (!own.cards.some((card) => card.Default === 'Y')) {
        return reply(null, 'ERROR', '尚未設定預設信用卡', 'R02');
      }
      ordersGiven++;
      const OrderID = `TU${String(ordersGiven).padStart(8, '0')}`;
      // Spreading keeps the member's earlier orders and also works when there are none yet.
      own.orders = { ...own.orders, [OrderID]: { amount, queries: 0, booked: false } };
      return reply({ OrderID, HppUrl: outsidePage(`${issuer}?orderId=${OrderID}`) });
    }),
  ),
  // Booked at the third query; the never-booked amount stays unbooked.
  http.post(
    `${wallet}/appQueryOneTxn`,
    withWallet(async (own, request) => {
      const { OrderId } = await bodyOf(request);
      // Orders are looked up in the caller's own wallet, so another member's order id gives Q02
      // too.
      const order = typeof OrderId === 'string' ? own.orders?.[OrderId] : undefined;
      if (!order) {
        return reply(null, 'ERROR', '查無此訂單', 'Q02');
      }
      // Counted before the comparison, so this query is included: with bookedAtQuery at 3, two
      // queries answer Q01 and the next one books.
      order.queries++;
      const books =
        order.amount !== demoWallets.neverBookedAmount &&
        order.queries >= demoWallets.bookedAtQuery;
      // The booked flag lets the amount reach the balance once; later queries just answer success.
      if (books && !order.booked) {
        order.booked = true;
        own.savings += order.amount;
        // The default card is read at booking time, so it may differ from the one set when the
        // order was made, or be gone.
        const card = own.cards.find((entry) => entry.Default === 'Y');
        addRecord(own, {
          PCode: '9827',
          TxnID: '8707',
          TxnName: '信用卡儲值',
          Quantity: order.amount,
          TxnDateTime: recordDate(),
          MerchOrderNo: card?.CreditCardNo ?? '',
        });
      }
      return order.booked ? reply(null) : reply(null, 'ERROR', '交易處理中', 'Q01');
    }),
  ),
];

/** The stored-value transfer: its limits, the receiver's wallet and the transfer itself. */
const transferHandlers = [
  http.get(
    `${wallet}/appGetTransferRecord`,
    withWallet((own) =>
      reply({ maximum: demoWallets.transferLimit, totalAmount: own.transferredToday ?? 0 }),
    ),
  ),
  http.post(
    `${wallet}/appCheckPayCard`,
    withWallet(async (_own, request) => {
      const { memberId } = await bodyOf(request);
      const known = typeof memberId === 'string' && demoWallets.receiverWallets.includes(memberId);
      // An unknown receiver is still a "SUCCESS" here, with result false; the transfer itself
      // refuses the same receiver with T01.
      return known
        ? reply({ result: true })
        : reply({ result: false }, 'SUCCESS', '對方尚未開通錢包');
    }),
  ),
  http.post(
    `${wallet}/appBalanceTransfer`,
    withWallet(async (own, request) => {
      const { toMemberId, amount, toCellPhone } = await bodyOf(request);
      const given = wholeAmount(amount);
      const today = own.transferredToday ?? 0;
      if (typeof toMemberId !== 'string' || !demoWallets.receiverWallets.includes(toMemberId)) {
        return reply(null, 'ERROR', '對方尚未開通錢包', 'T01');
      }
      // A malformed amount and one above the balance share T02; giving away the whole balance is
      // allowed.
      if (given === undefined || given > own.savings) {
        return reply(null, 'ERROR', '儲值金額不足', 'T02');
      }
      // The limit itself may be reached: with a limit of 1000 and 800 already given, 200 passes
      // and 201 gets T03.
      if (today + given > demoWallets.transferLimit) {
        return reply(null, 'ERROR', '已超過每日轉贈限額', 'T03');
      }
      // Comes after the other checks and before any change, so this refusal leaves the balance and
      // the day's total as they were.
      if (toMemberId === demoWallets.refusingReceiver) {
        return reply(null, 'ERROR', '轉贈失敗', 'T04');
      }
      own.savings -= given;
      own.transferredToday = today + given;
      const ownMobile = demoMemberById(demoMemberIdOf(request) ?? '')?.mobile ?? '';
      // The negative Quantity marks value going out; MerchOrderNo joins the sender's and
      // receiver's numbers with "|".
      addRecord(own, {
        PCode: '9887',
        TxnID: '8857',
        TxnName: '儲值金轉贈',
        Quantity: -given,
        TxnDateTime: recordDate(),
        MerchOrderNo: `${ownMobile}|${String(toCellPhone)}`,
      });
      return reply({ amount: given, toCellPhone, quantity: own.savings });
    }),
  ),
];

/** The invoice carrier update, the money moves and the stored-value records of the demo wallets. */
export const walletMoneyHandlers = [
  ...outsidePageHandlers,
  ...issuerHandlers,
  ...topUpHandlers,
  ...transferHandlers,
  http.post(
    `${wallet}/appMobileBarcode`,
    withWallet(async (own, request) => {
      const { mobileBarcode } = await bodyOf(request);
      // A slash and exactly seven characters: "/ABC1234" passes, "/abc1234" gets M01.
      if (typeof mobileBarcode !== 'string' || !/^\/[0-9A-Z.+-]{7}$/.test(mobileBarcode)) {
        return reply(null, 'ERROR', '載具格式錯誤', 'M01');
      }
      own.mobileBarcode = mobileBarcode;
      return reply(null);
    }),
  ),
  // The stored-value records; any other bonus id is answered by the points handlers.
  http.post(`${wallet}/appQueryTxn`, async ({ request }) => {
    // A body can be read only once, so a clone is read and the original stays readable for the
    // handler that takes over when undefined is returned.
    const { bonusId } = await bodyOf(request.clone());
    if (bonusId !== '31') {
      return undefined;
    }
    if (demoMemberIdOf(request) === undefined) {
      return unauthorized();
    }
    // Looked up here instead of through withWallet, so a member without a wallet gets an empty
    // list, not the W001 refusal.
    const own = demoWalletOf(request);
    return reply({
      TxnList: own ? [...(own.newRecords ?? []), ...storedValueRecords.TxnList] : [],
    });
  }),
];
