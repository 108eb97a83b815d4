/*
 * Runs the inbox rules as plain functions, without a page or a server. Each case lays a few fields
 * over one default message and checks what comes out: the arrow, the body of a claim, the keys to
 * mark as read or the time text.
 */
import type { InboxMessage } from '@member/api/member-home-records';
import {
  bonusClaim,
  couponClaim,
  displayRightArrow,
  sendTimeText,
  unreadKeys,
} from './inbox-rules';

/**
 * The default is an unread notice without a link, which shows no arrow. Fields given by a case win
 * because they are spread last.
 */
const message = (fields: Partial<InboxMessage>): InboxMessage => ({
  msgDtlSeq: '1',
  msgRead: 'N',
  msgType: 'C',
  sendDate: '2024-05-01T10:20:00',
  ...fields,
});

describe('the inbox rules', () => {
  it.each([
    {
      case: 'a link with an action',
      fields: { link: { action: 'inbox_mem', param: {} } },
      arrow: true,
    },
    { case: 'a link without an action', fields: { link: { action: '', param: {} } }, arrow: false },
    { case: 'a notice', fields: { msgType: 'C' }, arrow: false },
    {
      case: 'a notice with a link',
      fields: { msgType: 'C', link: { action: 'webView' } },
      arrow: true,
    },
    {
      case: 'a birthday with an image',
      fields: { msgType: 'B', msgJpg: 'https://x.test/b.jpg' },
      arrow: true,
    },
    { case: 'a birthday without an image', fields: { msgType: 'B', msgJpg: '' }, arrow: false },
    { case: 'a coupon gift', fields: { msgType: 'G' }, arrow: true },
    { case: 'a points gift', fields: { msgType: 'P' }, arrow: true },
    { case: 'a questionnaire', fields: { msgType: 'S' }, arrow: true },
    {
      case: 'another with an address',
      fields: { msgType: 'OTHER', openUrl: 'https://x.test' },
      arrow: true,
    },
    { case: 'another without an address', fields: { msgType: 'OTHER' }, arrow: false },
    { case: 'an unknown type', fields: { msgType: 'Z' }, arrow: false },
  ])('$case shows the arrow: $arrow', ({ fields, arrow }) => {
    // A link with an action is looked at before the type, so a notice gets an arrow through its
    // link although its type alone gives none. An empty action counts as no link.
    expect(displayRightArrow(message(fields as Partial<InboxMessage>))).toBe(arrow);
  });

  it.each([
    { channelName: 'Velmo', claim: { channelId: 'VELMO', grNo: 'GR1', msgDtlSeq: '7' } },
    { channelName: 'Kelvra', claim: { channelId: 'KELVRA', grNo: 'GR1', msgDtlSeq: '7' } },
    { channelName: 'Nuvi', claim: { grNo: 'GR1', msgDtlSeq: '7' } },
    { channelName: undefined, claim: { grNo: 'GR1', msgDtlSeq: '7' } },
  ])('a coupon gift of "$channelName" claims $claim', ({ channelName, claim }) => {
    // A channel name missing from the lookup table leaves channelId out of the claim altogether,
    // instead of sending it empty.
    expect(
      couponClaim(message({ msgType: 'G', channelName, grno: 'GR1', msgDtlSeq: '7' })),
    ).toEqual(claim);
  });

  it.each([
    { bonus: '20', bonusAdd: '20', bonusMins: '0' },
    { bonus: '-20', bonusAdd: '0', bonusMins: '-20' },
    { bonus: '0', bonusAdd: '0', bonusMins: '0' },
    { bonus: '0.5', bonusAdd: '0', bonusMins: '0.5' },
    { bonus: undefined, bonusAdd: '0', bonusMins: '0' },
  ])(
    'a points gift of "$bonus" adds $bonusAdd, takes $bonusMins',
    ({ bonus, bonusAdd, bonusMins }) => {
      // The sign is judged on the whole number but the text is passed on unchanged: "-20" stays
      // "-20" in bonusMins, and "0.5" is read as 0 and so is not added. A missing bonus counts as
      // "0".
      expect(bonusClaim(message({ msgType: 'P', marketId: 'MK1', bonus }))).toEqual({
        marketId: 'MK1',
        bonusAdd,
        bonusMins,
      });
    },
  );

  it('collects the keys of the unread messages only', () => {
    const list = [
      message({ msgDtlSeq: 'a', msgRead: 'N' }),
      message({ msgDtlSeq: 'b', msgRead: 'Y' }),
      message({ msgDtlSeq: 'c', msgRead: 'N' }),
    ];
    // List order is kept, and the keys carry the sequence alone, without the other message fields.
    expect(unreadKeys(list)).toEqual([{ msgDtlSeq: 'a' }, { msgDtlSeq: 'c' }]);
    expect(unreadKeys([])).toEqual([]);
  });

  it.each([
    { sendDate: '2024-05-01T10:20:00', text: '2024/05/01 10:20' },
    { sendDate: '2024-12-31T09:05', text: '2024/12/31 09:05' },
    { sendDate: '', text: '' },
  ])('the send time "$sendDate" reads "$text"', ({ sendDate, text }) => {
    // Seconds are optional because the pattern stops at the minutes. The parts are copied as text,
    // with no Date involved, so no time zone can shift the hour.
    expect(sendTimeText(sendDate)).toBe(text);
  });
});
