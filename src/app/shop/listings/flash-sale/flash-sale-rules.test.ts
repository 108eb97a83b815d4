/*
 * Checks the flash-sale rules as plain functions, and the tab border through its pipe, without a
 * TestBed. The label alone decides whether a schedule counts as running, so the cases vary the
 * label and keep the dates fixed.
 */
import { AppSettings } from '@environments/environment';
import type { FlashSaleSchedule } from '@member/api/flash-sale-records';
import { FlashSaleSchBottomStylePipe } from './flash-sale-sch-bottom-style.pipe';
import { reminderEntryOf, timerOf } from './flash-sale-rules';

const running = { lable: '馬上搶' };
const coming = { lable: '明日開搶' };

describe('flashSaleSchBottomStyle', () => {
  const pipe = new FlashSaleSchBottomStylePipe();

  // The border needs both a schedule and a matching index: the last row has tab 0 selected but no
  // schedule, and still gets "none".
  it.each([
    [running, 0, 0, 'solid 4px #ff5960'],
    [coming, 1, 1, 'solid 4px #75b287'],
    [running, 0, 1, 'none'],
    [coming, 2, 0, 'none'],
    [undefined, 0, 0, 'none'],
  ])('%o at tab %s with %s selected: %s', (schedule, index, selected, border) => {
    expect(pipe.transform(schedule, index, selected)).toBe(border);
  });
});

describe('the schedule timer and reminder', () => {
  const schedule = (lable: string): FlashSaleSchedule => ({
    lable,
    group: 'G2',
    startDate: '2026-12-30 12:00:00',
    endDate: '2026-12-30 14:00:00',
    products: [],
  });

  it.each([
    ['馬上搶', { text: '距本檔結束', target: '2026-12-30 14:00:00' }],
    ['明日開搶', { text: '距本檔開始', target: '2026-12-30 12:00:00' }],
    ['', { text: '距本檔開始', target: '2026-12-30 12:00:00' }],
  ])('a schedule labelled "%s" counts down to %o', (lable, timer) => {
    // Any label but "馬上搶" counts as coming, an empty one too, so the target is then the start at
    // 12:00 and not the end at 14:00.
    expect(timerOf(schedule(lable))).toEqual(timer);
  });

  it('reminds of the product with Taiwan instants and one "/" before the link query', () => {
    // The shop link setting ends with "/": it is not doubled before "?action=".
    const shop = AppSettings.firebaseDynamicLinkLink.replace(/\/$/, '');
    // The inner link is encoded as a whole, so its own "?" and "&" stay part of the single "link"
    // value.
    expect(reminderEntryOf(schedule('明日開搶'), { sku: 'F3', name: '行動電源' })).toEqual({
      title: '【Corvane家限時搶購】行動電源',
      location: '',
      notes: `${AppSettings.domainUriPrefix}/?link=${encodeURIComponent(`${shop}/?action=product&sku=F3`)}`,
      start: '2026-12-30T12:00:00+08:00',
      end: '2026-12-30T14:00:00+08:00',
    });
  });
});
