/*
 * Checks how the Velmo header slides away with scrolling: reading the top inset from CSS text,
 * turning scroll positions into a shrink amount, and fading the segment. The last test joins these
 * steps on real elements and a Subject of scroll positions.
 */
import { Subject } from 'rxjs';
import {
  collapseHeaderOnScroll,
  nextShrink,
  satOf,
  segmentOpacity,
  unshrunk,
  type HeaderShrink,
} from './header-collapse';

describe('header collapse', () => {
  it.each([
    { text: ' 47px', sat: 47 },
    { text: '47px', sat: 47 },
    { text: '20.5px', sat: 20.5 },
    { text: '', sat: 0 },
    { text: undefined, sat: 0 },
    { text: 'env(safe-area-inset-top)', sat: 0 },
  ])('reads the inset $text as $sat', ({ text, sat }) => {
    expect(satOf(text)).toBe(sat);
  });

  // The amount follows the distance scrolled and stays between 0 and the row height. For 300, 280,
  // 320 it is capped at 40, drops by 20 to 20, then rises by 40 and is capped at 40 again.
  it.each([
    // Each row scrolls from the state before it, with a 40 px row.
    { scrollTo: [10], shrink: [10] },
    { scrollTo: [10, 30, 100], shrink: [10, 30, 40] },
    { scrollTo: [100, 90], shrink: [40, 30] },
    { scrollTo: [100, 0], shrink: [40, 0] },
    { scrollTo: [25, -60], shrink: [25, 0] },
    { scrollTo: [300, 280, 320], shrink: [40, 20, 40] },
  ])('slides the header as the content scrolls to $scrollTo', ({ scrollTo, shrink }) => {
    let state: HeaderShrink = unshrunk;
    const seen = scrollTo.map((y) => (state = nextShrink(state, y, 40)).shrinkAmt);
    expect(seen).toEqual(shrink);
  });

  it.each([
    { shrinkAmt: 0, max: 40, opacity: 1 },
    { shrinkAmt: 10, max: 40, opacity: 0.75 },
    { shrinkAmt: 40, max: 40, opacity: 0 },
    // A row no higher than the inset slides nothing and fades nothing.
    { shrinkAmt: 0, max: 0, opacity: 1 },
    { shrinkAmt: 0, max: -5, opacity: 1 },
  ])('fades the segment to $opacity at $shrinkAmt of $max', ({ shrinkAmt, max, opacity }) => {
    expect(segmentOpacity(shrinkAmt, max)).toBe(opacity);
  });

  it('writes both styles on each scroll, taking the inset off the row height', () => {
    const header = document.createElement('div');
    const row = document.createElement('div');
    const segment = document.createElement('div');
    // The row is never attached to the page and so has no height of its own. With 60 here and an
    // inset of 20 the slide limit is 40, so a scroll to 10 leaves an opacity of 1 - 10/40 = 0.75.
    Object.defineProperty(row, 'offsetHeight', { value: 60 });
    const tops = new Subject<number>();
    const amounts: number[] = [];
    const subscription = collapseHeaderOnScroll(
      tops,
      {
        header: () => header,
        segmentRow: () => row,
        segment: () => segment,
        shrunk: (amount) => amounts.push(amount),
      },
      { insetTexts: () => ({ top: ' 20px', bottom: '' }) },
    );

    tops.next(10);
    expect([header.style.transform, segment.style.opacity]).toEqual([
      'translate3d(0, -10px, 0)',
      '0.75',
    ]);
    tops.next(500);
    expect([header.style.transform, segment.style.opacity]).toEqual([
      'translate3d(0, -40px, 0)',
      '0',
    ]);

    // After unsubscribing, a scroll to 0 must neither move the header back nor report a third
    // amount.
    subscription.unsubscribe();
    tops.next(0);
    expect(header.style.transform).toBe('translate3d(0, -40px, 0)');
    expect(amounts).toEqual([10, 40]);
  });
});
