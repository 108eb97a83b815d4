/*
 * Checks what the interceptor does to a request on its way out: the guest rewrite of the address,
 * the bearer token, and the offline warning. A table of addresses is sent through a test pipeline,
 * and the request that reaches the HTTP testing controller is compared with the expected address
 * and Authorization header. Separate tests cover a header set by the caller, a token that changes
 * between requests, and the warning, which must not delay the request.
 */
import { HttpHeaders } from '@angular/common/http';
import { AppSettings } from '@environments/environment';
import { offlineToastText } from './auth-token.interceptor';
import { setUpPipeline } from './testing/pipeline-test-bed';

const api = AppSettings.apiHost;
const TOKEN = 'member-access-token';

/**
 * Fields left out take their defaults in the test: a member rather than a guest, the TOKEN
 * constant, and a sent address equal to url. A null token means that none is stored.
 */
interface Case {
  name: string;
  url: string;
  guest?: boolean;
  token?: string | null;
  sent?: string;
  bearer: boolean;
}

/**
 * The rows follow the interceptor's decisions in order: guest rewrite, exempt addresses, then the
 * allowed origins with the extra shop-domain rule. A guest's requests carry the token as well,
 * since isVisitor affects the address only. For example, a guest's ".../customer/appStore/S001"
 * goes out as ".../guest/appStore/S001" with the bearer header.
 */
const cases: Case[] = [
  // Guest paths: the four fragments, first "customer" only.
  ...[
    'appStore/S001',
    'appProdDept',
    'appActQry?actType=A001',
    'appCodes?codeClass=app_reload',
  ].map((path): Case => ({
    name: `guest: /${path.split(/[/?]/)[0]} goes to the guest path`,
    url: `${api}loyaltyapi/loyalty/customer/${path}`,
    guest: true,
    sent: `${api}loyaltyapi/loyalty/guest/${path}`,
    bearer: true,
  })),
  {
    name: 'guest: only the first "customer" changes',
    url: `${api}crmapi/crm/customer/appActQry?for=customer`,
    guest: true,
    sent: `${api}crmapi/crm/guest/appActQry?for=customer`,
    bearer: true,
  },
  {
    name: 'guest: an address without the fragments keeps "customer"',
    url: `${api}loyaltyapi/loyalty/customer/appMemQry`,
    guest: true,
    bearer: true,
  },
  {
    name: 'member: the fragments change nothing',
    url: `${api}loyaltyapi/loyalty/customer/appStore/S001`,
    bearer: true,
  },
  // Exempt addresses: never a token.
  { name: 'the token endpoint', url: AppSettings.authHost, bearer: false },
  { name: 'any address holding oauth/token', url: `${api}auth/oauth/token`, bearer: false },
  {
    name: 'the short-link service',
    url: `${AppSettings.firebaseDynamicLinkHost}?key=${AppSettings.firebaseDynamicLinkKey}`,
    bearer: false,
  },
  { name: 'the announcement file', url: `${AppSettings.annonceUrl}?version=1`, bearer: false },
  // Bearer token on the settings' hosts, with the shop-domain rule.
  { name: 'the API host', url: `${api}crmapi/crm/customer/getMmCard`, bearer: true },
  { name: 'the wallet services', url: `${AppSettings.payCodeApiHost}/appQrCode`, bearer: true },
  {
    name: 'the shop API on the gateway',
    url: `${AppSettings.ecApiHost2}app/v4/cart`,
    bearer: true,
  },
  {
    name: 'the shop site on a sign-on address',
    url: `${AppSettings.ecApiHost}sso/checkKeyCloakToken`,
    bearer: true,
  },
  {
    name: 'the shop site elsewhere',
    url: `${AppSettings.ecApiHost}rest/v2/quilla/contact`,
    bearer: false,
  },
  { name: 'the shop recommendation host', url: `${AppSettings.recHost}?sku=1`, bearer: false },
  {
    name: 'no stored token',
    url: `${api}crmapi/crm/customer/getMmCard`,
    token: null,
    bearer: false,
  },
  {
    name: 'an empty stored token',
    url: `${api}crmapi/crm/customer/getMmCard`,
    token: '',
    bearer: false,
  },
  // Hosts outside the settings never see the token.
  { name: 'a banner link on another host', url: 'https://banner.example.test/page', bearer: false },
  { name: 'a foreign sign-on address', url: 'https://pages.example.test/sso/login', bearer: false },
  {
    name: 'a host that only begins like the API host',
    url: `${api.replace(/\/$/, '')}.example.test/crmapi`,
    bearer: false,
  },
  { name: 'the API host over plain http', url: api.replace('https:', 'http:'), bearer: false },
  { name: 'a relative address', url: '/assets/information.json', bearer: false },
];

