/**
 * Options of the in-app browser. A record given to `createBrowser` is laid over the defaults key by
 * key; keys beyond the named ones go to the browser as they are.
 */
export interface BrowserOptions {
  hardwareback?: string;
  presentationstyle?: string;
  enableViewportScale?: string;
  toolbar?: string;
  location?: string;
  hidden?: string;
  zoom?: string;
  lefttoright?: string;
  closebuttoncaption?: string;
  fullscreen?: string;
  hidespinner?: string;
  toolbarcolor?: string;
  toolbartranslucent?: string;
  closebuttoncolor?: string;
  hidenavigationbuttons?: string;
  toolbarposition?: string;
  [key: string]: string | undefined;
}

/** "_blank" is the in-app browser, "_system" the phone's own browser; other targets count as "_blank". */
export type BrowserTarget = '_blank' | '_system' | (string & {});

/** The option text the browser reads: "key=value" pairs joined by commas. */
export function optionText(options: BrowserOptions): string {
  return Object.entries(options)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}
