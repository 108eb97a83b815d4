import { AppSettings } from '@environments/environment';
import type { PlatformService } from '@platform';
import { formBody } from './form-body';

/**
 * The single-sign-on form. The member's bearer token is no field: the HTTP pipeline sends it in
 * the Authorization header of the sign-on addresses.
 */
export interface SsoCheckTokenRequest {
  /** 60 s after now, "yyyy/MM/dd HH:mm:ss" in local time. */
  datetime: string;
  channel: string;
  /** "Android", "iOS" or "web". */
  device: string;
  adid: string;
  macaddress: string;
  /** The full address of the web-site page to hand the member over to; a mere check sends none. */
  backurl?: string;
}

/** "100" is success; "401" and "403" are member-status refusals; anything else a failure. */
export interface SsoCheckTokenReply {
  status?: string;
  url?: string;
  key?: string;
}

export const ssoStatus = {
  success: '100',
  passwordProblem: '401',
  phoneProblem: '403',
} as const;

const two = (value: number) => String(value).padStart(2, '0');

/** The `datetime` field: 60 seconds after the given time, in local time. */
export function ssoExpiryDate(now = Date.now()): string {
  const at = new Date(now + 60000);
  const date = [
    String(at.getFullYear()).padStart(4, '0'),
    two(at.getMonth() + 1),
    two(at.getDate()),
  ];
  const time = [two(at.getHours()), two(at.getMinutes()), two(at.getSeconds())];
  return `${date.join('/')} ${time.join(':')}`;
}

/** The `device` field. */
export function ssoDeviceType(platformService: PlatformService): 'Android' | 'iOS' | 'web' {
  if (platformService.isAndroid()) {
    return 'Android';
  }
  return platformService.isIOS() ? 'iOS' : 'web';
}

/** The sign-on form for a back address, with the fixed fields. */
export function ssoCheckTokenRequest(
  backurl: string,
  datetime: string,
  device: string,
): SsoCheckTokenRequest {
  return { datetime, channel: 'loyalty', device, adid: '', macaddress: '', backurl };
}

/** The form text of the request, in the order the shop reads it. */
export function ssoRequestBody(request: SsoCheckTokenRequest): string {
  return formBody([
    ['datetime', request.datetime],
    ['channel', request.channel],
    ['device', request.device],
    ['adid', request.adid],
    ['macaddress', request.macaddress],
    ['backurl', request.backurl],
  ]);
}

/** The sign-on address of the Quilla site, or of the Velmo site. */
export function ssoCheckTokenAddress(velmo = false): string {
  return velmo
    ? `${AppSettings.velmoUrl.replace(/\/+$/, '')}/sso/checkKeyCloakToken`
    : `${AppSettings.ecApiHost}sso/checkKeyCloakToken`;
}
