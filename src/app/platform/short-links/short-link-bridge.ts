import { Observable } from 'rxjs';

/**
 * The phone's short links: the deep link behind each address that opened the app, the one that
 * launched it included (kept for the first listener).
 */
export abstract class ShortLinkBridge {
  /** Every deep link that opens the app, for as long as someone listens. */
  abstract readonly links: Observable<string>;
}

/**
 * The deep link of an opened address: its `link` query value when it has one (a short-link
 * service wraps the target that way), else the address itself.
 */
export function deepLinkOf(opened: string): string {
  try {
    return new URL(opened).searchParams.get('link') || opened;
  } catch {
    return opened;
  }
}
