/*
 * Runs the whole handler list against real Request objects to check that follows and consents are
 * saved, refused and read back. Each test writes through the same routes as the pages and then
 * reads again, so it covers the stored state as well as the reply.
 */
import { getResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import demoMember from './fixtures/account/demo-member.json' with { type: 'json' };
import { issueDemoTokens } from './account.handlers';
import { handlers } from './handlers';
import { resetDemoPreferences } from './preferences.handlers';

const api = AppSettings.apiHost;
const bearer = `Bearer ${issueDemoTokens({ memberId: demoMember.memberId }).access_token}`;

async function call(method: string, path: string, body?: unknown) {
  const response = await getResponse(
    handlers,
    new Request(`${api}${path}`, {
      method,
      headers: { Authorization: bearer, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  // When no handler answers, the response is undefined and so are both fields, which makes the
  // expectations fail instead of the helper.
  return { status: response?.status, json: await response?.json() };
}

/**
 * The read lists every entry with a flag, so the followed ones have to be filtered out by 'Y'.
 */
const followed = async (path: string, id: string) =>
  ((await call('GET', path)).json.data.list as Array<Record<string, string>>)
    .filter((entry) => entry.flag === 'Y')
    .map((entry) => entry[id]);

describe('demo preferences', () => {
  // The handlers keep their state in module variables. Without this reset, the stores saved by one
  // case would break the four expected at the start of the next.
  beforeEach(() => resetDemoPreferences());

  it.each([
    ['the followed-stores record', { webId: 'DD25689760', appStoreVoList: [{ storeId: 'K002' }] }],
    ['the followed-shop bare list', [{ storeId: 'K002' }]],
  ])('keeps exactly the stores saved with %s', async (_form, body) => {
    expect(await followed('loyaltyapi/loyalty/customer/appLikeStore', 'storeId')).toEqual([
      'V001',
      'N001',
      'S101',
      'K901',
    ]);
    const saved = await call('PUT', 'loyaltyapi/loyalty/customer/v2/appLikeStore', body);
    expect(saved.json.status).toBe('SUCCESS');
    expect(await followed('loyaltyapi/loyalty/customer/appLikeStore', 'storeId')).toEqual(['K002']);
  });

  it.each([
    ['an unknown store', [{ storeId: 'X999' }]],
    ['a record without the site id', { appStoreVoList: [{ storeId: 'K002' }] }],
  ])('refuses %s and keeps the follows', async (_case, body) => {
    const saved = await call('PUT', 'loyaltyapi/loyalty/customer/v2/appLikeStore', body);
    expect([saved.status, saved.json.status]).toEqual([400, 'ERROR']);
    // Still the four follows of the fixtures: a refused save must not have changed even one flag.
    expect(await followed('loyaltyapi/loyalty/customer/appLikeStore', 'storeId')).toHaveLength(4);
  });

  it('keeps the classes saved', async () => {
    const path = 'loyaltyapi/loyalty/customer/appLikeClass';
    const saved = await call('PUT', path, [{ appProdDept: 'C05' }, { appProdDept: 'C02' }]);
    expect(saved.json.status).toBe('SUCCESS');
    // Saved as C05, C02 but read as C02, C05, because the read follows the order of the fixture
    // and not that of the request.
    expect(await followed(path, 'appProdDept')).toEqual(['C02', 'C05']);
  });

  it('answers the consent read with what the last write saved', async () => {
    const write = await call('POST', 'crmapi/crm/customer/v2/mmMarketnotes', {
      webId: 'DD25689760',
      marketNotice: [
        { channelId: 'KELVRA', dmFlag: '0', telFlag: '1', edmFlag: '0', mmsFlag: '1' },
      ],
    });
    // Answered by the account handlers, as before.
    expect(write.json).toEqual({
      status: 'SUCCESS',
      data: { saved: true },
      message: '',
      errorCode: '',
    });
    const read = await call('GET', 'crmapi/crm/customer/v2/mmMarketNotice/1010');
    // The four flags sent replace the stored ones. appFlag, crossEFlag and crossPFlag were not
    // sent, so they keep their stored values.
    expect(read.json.data.marketNotice[0]).toEqual({
      channelId: 'KELVRA',
      dmFlag: '0',
      edmFlag: '0',
      mmsFlag: '1',
      appFlag: '1',
      crossEFlag: '0',
      crossPFlag: '0',
      telFlag: '1',
    });
  });
});
