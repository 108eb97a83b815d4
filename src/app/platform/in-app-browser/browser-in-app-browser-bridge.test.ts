/*
 * Drives the overlay window through the real DOM: the tests open a page, find the overlay by its
 * class, act on its frame or button and read the events the window emits. The events come from a
 * plain subject without replay, so each test subscribes right after opening. Overlays live in the
 * shared document and must be gone before the next test starts.
 */
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { BrowserInAppBrowserBridge } from './browser-in-app-browser-bridge';
import { InAppBrowserBridge, InAppBrowserEvent, InAppBrowserWindow } from './in-app-browser-bridge';

const page = 'https://www.shop.test/my-account/index?key=k1';

function bridge(): InAppBrowserBridge {
  TestBed.configureTestingModule({
    providers: [{ provide: InAppBrowserBridge, useClass: BrowserInAppBrowserBridge }],
  });
  return TestBed.inject(InAppBrowserBridge);
}

/**
 * Reads the document afresh at each call, so a closed window no longer appears in the result.
 */
function overlays(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.domira-in-app-browser')];
}

/**
 * Collects events from the moment of subscribing. done is a function because a plain boolean would
 * be copied while still false.
 */
function record(browser: InAppBrowserWindow): { events: InAppBrowserEvent[]; done: () => boolean } {
  const events: InAppBrowserEvent[] = [];
  let completed = false;
  browser.events.subscribe({
    next: (event) => events.push(event),
    complete: () => (completed = true),
  });
  return { events, done: () => completed };
}

const frameOf = (overlay: HTMLElement) => overlay.querySelector('iframe')!;

// Several tests leave their window open, and a leftover overlay would be picked up as the first
// one by the next test.
afterEach(() => overlays().forEach((overlay) => overlay.remove()));

describe('the in-app browser in a plain browser', () => {
  it.each([
    { options: 'hidden=yes,closebuttoncaption=結束瀏覽', caption: '結束瀏覽', hiddenAtFirst: true },
    { options: 'hidden=no,closebuttoncaption=X', caption: 'X', hiddenAtFirst: false },
    // Option names are case-insensitive, as on the phone.
    { options: 'Hidden=yes,CloseButtonCaption=關閉', caption: '關閉', hiddenAtFirst: true },
  ])(
    'lays the page over the app with the caption "$caption" ($options)',
    ({ options, caption, hiddenAtFirst }) => {
      const browser = bridge().open(page, options);

      const [overlay] = overlays();
      expect(frameOf(overlay).src).toBe(page);
      expect(overlay.querySelector('button')!.textContent).toBe(caption);
      expect(overlay.hidden).toBe(hiddenAtFirst);
      // For the row with hidden=no this also checks that show leaves a visible window visible.
      browser.show();
      expect(overlay.hidden).toBe(false);
    },
  );

  it('reports the load start to a caller that subscribed after opening, then the load stop', async () => {
    const browser = bridge().open(page, 'hidden=yes');
    const { events } = record(browser);

    // One microtask turn lets the load start arrive; emitted during open itself, it would have
    // been lost to this later subscriber.
    await Promise.resolve();
    // The load event is fired by hand, so the result does not depend on the page being reachable.
    frameOf(overlays()[0]).dispatchEvent(new Event('load'));

    expect(events.map((event) => event.type)).toEqual(['loadstart', 'loadstop']);
    expect(events[0].url).toBe(page);
  });

  it.each([
    {
      how: 'its close button',
      close: (_: InAppBrowserWindow) => overlays()[0].querySelector('button')!.click(),
    },
    { how: 'close()', close: (browser: InAppBrowserWindow) => browser.close() },
  ])('closing by $how removes the overlay and fires exit once', ({ close }) => {
    const browser = bridge().open(page, 'hidden=no');
    const { events, done } = record(browser);

    close(browser);
    // A second close, after the button or the first close(), must not emit another exit.
    browser.close();

    expect(overlays()).toHaveLength(0);
    // A load start may have been reported before the close; nothing follows the one exit.
    expect(events.filter((event) => event.type === 'exit')).toEqual([{ type: 'exit', url: page }]);
    expect(events.at(-1)).toEqual({ type: 'exit', url: page });
    expect(done()).toBe(true);
  });

  it('passes on messages of its own page only, and only from the shop or Velmo site over https', () => {
    const browser = bridge().open(page, 'hidden=no');
    const { events } = record(browser);
    const other = document.createElement('iframe');
    document.body.append(other);
    // Taken while the frame is attached, because a removed frame has no contentWindow; the message
    // after closing needs this same source.
    const framed = frameOf(overlays()[0]).contentWindow;
    const shopOrigin = `https://www.${AppSettings.webShopDomain}`;
    // A real postMessage fills in source and origin itself; a hand-built event lets each be set
    // separately.
    const post = (source: Window | null, origin: string, data: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));

    // The first three messages have an accepted origin but the wrong source; the next four come
    // from the right frame with an origin that must be refused.
    post(other.contentWindow, shopOrigin, 'another window');
    post(window, shopOrigin, 'the app itself');
    post(null, shopOrigin, 'no window');
    post(framed, 'https://evil.example', 'a foreign site');
    // The host ends with the shop's domain text but has no dot before it, so comparing endings
    // alone would let it through.
    post(framed, `https://evil${AppSettings.webShopDomain}`, 'a look-alike site');
    post(framed, `http://www.${AppSettings.webShopDomain}`, 'plain http');
    post(framed, '', 'no origin');
    post(framed, shopOrigin, 'the shop');
    post(framed, `https://m.${AppSettings.velmoDomain}`, 'Velmo');
    browser.close();
    // Source and origin are both acceptable here, so only the closing can keep this message out.
    post(framed, shopOrigin, 'after closing');

    expect(events.filter((event) => event.type === 'message').map((event) => event.data)).toEqual([
      'the shop',
      'Velmo',
    ]);
    other.remove();
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/hosts',
    'intent://scan/#Intent;scheme=zxing;end',
    'www.shop.test/no-scheme',
  ])('refuses to open %s', (address) => {
    // The refusal is thrown by open itself, not sent as an event, and no overlay may be left
    // behind. The last address fails for having no scheme at all.
    expect(() => bridge().open(address, 'hidden=no')).toThrow('not a web address');
    expect(overlays()).toHaveLength(0);
  });
});
