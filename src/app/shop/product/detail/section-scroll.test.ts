/*
 * Checks when a section counts as off the top of its scroller and how the scroll corrects itself
 * once. The scroll tests run on two fake elements sharing one simulated scroll position: the
 * section's place follows from it, and the test ends each scroll by hand. The recorded list of
 * scrolls, smooth or at once, is what gets compared.
 */
import { isOffTop, scrollSectionToTop } from './section-scroll';

describe('isOffTop', () => {
  it.each([
    { offset: 0, scrollTop: 900, max: 1800, off: false, why: 'at the top' },
    { offset: -0.5, scrollTop: 900, max: 1800, off: false, why: 'within a pixel' },
    { offset: -170, scrollTop: 1800, max: 1800, off: true, why: 'scrolled past it' },
    { offset: 120, scrollTop: 900, max: 1800, off: true, why: 'short of it' },
    { offset: 120, scrollTop: 1800, max: 1800, off: false, why: 'too low to reach the top' },
  ])('$why: $off', ({ offset, scrollTop, max, off }) => {
    expect(isOffTop(offset, scrollTop, max)).toBe(off);
  });
});

describe('scrollSectionToTop', () => {
  /** A scroller 800 high over 2600 of content, with a section whose place the test moves. */
  function setUp(sectionTop: number) {
    const scroller = document.createElement('div');
    const section = document.createElement('section');
    let top = sectionTop;
    let scrollTop = 0;
    // Fixed heights give a furthest scroll position of 2600 - 800 = 1800.
    Object.defineProperties(scroller, {
      scrollTop: { get: () => scrollTop },
      scrollHeight: { value: 2600 },
      clientHeight: { value: 800 },
    });
    scroller.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    section.getBoundingClientRect = () => ({ top: top - scrollTop }) as DOMRect;
    const scrolls: string[] = [];
    // Lands at once and stops at 1800, as a real scroller would at its end; `end` later sets where
    // the scroll really finished.
    section.scrollIntoView = (options?: boolean | ScrollIntoViewOptions) => {
      const smooth = typeof options === 'object' && options.behavior === 'smooth';
      scrolls.push(smooth ? 'smooth' : 'at once');
      scrollTop = Math.min(top, 1800);
    };
    const end = (at: number) => {
      scrollTop = at;
      scroller.dispatchEvent(new Event('scrollend'));
    };
    return { scroller, section, scrolls, end, moveTo: (at: number) => (top = at) };
  }

  // At the first end the section lies at 1654 - 1800 = -146, so it is corrected; the listener runs
  // once, so the second end adds nothing.
  it('brings the section back once when the blocks above it settle during the scroll', () => {
    const { scroller, section, scrolls, end, moveTo } = setUp(1900);
    scrollSectionToTop(scroller, () => section);
    // The smooth scroll was aimed at 1800; meanwhile the section moved up to 1654.
    moveTo(1654);
    end(1800);
    end(1654);
    expect(scrolls).toEqual(['smooth', 'at once']);
  });

  it('leaves a scroll that ended on the section, and one that never had to start', () => {
    const onTarget = setUp(1200);
    scrollSectionToTop(onTarget.scroller, () => onTarget.section);
    onTarget.end(1200);
    expect(onTarget.scrolls).toEqual(['smooth']);

    const there = setUp(0);
    scrollSectionToTop(there.scroller, () => there.section);
    expect(there.scrolls).toEqual([]);
  });

  // At 300 the section is still 900 short, so the 2000 ms window alone prevents a second scroll.
  it("leaves the user's own scroll that ends after the window", () => {
    vi.useFakeTimers();
    try {
      const { scroller, section, scrolls, end } = setUp(1200);
      scrollSectionToTop(scroller, () => section);
      vi.advanceTimersByTime(2500);
      end(300);
      expect(scrolls).toEqual(['smooth']);
    } finally {
      vi.useRealTimers();
    }
  });
});
