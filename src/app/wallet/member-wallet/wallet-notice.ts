import { parseDateTime } from '@shell/text/date-functions';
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
  const start = parseDateTime(data?.startDate)?.getTime();
  const end = parseDateTime(data?.endDate)?.getTime();
  if (start === undefined || end === undefined) {
    return '';
  }
  const second = (time: number) => Math.floor(time / 1000);
  const at = second(now);
  return second(start) < at && at < second(end) ? (data?.msgTxt ?? '') : '';
}
