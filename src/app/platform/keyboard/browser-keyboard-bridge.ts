import { NEVER, Observable } from 'rxjs';
import { KeyboardBridge, KeyboardEventName } from './keyboard-bridge';

/** A browser's keyboard sends no show or hide events and has no accessory bar. */
export class BrowserKeyboardBridge extends KeyboardBridge {
  readonly events: Observable<KeyboardEventName> = NEVER;

  async setAccessoryBarVisible(): Promise<void> {}

  async hide(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
  }
}
