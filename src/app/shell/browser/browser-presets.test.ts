/*
 * Checks the complete option text that reaches the in-app browser for each preset. Every preset
 * goes through the real `createBrowser`, and the text caught at the faked bridge is compared with
 * a table of full option sets.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformService } from '@platform';
import { InAppBrowserBridge } from '@platform/in-app-browser/in-app-browser-bridge';
import { SystemBrowserBridge } from '@platform/system-browser/system-browser-bridge';
import { SignOnService } from '@shell/sign-on/sign-on.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { BrowserService } from './browser.service';
import { browserPresets, BrowserPresetName } from './browser-presets';

/**
 * Written out here instead of imported, so a changed default in the presets makes these tests
 * fail.
 */
const standard = {
  hardwareback: 'no',
  presentationstyle: 'fullscreen',
  enableViewportScale: 'yes',
  toolbar: 'yes',
  location: 'no',
  hidden: 'yes',
  zoom: 'yes',
  lefttoright: 'yes',
  closebuttoncaption: '結束瀏覽',
};

/** What the in-app browser is given for each preset: the preset laid over the defaults. */
const sent: Record<BrowserPresetName, Record<string, string>> = {
  standard,
  standardWithBack: { ...standard, hardwareback: 'yes' },
  signedIn: { ...standard, hardwareback: 'yes', fullscreen: 'yes', hidespinner: 'yes' },
  form: {
    ...standard,
    hardwareback: 'yes',
    fullscreen: 'yes',
    hidden: 'no',
    hidespinner: 'yes',
    keyboardDisplayRequiresUserAction: 'no',
  },
  cart: {
    ...standard,
    hardwareback: 'yes',
    fullscreen: 'yes',
    lefttoright: 'no',
    hidespinner: 'yes',
    keyboardDisplayRequiresUserAction: 'no',
  },
  pay: {
    ...standard,
    enableViewportScale: 'no',
    toolbarcolor: '#2d4f6f',
    toolbartranslucent: 'no',
    closebuttoncaption: 'X',
    closebuttoncolor: '#ffffff',
    hidenavigationbuttons: 'yes',
    toolbarposition: 'top',
  },
  shopLogin: { ...standard, closebuttoncaption: '回登入頁面' },
  survey: { ...standard, closebuttoncaption: '關閉' },
  helpPage: { ...standard, EnableViewPortScale: 'yes' },
  explanationPage: { ...standard, EnableViewPortScale: 'yes', closebuttoncaption: '關閉' },
};

describe('in-app browser presets', () => {
  // The names come from the presets themselves, and the type of `sent` demands an entry for each,
  // so a new preset needs its expected options here.
  it.each(Object.keys(browserPresets) as BrowserPresetName[])('%s', (name) => {
    const open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowserBridge, useValue: { open } },
        { provide: SystemBrowserBridge, useValue: {} },
        { provide: PlatformService, useValue: {} },
        { provide: KeyboardService, useValue: {} },
        { provide: SignOnService, useValue: {} },
      ],
    });
    TestBed.inject(BrowserService).createBrowser(
      'https://page.test/',
      '_blank',
      browserPresets[name],
    );
    const text: string = open.mock.calls[0][1];
    // Turned back into a record, the text is compared without regard to key order, but a missing
    // or extra key fails. For `pay`, `zoom` and `lefttoright` must be there although the preset
    // names neither: they come from the defaults. The splitting works only while no value contains
    // a comma or an equals sign.
    expect(Object.fromEntries(text.split(',').map((pair) => pair.split('=')))).toEqual(sent[name]);
  });
});
