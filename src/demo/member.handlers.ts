import { http, HttpResponse } from 'msw';
import { AppSettings } from '../environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import appMember from './fixtures/member/app-member.json' with { type: 'json' };
import checkIn from './fixtures/member/check-in.json' with { type: 'json' };
import recordSaved from './fixtures/member/record-saved.json' with { type: 'json' };
import storeForms from './fixtures/member/store-prevention.json' with { type: 'json' };

const api = AppSettings.apiHost;

function forMember(reply: () => Response) {
  return ({ request }: { request: Request }) =>
    demoAccountOf(request) === 'member' ? reply() : unauthorized();
}

function storeForm(storeId: string): string | undefined {
  return (storeForms as Record<string, string>)[storeId];
}

export const memberHandlers = [
  http.get(
    `${api}loyaltyapi/loyalty/customer/appMemberCheckIn/:storeId`,
    forMember(() => HttpResponse.json(checkIn)),
  ),
  // Open to everyone; a store without a form of its own gets no address.
  http.get(`${api}loyaltyapi/loyalty/open/appStorePrevention/:storeId`, ({ params }) => {
    const o365Url = storeForm(String(params['storeId']));
    return HttpResponse.json({
      status: 'SUCCESS',
      data: o365Url ? { o365Url } : {},
      message: '',
      errorCode: '',
    });
  }),
  http.get(
    `${api}loyaltyapi/loyalty/customer/appMemQry`,
    forMember(() => HttpResponse.json(appMember)),
  ),
  ...[
    'loyaltyapi/loyalty/customer/appPushOpen',
    'loyaltyapi/loyalty/customer/appMember',
    'crmapi/crm/customer/memberWebInfoLogin',
    'crmapi/crm/customer/memberWebInfoRegistered',
  ].map((path) =>
    http.post(
      `${api}${path}`,
      forMember(() => HttpResponse.json(recordSaved)),
    ),
  ),
];
