/*
 * Checks which page messages the phone's browser window lets through to the app. openOnPhone puts
 * a small plugin object where the bridge looks for it, keeps the listeners the window registers,
 * and lets a test fire plugin events by calling them.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import type { InAppBrowserEvent } from './in-app-browser-bridge';
import { NativeInAppBrowserBridge } from './native-in-app-browser-bridge';

type Listener = (event: { type: string; url?: string; data?: unknown }) => void;

/** The phone's browser over a stand-in for the plugin; gives the events the app heard. */
function openOnPhone(url: string) {
  // Holds one listener for each event type; a second registration of the same type would replace
  // the first.
  const listeners = new Map<string, Listener>();
  const plugin = {
    open: () => ({
      addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
      removeEventListener: () => undefined,
      show: () => undefined,
      close: () => undefined,
      executeScript: () => undefined,
      insertCSS: () => undefined,
    }),
  };
  // The bridge reaches the plugin through the document's window, so the injected document needs
  // only defaultView.
  const view = { cordova: { InAppBrowser: plugin } };
  TestBed.configureTestingModule({
    providers: [NativeInAppBrowserBridge, { provide: DOCUMENT, useValue: { defaultView: view } }],
  });
  const browser = TestBed.inject(NativeInAppBrowserBridge).open(url, 'hidden=yes');
  const heard: InAppBrowserEvent[] = [];
  browser.events.subscribe((event) => heard.push(event));
  // Throws when the window registered no listener for the type, so a missing registration fails
  // the test.
  const fire = (type: string, at?: string, data?: unknown) =>
    listeners.get(type)!({ type, url: at, data });
  return { heard, fire };
}

describe('messages of the phone in-app browser', () => {
  const shopPage = `https://www.${AppSettings.webShopDomain}/my-account/index`;

  it.each([
    { page: shopPage, heard: true },
    { page: `https://pay.${AppSettings.velmoDomain}/result`, heard: true },
    { page: 'https://evil.example/landing', heard: false },
    { page: `http://www.${AppSettings.webShopDomain}/`, heard: false },
  ])('a message of a page at $page is heard: $heard', ({ page, heard }) => {
    const phone = openOnPhone(shopPage);
    // The load stop has to come first: the message carries no address, so the window can judge it
    // only by the page loaded last, not by the address it was opened with.
    phone.fire('loadstop', page);
    phone.fire('message', undefined, { type: 'URL' });
    expect(phone.heard.filter((event) => event.type === 'message')).toEqual(
      heard ? [{ type: 'message', url: page, data: { type: 'URL' } }] : [],
    );
  });
});
