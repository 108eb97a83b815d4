/*
 * Sends requests straight through the full handler list, without a network, and checks the inbox's
 * read marks, its one-time gifts and the VIP tiers. Because the whole list is used, the order of
 * the handlers is tested along with their answers.
 */
import { getResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import demoMember from './fixtures/account/demo-member.json' with { type: 'json' };
import { issueDemoTokens } from './account.handlers';
import { handlers } from './handlers';
import { resetDemoInbox } from './inbox.handlers';

const api = AppSettings.apiHost;

/**
 * Signs each request with a token issued for `memberId`, which is how the handlers tell members
 * apart.
 */
async function call(method: string, path: string, body?: unknown, memberId = demoMember.memberId) {
  const response = await getResponse(
    handlers,
    new Request(`${api}${path}`, {
      method,
      headers: {
        Authorization: `Bearer ${issueDemoTokens({ memberId }).access_token}`,
        'Content-Type': 'application/json',
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  // Both fields are undefined when no handler matches the path.
  return { status: response?.status, json: await response?.json() };
}

const unread = async (inboxCate: string) =>
  (
    (
      await call('POST', 'loyaltyapi/loyalty/customer/v3/appInbox', {
        webId: 'DD25689760',
        inboxCate,
      })
    ).json.data as Array<{ msgDtlSeq: string; msgRead: string }>
  )
    .filter((message) => message.msgRead === 'N')
    .map((message) => message.msgDtlSeq);

describe('demo inbox', () => {
  // Read marks and claims live in module-level sets, so without this a gift claimed in one test
  // would be refused in the next.
  beforeEach(() => resetDemoInbox());

  it('keeps read marks of one inbox until the reset', async () => {
    expect(await unread('shop')).toEqual(['90001', '90003']);
    await call('PUT', 'loyaltyapi/loyalty/customer/appInbox', [{ msgDtlSeq: '90003' }]);
    // An empty list is a valid request that marks nothing; the shop inbox must still show just
    // 90003 as read.
    await call('PUT', 'loyaltyapi/loyalty/customer/appInbox', []);
    expect(await unread('shop')).toEqual(['90001']);
    // One set holds the marks of both inboxes, so this shows that marking 90003 leaves the
    // personal messages unread.
    expect(await unread('person')).toEqual(['90006', '90007', '90008']);
    resetDemoInbox();
    expect(await unread('shop')).toEqual(['90001', '90003']);
  });

  it.each([
    [
      'crmapi/crm/customer/issueMmCoupon',
      { channelId: 'KELVRA', grNo: 'GR2404', msgDtlSeq: '90003' },
    ],
    ['crmapi/crm/customer/issueMmBonus', { marketId: 'MK2405', bonusAdd: '0', bonusMins: '-20' }],
  ])('grants %s once', async (path, body) => {
    // The first call stores a key made of gift kind, member and message or market id; the same
    // body then meets that key and is refused.
    expect((await call('POST', path, body)).json.status).toBe('SUCCESS');
    expect((await call('POST', path, body)).json).toMatchObject({
      status: 'ERROR',
      message: '此禮物已領取',
    });
  });
});

describe('demo VIP information', () => {
  it.each([
    {
      member: 'the demo member',
      memberId: demoMember.memberId,
      tiers: [
        ['VIP', 'N'],
        ['SVIP', 'N'],
      ],
    },
    {
      member: 'the VIP member',
      memberId: '1000020040',
      tiers: [
        ['SVIP', 'Y'],
        ['VIP', 'Y'],
      ],
    },
  ])('answers $member with its tiers', async ({ memberId, tiers }) => {
    const { json } = await call('POST', 'crmapi/crm/customer/mmVipInfo', {}, memberId);
    // The order of the tiers is compared too: the VIP member's SVIP entry has to come first.
    expect(
      (json.data as Array<{ type: string; flagYN: string }>).map((entry) => [
        entry.type,
        entry.flagYN,
      ]),
    ).toEqual(tiers);
  });
});
