import { isInsideWindow } from '@shell/text/date-functions';
import type { PayDowntimeReply } from '@member/api/member-home-records';

/**
 * The pay down-time notice of a reply: its text only strictly inside its window, compared to the
 * whole second; a missing or unreadable date never applies.
 */
export function currentNotice(
  reply: PayDowntimeReply | null | undefined,
  now = Date.now(),
): string {
  const data = reply?.data;
  return isInsideWindow(data?.startDate, data?.endDate, now) ? (data?.msgTxt ?? '') : '';
}
