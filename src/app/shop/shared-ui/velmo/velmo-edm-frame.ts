import { isHttpsOnDomains } from '@platform/in-app-browser/web-address';
import {
  framedSiteDomains,
  isIframeMessage,
  type IframeMessage,
} from '@shell/link-action/frame-messages';

/**
 * The address a Velmo page may frame: https on the shop's or the Velmo site. Anything else leaves
 * the frame without a source, so a page elsewhere never sits in the app looking like it.
 */
export function framedEdmAddress(spiderUrl: unknown): string | undefined {
  return isHttpsOnDomains(spiderUrl, framedSiteDomains()) ? (spiderUrl as string) : undefined;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The message of a window event when it comes from the frame's own window and from the origin of
 * the framed address; other frames, the app itself and redirected pages count for nothing.
 */
export function ownFrameMessage(
  event: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  frameWindow: Window | null | undefined,
  framedAddress: string | undefined,
): IframeMessage | undefined {
  if (!frameWindow || event.source !== frameWindow || !framedAddress) return undefined;
  if (event.origin !== originOf(framedAddress)) return undefined;
  return isIframeMessage(event.data) ? event.data : undefined;
}

/** A reported page height in px: a positive finite number, given as a number or as text. */
export function reportedHeight(value: unknown): number | undefined {
  const height = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : undefined;
}
