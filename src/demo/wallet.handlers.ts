import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import payCardNo from './fixtures/wallet/pay-card-no.json' with { type: 'json' };
import queryBonus from './fixtures/wallet/query-bonus.json' with { type: 'json' };

const wallet = AppSettings.payCodeApiHost;

function forMember(reply: () => Response) {
  return ({ request }: { request: Request }) =>
    demoAccountOf(request) === 'member' ? reply() : unauthorized();
}

/** The demo member's wallet: its card number and its balances. */
export const walletHandlers = [
  http.get(
    `${wallet}/appQueryPayCardNo`,
    forMember(() => HttpResponse.json(payCardNo)),
  ),
  http.get(
    `${wallet}/appQueryBonus`,
    forMember(() => HttpResponse.json(queryBonus)),
  ),
];
