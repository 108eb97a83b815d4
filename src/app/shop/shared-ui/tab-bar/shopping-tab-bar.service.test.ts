/*
 * Drives the two services that slide a tab bar with the scrolling, using a fake content and bare
 * elements instead of a page. A test registers a bar and a content, sends scroll tops one by one,
 * and reads the inline styles the service wrote. A first event only gives the starting top;
 * movement begins with the second. The services are built with new, as neither injects anything,
 * so no state carries over between tests.
 */
import { Subject } from 'rxjs';
import { flushAsync } from '@testing/flush-async';
import type { ScrollContent } from './scroll-follow';
import { ShoppingTabBarService } from './shopping-tab-bar.service';
import { ShoppingTabsService } from './shopping-tabs.service';

/** A content whose scroll element is read anew on each event, as the real one is. */
class FakeContent implements ScrollContent {
  readonly scrolls = new Subject<void>();
  top = 0;
  /** While set, reads wait until the test resolves them. */
  held?: ((element: HTMLElement) => void)[];

  /**
   * The element is a snapshot of the top at the time of the call. A held read ignores it: the test
   * supplies its own element when it resolves.
   */
  getScrollElement(): Promise<HTMLElement> {
    const element = { scrollTop: this.top } as HTMLElement;
    const held = this.held;
    return held ? new Promise((resolve) => held.push(resolve)) : Promise.resolve(element);
  }

  /**
   * The service gets the scroll element through a promise, so the bar has not moved until the
   * flush is over.
   */
  async scrollTo(top: number): Promise<void> {
    this.top = top;
    this.scrolls.next();
    await flushAsync();
  }
}

/**
 * A detached element measures 0, so the height is fixed on the instance.
 */
function bar(height = 50): HTMLElement {
  const element = document.createElement('div');
  Object.defineProperty(element, 'offsetHeight', { value: height });
  return element;
}

const shown = (element: HTMLElement) => [element.style.bottom, element.style.visibility];

