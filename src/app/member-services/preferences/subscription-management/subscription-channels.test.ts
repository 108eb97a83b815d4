/*
 * The tests run the channel functions directly, without a page or a service. They follow the data
 * from stored consents to the checked flags, through taps on the box and the flags, and on to the
 * request and the analytics events. The tap functions change the channel they are given, so the
 * steps within a test build on each other and their order matters.
 */
import {
  channelsFromStored,
  checkItem,
  checkTitle,
  initialChannels,
  shownNotices,
  subscribeEvents,
  SubscriptionChannel,
} from './subscription-channels';

/**
 * Joins name and state, such as "電話:false", so one comparison covers the order, the labels and the
 * checks.
 */
const checked = (channel: SubscriptionChannel) =>
  channel.flagList.map((flag) => `${flag.flagName}:${flag.flagChecked}`);

describe('the offer-subscription channels', () => {
  // The first case leaves out mmsFlag: a missing flag reads as unchecked, which also keeps the box
  // unchecked.
  it.each([
    {
      stored: [{ channelId: 'KELVRA', dmFlag: '1', telFlag: '0', edmFlag: '1' } as const],
      flags: ['型錄:true', '電話:false', '電子郵件:true', '簡訊:false'],
      box: false,
    },
    {
      stored: [
        { channelId: 'KELVRA', dmFlag: '1', telFlag: '1', edmFlag: '1', mmsFlag: '1' } as const,
      ],
      flags: ['型錄:true', '電話:true', '電子郵件:true', '簡訊:true'],
      box: true,
    },
    {
      // Another chain's entry is ignored; the shown channel without one shows none checked.
      stored: [
        { channelId: 'SORVA', dmFlag: '1', telFlag: '1', edmFlag: '1', mmsFlag: '1' } as const,
      ],
      flags: ['型錄:false', '電話:false', '電子郵件:false', '簡訊:false'],
      box: false,
    },
  ])('read $stored.0.channelId: $flags', ({ stored, flags, box }) => {
    const [channel] = channelsFromStored(initialChannels(false), stored);
    expect(channel.channelName).toBe('Kelvra');
    expect(checked(channel)).toEqual(flags);
    expect(channel.isAllChecked).toBe(box);
  });

  it('checks the box with the last flag and then ignores flag taps until the box is cleared', () => {
    const [channel] = channelsFromStored(initialChannels(false), [
      { channelId: 'KELVRA', dmFlag: '1', telFlag: '0', edmFlag: '1', mmsFlag: '1' },
    ]);
    // The phone is the one flag still unchecked, so tapping it completes the four and checks the
    // box.
    const phone = channel.flagList[1];
    checkItem(channel, phone);
    expect(channel.isAllChecked).toBe(true);

    checkItem(channel, phone);
    expect(phone.flagChecked).toBe(true);

    checkTitle(channel, false);
    expect(checked(channel)).toEqual(['型錄:false', '電話:false', '電子郵件:false', '簡訊:false']);
    // With the box cleared, flag taps count again; one checked flag of four leaves the box
    // unchecked.
    checkItem(channel, channel.flagList[3]);
    expect(checked(channel)).toEqual(['型錄:false', '電話:false', '電子郵件:false', '簡訊:true']);
    expect(channel.isAllChecked).toBe(false);
    checkTitle(channel, true);
    expect(channel.flagList.every((flag) => flag.flagChecked)).toBe(true);
  });

  it('sends the four shown flags as "1" or "0", and reports four events without the phone', () => {
    const channels = channelsFromStored(initialChannels(false), [
      { channelId: 'KELVRA', dmFlag: '0', telFlag: '1', edmFlag: '1', mmsFlag: '0', appFlag: '1' },
    ]);
    // The stored appFlag is not among the shown flags, so it is missing from what is sent.
    expect(shownNotices(channels)).toEqual([
      { channelId: 'KELVRA', dmFlag: '0', telFlag: '1', edmFlag: '1', mmsFlag: '0' },
    ]);
    expect(subscribeEvents(channels)).toEqual([
      ['change_subscribe_edm_save', ',KELVRA'],
      ['change_subscribe_catalogue_save', ''],
      ['change_subscribe_message_save', ''],
      ['change_subscribe_notification_save', ''],
    ]);
    expect(subscribeEvents(initialChannels(true))).toEqual([
      ['change_subscribe_edm_save', ',KELVRA'],
      ['change_subscribe_catalogue_save', ',KELVRA'],
      ['change_subscribe_message_save', ',KELVRA'],
      ['change_subscribe_notification_save', ''],
    ]);
  });
});
