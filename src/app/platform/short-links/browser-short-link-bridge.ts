import { NEVER, Observable } from 'rxjs';
import { ShortLinkBridge } from './short-link-bridge';

/** A plain browser is never opened through a short link. */
export class BrowserShortLinkBridge extends ShortLinkBridge {
  readonly links: Observable<string> = NEVER;
}
