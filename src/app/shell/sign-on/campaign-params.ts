import { validEcidData, validUtmData } from './campaign-data';

/** A stored value entering an address: percent-encoded, so it cannot add parameters of its own. */
const part = (value: unknown) => encodeURIComponent(value === undefined ? '' : String(value));

/** The campaign (UTM) parameters of the stored `utmData`, while it is valid; else empty. */
export function getUtmDataParams(utmData: string | null, now = Date.now()): string {
  const utm = validUtmData(utmData, now);
  if (!utm) {
    return '';
  }
  return (
    `&utm_source=${part(utm.utm_source)}` +
    `&utm_medium=${part(utm.utm_medium)}` +
    `&utm_campaign=${part(utm.utm_campaign)}`
  );
}

/** The referring-site parameters of the stored `ecidData`, while it is valid; else empty. */
export function getECIDDataParams(ecidData: string | null, now = Date.now()): string {
  const ecid = validEcidData(ecidData, now);
  return ecid ? `&siteid=${part(ecid.Rtype)}&sitemebid=${part(ecid.ecid)}` : '';
}

/** The back address with the campaign and referrer parameters, when there are any. */
export function withCampaignParams(backUrl: string, utm: string, ecid: string): string {
  if (!utm && !ecid) {
    return backUrl;
  }
  const joint = backUrl.includes('?') ? '&' : '?';
  return `${backUrl}${joint}type=InStock&Rtype=Ombrix${utm}${ecid}`;
}
