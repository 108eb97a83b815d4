import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, demoMemberById, demoMemberIdOf, unauthorized } from './account.handlers';
import receivers from './fixtures/points/handsel/receivers.json' with { type: 'json' };

const api = AppSettings.apiHost;

/** A member who is found but whose transfers the demo refuses. */
export const refusingReceiver = '0944444444';

const notFound = () =>
  HttpResponse.json({ status: 'ERROR', data: null, message: '查無此會員', errorCode: '' });

/** The member lookup by mobile number: the receivers, the member's own number, else not found. */
function memberByMobile(request: Request) {
  const memberId = demoMemberIdOf(request);
  if (memberId === undefined) {
    return unauthorized();
  }
  const query = new URL(request.url).searchParams;
  const mobile = query.get('mbPhoneReg') ?? '';
  if (query.get('companyId') !== '1010') {
    return notFound();
  }
  if (demoMemberById(memberId)?.mobile === mobile) {
    return HttpResponse.json({
      status: 'SUCCESS',
      data: { memberId, cardInfo: { vipNo: `2261${mobile.slice(-6)}` } },
      message: '',
      errorCode: '',
    });
  }
  const found = (receivers as Record<string, unknown>)[mobile];
  return found ? HttpResponse.json(found) : notFound();
}

/** The member lookup and the transfers of points and coupons. */
export const handselHandlers = [
  http.get(`${api}crmapi/crm/customer/queryMobile`, ({ request }) =>
    demoAccountOf(request) ? memberByMobile(request) : unauthorized(),
  ),
];