describe('AuthTokenInterceptor', () => {
  // Destructuring defaults replace undefined but not null, so a null token survives to this point
  // and is then turned into a missing one. An empty string is passed on as it is and must count as
  // no token too.
  it.each(cases)('$name', ({ url, guest = false, token = TOKEN, sent = url, bearer }) => {
    const { http, controller } = setUpPipeline({
      isVisitor: guest,
      accessToken: token ?? undefined,
    });
    http.get(url).subscribe();
    // expectOne fails unless exactly one request went to the sent address, so this line also
    // checks the rewrite. It runs straight after subscribe, which means the request must go out
    // without waiting for a later turn.
    const request = controller.expectOne(sent).request;
    expect(request.headers.get('Authorization')).toBe(bearer ? `Bearer ${token}` : null);
    controller.verify();
  });

  it('replaces an Authorization header the caller set', () => {
    const { http, controller } = setUpPipeline({ accessToken: TOKEN });
    http.get(`${api}x`, { headers: new HttpHeaders({ Authorization: 'Basic abc' }) }).subscribe();
    // getAll returns every value of the header, so a single entry proves that the caller's value
    // was replaced rather than added to.
    expect(controller.expectOne(`${api}x`).request.headers.getAll('Authorization')).toEqual([
      `Bearer ${TOKEN}`,
    ]);
  });

  it('reads the token as each request passes', () => {
    const { http, controller, fakes } = setUpPipeline();
    http.get(`${api}a`).subscribe();
    // Set after the first request has left and before the second is made: a token read once and
    // kept would leave both requests without the header.
    fakes.session.accessToken = 'new-token';
    http.get(`${api}b`).subscribe();
    expect(controller.expectOne(`${api}a`).request.headers.has('Authorization')).toBe(false);
    expect(controller.expectOne(`${api}b`).request.headers.get('Authorization')).toBe(
      'Bearer new-token',
    );
  });

  describe('offline warning', () => {
    it('sends at once and warns once per request when the ready platform reports no connection', async () => {
      const { http, controller, fakes } = setUpPipeline();
      fakes.network.type = 'none';
      http.get(`${api}a`).subscribe();
      http.get(`${api}b`).subscribe();
      // Gone out before the platform is ready and before any warning.
      expect(controller.match(() => true)).toHaveLength(2);
      expect(fakes.toasts).toEqual([]);

      fakes.becomeReady();
      // The warning runs in a promise callback after ready(), so the microtask queue needs turns
      // before the toasts can be read. Two toasts are expected because each request registers its
      // own callback.
      await Promise.resolve();
      await Promise.resolve();
      expect(fakes.toasts).toEqual([offlineToastText, offlineToastText]);
    });

    // Only a connection known to be missing warns; "unknown" must stay silent like a working one.
    it.each(['wifi', 'cellular', 'unknown'] as const)('does not warn on %s', async (type) => {
      const { http, fakes } = setUpPipeline();
      fakes.network.type = type;
      http.get(`${api}a`).subscribe();
      fakes.becomeReady();
      await Promise.resolve();
      await Promise.resolve();
      expect(fakes.toasts).toEqual([]);
    });
  });
});
