import type { AppSettingsRecord } from './app-settings';

// The demo build serves these pages itself (from src/demo/pages), on the app's own origin.
const local = (file: string, query: Record<string, string>) =>
  `${location.origin}/demo-pages/${file}?${new URLSearchParams(query)}`;

/** A local page that says which outside page it stands for. */
const standIn = (address: string) => local('stand-in.html', { page: address });

/** The demo's settings with each outside page it opens pointed at a local stand-in page. */
export function withOutsidePages(settings: AppSettingsRecord): AppSettingsRecord {
  return {
    ...settings,
    invoiceNet: standIn(settings.invoiceNet),
    walletFQA: standIn(settings.walletFQA),
    walletUseWay: standIn(settings.walletUseWay),
    maintainSupportUrl: standIn(settings.maintainSupportUrl),
    defaultCheckInFormUrl: standIn(settings.defaultCheckInFormUrl),
  };
}

/** The local page of a bank's or an issuer's page, keeping the query the reply gave it. */
export function outsidePage(address: string): string {
  const url = new URL(address);
  return local(`${url.hostname.split('.')[0]}.html`, {
    ...Object.fromEntries(url.searchParams),
    page: `${url.origin}${url.pathname}`,
  });
}

/** A sign-on opens the local signed-in page; its key names the page the member is led to. */
export function signOnPage(
  site: string,
  _key: string,
  backurl: string,
): { url: string; key: string } {
  return { url: `${location.origin}/demo-pages/stand-in.html`, key: backurl || site };
}
