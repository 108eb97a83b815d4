import { MarketNoticeFlag } from '@member-services/api/market-notice-flags';
import {
  ShownMarketNotice,
  ShownMarketNoticeFlag,
  StoredMarketNotice,
} from '@member-services/api/market-notice.service';

export interface SubscriptionFlag {
  flagId: ShownMarketNoticeFlag;
  flagName: string;
  flagChecked: boolean;
}

export interface SubscriptionChannel {
  channelId: string;
  channelName: string;
  flagList: SubscriptionFlag[];
  isAllChecked: boolean;
}

/** The flags shown per channel, in the order shown. */
export const shownFlags: ReadonlyArray<Pick<SubscriptionFlag, 'flagId' | 'flagName'>> = [
  { flagId: 'dmFlag', flagName: '型錄' },
  { flagId: 'telFlag', flagName: '電話' },
  { flagId: 'edmFlag', flagName: '電子郵件' },
  { flagId: 'mmsFlag', flagName: '簡訊' },
];

/** The channels shown. */
export function initialChannels(checked: boolean): SubscriptionChannel[] {
  return [channel('KELVRA', 'Kelvra', () => checked)];
}

/** The channels rebuilt from the stored consents; a channel without an entry shows none checked. */
export function channelsFromStored(
  channels: readonly SubscriptionChannel[],
  stored: readonly StoredMarketNotice[],
): SubscriptionChannel[] {
  return channels.map(({ channelId, channelName }) => {
    const entry = stored.find((notice) => notice.channelId === channelId);
    return channel(channelId, channelName, (flagId) => entry?.[flagId] === '1');
  });
}

/** The box's tap: every flag of the channel takes its new state. */
export function checkTitle(channel: SubscriptionChannel, checked: boolean): void {
  for (const flag of channel.flagList) {
    flag.flagChecked = checked;
  }
  channel.isAllChecked = checked;
}

/** A flag's tap; ignored while the box is checked, since the flags are disabled then. */
export function checkItem(channel: SubscriptionChannel, flag: SubscriptionFlag): void {
  if (channel.isAllChecked) {
    return;
  }
  flag.flagChecked = !flag.flagChecked;
  channel.isAllChecked = channel.flagList.every((entry) => entry.flagChecked);
}

/** What the write sends of each channel: the four shown flags as "1" or "0". */
export function shownNotices(channels: readonly SubscriptionChannel[]): ShownMarketNotice[] {
  return channels.map(({ channelId, flagList }) => {
    const value = (flagId: ShownMarketNoticeFlag): MarketNoticeFlag =>
      flagList.find((flag) => flag.flagId === flagId)?.flagChecked ? '1' : '0';
    return {
      channelId,
      dmFlag: value('dmFlag'),
      telFlag: value('telFlag'),
      edmFlag: value('edmFlag'),
      mmsFlag: value('mmsFlag'),
    };
  });
}

/** The save's events, each with ",channelId" for every channel whose flag of that kind is checked. */
export function subscribeEvents(
  channels: readonly SubscriptionChannel[],
): Array<[eventName: string, text: string]> {
  const text = (flagId: ShownMarketNoticeFlag | 'appFlag') =>
    channels
      .filter((channel) => channel.flagList.some((f) => f.flagId === flagId && f.flagChecked))
      .map((channel) => `,${channel.channelId}`)
      .join('');
  return [
    ['change_subscribe_edm_save', text('edmFlag')],
    ['change_subscribe_catalogue_save', text('dmFlag')],
    ['change_subscribe_message_save', text('mmsFlag')],
    // No notification flag is shown, so its text stays empty.
    ['change_subscribe_notification_save', text('appFlag')],
  ];
}

function channel(
  channelId: string,
  channelName: string,
  isChecked: (flagId: ShownMarketNoticeFlag) => boolean,
): SubscriptionChannel {
  const flagList = shownFlags.map((flag) => ({ ...flag, flagChecked: isChecked(flag.flagId) }));
  return {
    channelId,
    channelName,
    flagList,
    isAllChecked: flagList.every((flag) => flag.flagChecked),
  };
}
