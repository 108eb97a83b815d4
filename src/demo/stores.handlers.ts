import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import stores from './fixtures/stores/stores.json' with { type: 'json' };

const storesPath = `${AppSettings.apiHost}loyaltyapi/loyalty/:who/appStore`;

type Reply = (request: Request, params: Record<string, unknown>) => Response;

/** The member path needs a member's token; the guest path answers anyone. */
function forCaller(reply: Reply): Reply {
  return (request, params) =>
    params['who'] === 'guest' ||
    (params['who'] === 'customer' && demoAccountOf(request) === 'member')
      ? reply(request, params)
      : unauthorized();
}

const loyaltyReply = (data: unknown) =>
  HttpResponse.json({ status: 'SUCCESS', data, message: '', errorCode: '' });

// The list need not carry the directions; the single store always does.
const listed = stores.map(({ bus: _bus, metro: _metro, highway: _highway, ...store }) => store);

/** The store query: the whole list (in its own order, whatever the position) and one store. */
export const storesHandlers = [
  http.post(storesPath, ({ request, params }) =>
    forCaller(() => loyaltyReply({ list: listed }))(request, params),
  ),
  http.get(`${storesPath}/:storeId`, ({ request, params }) =>
    forCaller(() => {
      const store = stores.find(({ storeId }) => storeId === params['storeId']);
      return store
        ? loyaltyReply(store)
        : HttpResponse.json({ status: 'ERROR', data: null, message: '查無門市', errorCode: '' });
    })(request, params),
  ),
];