describe('ShoppingTabBarService', () => {
  // Each row: scroll tops in order (the first only starts the pair), then the bar's bottom offset
  // and visibility after each of the later ones.
  const sequences: [string, number[], [string, string][]][] = [
    [
      'slides by the distance, hides out of sight where it was and comes back from there',
      [0, 20, 60, 55],
      [
        ['-20px', 'visible'],
        ['-20px', 'hidden'],
        ['-15px', 'visible'],
      ],
    ],
    [
      'shows fully at the top whatever happened before',
      [0, 30, 200, 0],
      [
        ['-30px', 'visible'],
        ['-30px', 'hidden'],
        ['0px', 'visible'],
      ],
    ],
    [
      'never rises above the edge',
      [100, 90, 40],
      [
        ['0px', 'visible'],
        ['0px', 'visible'],
      ],
    ],
    [
      'a bounce above the top counts as the top',
      [10, 40, -5],
      [
        ['-30px', 'visible'],
        ['0px', 'visible'],
      ],
    ],
  ];

  // In the first row, 20 to 60 would put the bar at -20 - 40 = -60, past its height of 50, so it
  // is hidden with -20 kept. Going back to 55 then gives -20 + 5 = -15.
  it.each(sequences)('%s', async (_name, tops, expected) => {
    const service = new ShoppingTabBarService();
    const content = new FakeContent();
    const tabBar = bar();
    service.setScrollContent(content);
    service.setTabBarElement(tabBar);
    const seen: string[][] = [];
    for (const [at, top] of tops.entries()) {
      await content.scrollTo(top);
      if (at > 0) seen.push(shown(tabBar));
    }
    expect(seen).toEqual(expected);
  });

  it('keeps a footer 50 px above the bar, and at 50 at the top', async () => {
    const service = new ShoppingTabBarService();
    const content = new FakeContent();
    const tabBar = bar();
    const footer = document.createElement('div');
    service.setTabBarElement(tabBar);
    service.setScrollContent(content);
    service.setFoolerElement(footer);
    expect(footer.style.bottom).toBe('50px');
    for (const top of [0, 20]) await content.scrollTo(top);
    // The footer moves with the bar: offset -20 plus the gap of 50.
    expect(footer.style.bottom).toBe('30px');
    await content.scrollTo(0);
    expect(footer.style.bottom).toBe('50px');
  });

  it('counts a bar measuring 0 as 50 high, and a measured bar by its height', async () => {
    const service = new ShoppingTabBarService();
    expect(service.getTabBarHeight()).toBe(50);
    const flat = bar(0);
    service.setTabBarElement(flat);
    expect(service.getTabBarHeight()).toBe(50);
    const content = new FakeContent();
    service.setScrollContent(content);
    // One pixel short of the assumed 50, where the bar is still visible; at -50 it would be
    // hidden.
    for (const top of [0, 49]) await content.scrollTo(top);
    expect(shown(flat)).toEqual(['-49px', 'visible']);
    service.setTabBarElement(bar(64));
    expect(service.getTabBarHeight()).toBe(64);
  });

  it('never measures a bar that comes with its height, for a footer neither', async () => {
    const service = new ShoppingTabBarService();
    const tabBar = document.createElement('div');
    const measure = vi.fn(() => 0);
    // A getter, so that any read of the height is counted. Falling back to a measurement would
    // also give 50, and the bar would already be hidden at -59.
    Object.defineProperty(tabBar, 'offsetHeight', { get: measure });
    service.setTabBarElement(tabBar, 60);
    service.setFoolerElement(document.createElement('div'));
    const content = new FakeContent();
    service.setScrollContent(content);
    for (const top of [0, 59]) await content.scrollTo(top);
    expect(shown(tabBar)).toEqual(['-59px', 'visible']);
    // The step of 61 px would lead to -120, beyond the given height of 60, so the bar hides and
    // keeps -59.
    await content.scrollTo(120);
    expect(shown(tabBar)).toEqual(['-59px', 'hidden']);
    expect(service.getTabBarHeight()).toBe(60);
    expect(measure).not.toHaveBeenCalled();
    // A later bar without one is measured again.
    service.setTabBarElement(bar(64));
    expect(service.getTabBarHeight()).toBe(64);
  });

  it('starts nothing for a content before a bar comes, and follows once it does', async () => {
    const service = new ShoppingTabBarService();
    const content = new FakeContent();
    service.setScrollContent(content);
    for (const top of [0, 20]) await content.scrollTo(top);
    const tabBar = bar();
    // A leftover offset, to show that registering a bar resets it to the edge.
    tabBar.style.bottom = '-7px';
    service.setTabBarElement(tabBar);
    expect(tabBar.style.bottom).toBe('0px');
    // The pair starts afresh with the bar: the first event after it moves nothing.
    await content.scrollTo(30);
    expect(tabBar.style.bottom).toBe('0px');
    await content.scrollTo(40);
    expect(tabBar.style.bottom).toBe('-10px');
  });

  it('moves no bar after it is given none, and follows the page that registered last', async () => {
    const service = new ShoppingTabBarService();
    const first = new FakeContent();
    const firstBar = bar();
    service.setScrollContent(first);
    service.setTabBarElement(firstBar);
    service.setTabBarElement(null);
    for (const top of [0, 20]) await first.scrollTo(top);
    expect(firstBar.style.bottom).toBe('0px');
    // Null is stored as undefined.
    expect(service.getTabBarElement()).toBeUndefined();

    const second = new FakeContent();
    const secondBar = bar();
    // The old content was kept when the bar was taken away, so the new one is set before the
    // second bar starts the listening.
    service.setScrollContent(second);
    service.setTabBarElement(secondBar);
    for (const top of [0, 10]) await second.scrollTo(top);
    // Nobody listens to the first content any more, so this scroll moves neither bar.
    await first.scrollTo(80);
    expect([firstBar.style.bottom, secondBar.style.bottom]).toEqual(['0px', '-10px']);
  });

  it('drops a read still pending at the next scroll event', async () => {
    const service = new ShoppingTabBarService();
    const content = new FakeContent();
    const tabBar = bar();
    service.setScrollContent(content);
    service.setTabBarElement(tabBar);
    await content.scrollTo(0);
    // From here on reads wait; the read at top 0 has already finished and is the previous top of
    // the next pair.
    content.held = [];
    content.scrolls.next();
    content.scrolls.next();
    const [stale, newest] = content.held;
    // Resolved in reverse order on purpose: if the stale read still counted, the pair 10 to 45
    // would push the bar on to -45.
    newest({ scrollTop: 10 } as HTMLElement);
    stale({ scrollTop: 45 } as HTMLElement);
    await flushAsync();
    // Only the newest read is paired with the previous top: 10 px down, not 45.
    expect(tabBar.style.bottom).toBe('-10px');
  });

  it('reads the select index as 0 until a tab is chosen', () => {
    const service = new ShoppingTabBarService();
    expect(service.getTabBarSelectIndex()).toBe(0);
    service.setTabBarSelectIndex(2);
    expect(service.getTabBarSelectIndex()).toBe(2);
  });
});

// With a height of 50, scrolling from 0 to 80 by way of 50 stays at -50, because the offset is
// clamped between minus the height and 0.
describe('ShoppingTabsService', () => {
  // Scroll tops after a first event at 0, and the bar's offset after each: no top rule, the bound
  // only below its height, never hidden.
  const sequences: [string, number[], string[]][] = [
    ['stays at exactly its height, visible', [50, 80], ['-50px', '-50px']],
    ['applies the distance even back at the top', [30, 0, 20], ['-30px', '0px', '-20px']],
    ['never rises above the edge', [-10, -30], ['0px', '0px']],
  ];

  it.each(sequences)('%s', async (_name, tops, expected) => {
    const service = new ShoppingTabsService();
    const content = new FakeContent();
    const tabBar = bar();
    service.setTabBarElement(tabBar);
    service.setScrollContent(content);
    // Gives the first pair its starting top, so every top in the row yields an offset.
    await content.scrollTo(0);
    const seen: string[] = [];
    for (const top of tops) {
      await content.scrollTo(top);
      seen.push(tabBar.style.bottom);
      // Still empty, since this service does not write visibility at all, not even at full
      // distance.
      expect(tabBar.style.visibility).toBe('');
    }
    expect(seen).toEqual(expected);
  });

  it('measures its bar, 0 without one', () => {
    const service = new ShoppingTabsService();
    // No fallback of 50 here, unlike the other service.
    expect(service.getTabBarHeight()).toBe(0);
    service.setTabBarElement(bar(56));
    expect(service.getTabBarHeight()).toBe(56);
  });
});
