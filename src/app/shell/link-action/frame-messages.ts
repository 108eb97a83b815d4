import { AppSettings } from '@environments/environment';

/** A window message of a framed page of the shop's site. */
export interface IframeMessage {
  type: string;
  value?: unknown;
}

export function isIframeMessage(data: unknown): data is IframeMessage {
  return !!data && typeof data === 'object' && typeof (data as IframeMessage).type === 'string';
}

/** The absolute address of a message value, or none. */
export function absoluteAddress(value: unknown): URL | undefined {
  if (typeof value !== 'string' || !value) {
    return undefined;
  }
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** The sites whose pages the app frames and listens to. */
export function framedSiteDomains(): string[] {
  return [AppSettings.webShopDomain, AppSettings.velmoDomain];
}
