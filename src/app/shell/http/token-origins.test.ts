/*
 * Checks which addresses may carry the bearer token, by host, scheme and path. A table of
 * addresses, built from the environment settings, goes through takesToken with its default
 * origins, so the rows follow whatever hosts the environment names. The last test passes in
 * origins that tokenOrigins makes from other settings, which shows that the hosts come from the
 * argument and are not fixed.
 */
import { AppSettings } from '@environments/environment';
import { takesToken, tokenOrigins } from './token-origins';

describe('the hosts that take the bearer token', () => {
  // A sign-on host gives true under "/sso" and false on its other paths; "/sso" in the query does
  // not count, since takesToken reads the pathname alone. The API host fails over plain http
  // because the scheme is tested before the origin.
  it.each([
    {
      name: 'the API host',
      url: `${AppSettings.apiHost}crmapi/crm/customer/getMmCard`,
      bearer: true,
    },
    { name: 'the wallet API', url: `${AppSettings.payCodeApiHost}/appQrCode`, bearer: true },
    { name: 'the Quilla shop API', url: `${AppSettings.ecApiHost2}app/v4/cart`, bearer: true },
    { name: 'the Velmo shop API', url: `${AppSettings.ecApiHost3}app/v3/home`, bearer: true },
    {
      name: 'the Quilla sign-on',
      url: `${AppSettings.ecApiHost}sso/checkKeyCloakToken`,
      bearer: true,
    },
    {
      name: 'the Velmo sign-on',
      url: `${AppSettings.velmoUrl.replace(/\/$/, '')}/sso/checkKeyCloakToken`,
      bearer: true,
    },
    {
      name: 'the Quilla site elsewhere',
      url: `${AppSettings.ecApiHost}rest/v2/quilla/x`,
      bearer: false,
    },
    { name: 'the Velmo site elsewhere', url: `${AppSettings.ecApiHost4}c/12`, bearer: false },
    {
      name: 'the shop site with "/sso" in the query',
      url: `${AppSettings.ecApiHost}p/1?next=/sso`,
      bearer: false,
    },
    { name: 'the document viewer', url: `${AppSettings.documentViewerUrl}x.pdf`, bearer: false },
    { name: 'the e-invoice site', url: AppSettings.invoiceNet, bearer: false },
    { name: 'the house-fix site', url: AppSettings.houseFixUrl, bearer: false },
    { name: 'the check-in forms', url: AppSettings.defaultCheckInFormUrl, bearer: false },
    { name: 'the staycation site', url: `${AppSettings.staycationUrl}rooms`, bearer: false },
    { name: 'the visual search', url: AppSettings.viSearchHost, bearer: false },
    { name: 'the product master', url: `${AppSettings.pcmHost}custs/x`, bearer: false },
    { name: 'the recommendations', url: AppSettings.recomUrl, bearer: false },
    { name: 'the maintenance support page', url: AppSettings.maintainSupportUrl, bearer: false },
    {
      name: 'a foreign sign-on address',
      url: 'https://pages.example.test/sso/login',
      bearer: false,
    },
    {
      name: 'the API host over plain http',
      url: AppSettings.apiHost.replace('https:', 'http:'),
      bearer: false,
    },
    { name: 'a relative address', url: '/assets/information.json', bearer: false },
  ])('$name: $bearer', ({ url, bearer }) => {
    expect(takesToken(url)).toBe(bearer);
  });

  it('reads the origins of the settings given', () => {
    const origins = tokenOrigins({
      ...AppSettings,
      apiHost: 'https://api.one.test/',
      ecApiHost: 'https://www.shop.test/',
    });
    expect(takesToken('https://api.one.test/x', origins)).toBe(true);
    expect(takesToken('https://www.shop.test/sso/checkKeyCloakToken', origins)).toBe(true);
  });
});
