import type { BrowserOptions } from './browser-options';

/** The app's usual in-app browser: hidden until shown, full screen, closed by "結束瀏覽". */
const standard: Readonly<BrowserOptions> = {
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

/** A signed-in page of the shop's site, and the maintenance support page: back goes back in it. */
const signedIn: Readonly<BrowserOptions> = {
  hardwareback: 'yes',
  fullscreen: 'yes',
  toolbar: 'yes',
  location: 'no',
  hidden: 'yes',
  hidespinner: 'yes',
  lefttoright: 'yes',
  closebuttoncaption: '結束瀏覽',
};

/**
 * The in-app browser's option sets, each named once. A record given to `createBrowser` is laid over
 * `standard`; pass one of these, never a literal of one's own.
 */
export const browserPresets = {
  standard,
  /** The usual set, with the hardware back button going back in the page's history. */
  standardWithBack: { ...standard, hardwareback: 'yes' },
  signedIn,
  /** A form the member fills in at once (the store check-in form): shown from the start. */
  form: { ...signedIn, hidden: 'no', keyboardDisplayRequiresUserAction: 'no' },
  /** The shop's cart and checkout: navigation at the left, no spinner. */
  cart: {
    hidden: 'yes',
    fullscreen: 'yes',
    presentationstyle: 'fullscreen',
    toolbar: 'yes',
    location: 'no',
    lefttoright: 'no',
    closebuttoncaption: '結束瀏覽',
    hidespinner: 'yes',
    hardwareback: 'yes',
    keyboardDisplayRequiresUserAction: 'no',
  },
  /** The wallet's pay page: the wallet's tool bar colour and an "X" to close it. */
  pay: {
    hardwareback: 'no',
    presentationstyle: 'fullscreen',
    enableViewportScale: 'no',
    toolbar: 'yes',
    toolbarcolor: '#2d4f6f',
    toolbartranslucent: 'no',
    location: 'no',
    hidden: 'yes',
    closebuttoncaption: 'X',
    closebuttoncolor: '#ffffff',
    hidenavigationbuttons: 'yes',
    toolbarposition: 'top',
  },
  /** The shop's login page inside the sign-in: closing it returns to the app's sign-in page. */
  shopLogin: { ...standard, closebuttoncaption: '回登入頁面' },
  /** A survey form: the usual set, closed by "關閉". */
  survey: { ...standard, closebuttoncaption: '關閉' },
  /** A help page opened from a dialog. */
  helpPage: { ...standard, EnableViewPortScale: 'yes' },
  /** An explanation page opened from the member's cards and messages, closed by "關閉". */
  explanationPage: { ...standard, EnableViewPortScale: 'yes', closebuttoncaption: '關閉' },
} as const satisfies Record<string, Readonly<BrowserOptions>>;

export type BrowserPresetName = keyof typeof browserPresets;

/**
 * The option text for a page in the system browser (a document on iOS, a chat link): it replaces
 * every default.
 */
export const systemBrowserOptionText = 'location=no';

/** The option text for a promotion's linked page from the activity page: it replaces every default. */
export const promotionPageOptionText = 'location=no, EnableViewPortScale=yes';
