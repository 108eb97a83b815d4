import type { RegisterGiftEvent } from '@points/api/register-gift-records';
import { formatDateWithSeparator, parseDateTime } from '@shell/text/date-functions';

/** An event card as the page shows it. */
export interface RegisterGiftCard {
  event: RegisterGiftEvent;
  /** "2021/03/01 - 03/31" */
  period: string;
  /** "您於 2021/03/05 登記"; empty without a readable date. */
  registeredText: string;
  /** The event is over. */
  greyed: boolean;
}

/** The Kelvra chain's channel codes; an empty channel list holds for every chain. */
const kelvraChannels = ['KELVRA', 'G0'];

export function isShownEvent(event: RegisterGiftEvent): boolean {
  return (
    event.channelList.length === 0 ||
    event.channelList.some((channel) => kelvraChannels.includes(channel))
  );
}

/** "yyyy/MM/dd" of a server date-time text; empty when it cannot be read. */
function fullDate(text: string): string {
  return formatDateWithSeparator(parseDateTime(text), '/');
}

/** The start with its year and the end without: "2021/03/01 - 03/31". */
export function periodText(startDate: string, endDate: string): string {
  const start = fullDate(startDate);
  const end = fullDate(endDate).slice(5);
  return [start, end].filter((part) => part).join(' - ');
}

export function registeredText(regDate: string): string {
  const date = fullDate(regDate);
  return date ? `您於 ${date} 登記` : '';
}

/** The events for the Kelvra stores, in reply order. */
export function registerGiftCards(events: readonly RegisterGiftEvent[]): RegisterGiftCard[] {
  return events.filter(isShownEvent).map((event) => ({
    event,
    period: periodText(event.startDate, event.endDate),
    registeredText: registeredText(event.regDate),
    greyed: event.expireYn === 'Y',
  }));
}
