import { AppSettings } from '@environments/environment';
import type { CalendarEntry } from '@platform/calendar/calendar-bridge';
import type { FlashSaleProduct, FlashSaleSchedule } from '@member/api/flash-sale-records';

/** The label of the schedule on sale now. */
export const runningLabel = '馬上搶';

export const isRunning = (schedule: Pick<FlashSaleSchedule, 'lable'>) =>
  schedule.lable === runningLabel;

/** What the banner counts down to: the running schedule's end, a coming one's start. */
export function timerOf(schedule: FlashSaleSchedule): { text: string; target: string } {
  return isRunning(schedule)
    ? { text: '距本檔結束', target: schedule.endDate }
    : { text: '距本檔開始', target: schedule.startDate };
}

/** The schedule tab's bottom border: only the selected tab has one, coral while running. */
export function scheduleBottomBorder(
  schedule: Pick<FlashSaleSchedule, 'lable'> | null | undefined,
  index: number,
  selected: number,
): string {
  if (!schedule || index !== selected) return 'none';
  return isRunning(schedule) ? 'solid 4px #ff5960' : 'solid 4px #75b287';
}

/** A shop date ("yyyy-MM-dd HH:mm:ss", Taiwan time) as an instant text, whatever the phone's zone. */
export const taiwanInstant = (date: string) => `${date.replace(' ', 'T')}+08:00`;

/** The title of a product's reminder; deleting finds the entry by it. */
export const reminderTitle = (product: Pick<FlashSaleProduct, 'name'>) =>
  `【Corvane家限時搶購】${product.name}`;

/** The short link to the product: one "/" between the shop link and its query, however set. */
export function reminderLink(sku: string): string {
  const deepLink = `${AppSettings.firebaseDynamicLinkLink.replace(/\/+$/, '')}/?action=product&sku=${sku}`;
  return `${AppSettings.domainUriPrefix.replace(/\/+$/, '')}/?link=${encodeURIComponent(deepLink)}`;
}

/** The calendar entry that reminds the member of a product of a coming schedule. */
export function reminderEntryOf(
  schedule: Pick<FlashSaleSchedule, 'startDate' | 'endDate'>,
  product: Pick<FlashSaleProduct, 'sku' | 'name'>,
): CalendarEntry {
  return {
    title: reminderTitle(product),
    location: '',
    notes: reminderLink(product.sku),
    start: taiwanInstant(schedule.startDate),
    end: taiwanInstant(schedule.endDate),
  };
}
