/*
 * Runs the browser bridge against a fake window whose only member is an open() spy, so no tab is
 * opened. Accepted addresses must reach the spy unchanged with the new-tab arguments; refused ones
 * must reject and leave the spy untouched.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { BrowserSystemBrowserBridge } from './browser-system-browser-bridge';
import { SystemBrowserBridge } from './system-browser-bridge';

/**
 * The bridge reads defaultView once, when it is created, so the fake document has to be provided
 * before the inject() call below.
 */
function bridgeWith(open: ReturnType<typeof vi.fn>): SystemBrowserBridge {
  TestBed.configureTestingModule({
    providers: [
      { provide: DOCUMENT, useValue: { defaultView: { open } } },
      { provide: SystemBrowserBridge, useClass: BrowserSystemBrowserBridge },
    ],
  });
  return TestBed.inject(SystemBrowserBridge);
}

describe('the system browser in a plain browser', () => {
  it('opens the address in a new tab that cannot reach the app', async () => {
    const open = vi.fn();
    await bridgeWith(open).open('https://stay.test/?key=abc');
    // 'noopener' leaves the new page without a window.opener through which to reach the app.
    expect(open).toHaveBeenCalledWith('https://stay.test/?key=abc', '_blank', 'noopener');
  });

  it.each(['javascript:alert(1)', 'mailto:a@b.test', '/relative'])(
    'refuses %s',
    async (address) => {
      const open = vi.fn();
      await expect(bridgeWith(open).open(address)).rejects.toThrow('not a web address');
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('a map search in a plain browser', () => {
  const page = AppSettings.mapWebUrl;

  it('opens the web map page in a new tab', async () => {
    const open = vi.fn();
    // The query is already percent-encoded and must arrive as it is, not encoded a second time.
    await bridgeWith(open).openMapApp(`${page}?q=%E5%8F%B0%E5%8C%97&center=25,121`);
    expect(open).toHaveBeenCalledWith(
      `${page}?q=%E5%8F%B0%E5%8C%97&center=25,121`,
      '_blank',
      'noopener',
    );
  });

  // Map app schemes are refused too, since a browser accepts only the web map page. An address
  // must equal that page or begin with it followed directly by "?".
  it.each([
    'geo://?q=x',
    'maps://?q=x',
    'javascript:alert(1)',
    // The page's host quoted elsewhere is another site.
    `https://elsewhere.test/?u=${page}`,
    `${page.slice(0, -1)}.elsewhere.test/?q=x`,
  ])('refuses %s', async (address) => {
    const open = vi.fn();
    await expect(bridgeWith(open).openMapApp(address)).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
