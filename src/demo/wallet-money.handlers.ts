import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoMemberIdOf, unauthorized } from './account.handlers';
import storedValueRecords from './fixtures/wallet/stored-value-records.json' with { type: 'json' };
import { DemoWallet, demoWalletOf } from './wallet.handlers';

const wallet = AppSettings.payCodeApiHost;

const reply = (data: unknown, status = 'SUCCESS', message = '', errorCode = '') =>
  HttpResponse.json({ status, data, message, errorCode });

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/** Only a member with a wallet; others fall through to the handlers after these. */
function withWallet(answer: (own: DemoWallet, request: Request) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    if (demoMemberIdOf(request) === undefined) {
      return unauthorized();
    }
    const own = demoWalletOf(request);
    return own ? answer(own, request) : reply(null, 'ERROR', '查無錢包資料', 'W001');
  };
}

/** The invoice carrier update and the stored-value records of the demo wallets. */
export const walletMoneyHandlers = [
  http.post(
    `${wallet}/appMobileBarcode`,
    withWallet(async (own, request) => {
      const { mobileBarcode } = await bodyOf(request);
      if (typeof mobileBarcode !== 'string' || !/^\/[0-9A-Z.+-]{7}$/.test(mobileBarcode)) {
        return reply(null, 'ERROR', '載具格式錯誤', 'M01');
      }
      own.mobileBarcode = mobileBarcode;
      return reply(null);
    }),
  ),
  // The stored-value records; any other bonus id is answered by the points handlers.
  http.post(`${wallet}/appQueryTxn`, async ({ request }) => {
    const { bonusId } = await bodyOf(request.clone());
    if (bonusId !== '31') {
      return undefined;
    }
    if (demoMemberIdOf(request) === undefined) {
      return unauthorized();
    }
    return reply({ TxnList: demoWalletOf(request) ? storedValueRecords.TxnList : [] });
  }),
];
