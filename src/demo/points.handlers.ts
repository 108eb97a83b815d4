/*
 * Answers the points log and the wallet transactions of the demo account from fixtures. The log
 * route finds the member id behind the request and looks up that member's figures, while the
 * transaction route needs only a member account and filters one shared list by the bonus id in the
 * body.
 */
import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, demoMemberIdOf, unauthorized } from './account.handlers';
import { relativeDates } from './demo-dates';
import walletTxnFixture from './fixtures/points/wallet-txn.json' with { type: 'json' };
import { figuresOf } from './member-figures';

const walletTxn = relativeDates(walletTxnFixture);

const emptyLog = { status: 'SUCCESS', data: { bonusGroupList: [] }, message: '', errorCode: '' };

/** The transactions of one bonus id; a request without one asks for every id's. */
function transactionsOf(body: unknown) {
  const bonusId =
    typeof body === 'object' && body !== null ? (body as { bonusId?: unknown }).bonusId : undefined;
  // A body that cannot be parsed also ends here, since the handler turns it into undefined.
  if (bonusId === undefined) {
    return walletTxn;
  }
  // The stored-value records ask by the id's leading digits ("31").
  const TxnList = walletTxn.data.TxnList.filter(({ TxnVO }) =>
    TxnVO.BonusID.startsWith(String(bonusId)),
  );
  // Builds a new object, so the shared list stays whole for the next request.
  return { ...walletTxn, data: { TxnList } };
}

/** The demo member's points log and the wallet's point transactions. */
export const pointsHandlers = [
  http.get(
    `${AppSettings.apiHost}crmapi/crm/customer/mmBonusLog/:bonusGroup`,
    ({ request, params }) => {
      // Compared with undefined, so only a missing id is refused.
      const memberId = demoMemberIdOf(request);
      if (memberId === undefined) {
        return unauthorized();
      }
      const bonusGroupList = figuresOf(memberId).bonusLog;
      return HttpResponse.json(
        params['bonusGroup'] === 'KELVRA' ? { ...emptyLog, data: { bonusGroupList } } : emptyLog,
      );
    },
  ),
  http.post(`${AppSettings.payCodeApiHost}/appQueryTxn`, async ({ request }) =>
    demoAccountOf(request) !== 'member'
      ? unauthorized()
      : HttpResponse.json(transactionsOf(await request.json().catch(() => undefined))),
  ),
];
