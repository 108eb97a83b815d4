import { Observable } from 'rxjs';

export type KeyboardEventName = 'willShow' | 'didShow' | 'willHide' | 'didHide';

/** The soft keyboard of the device. */
export abstract class KeyboardBridge {
  /** Every show and hide event of the keyboard, as the device reports it. */
  abstract readonly events: Observable<KeyboardEventName>;

  /** Shows or hides the accessory bar above the keyboard (iOS). */
  abstract setAccessoryBarVisible(visible: boolean): Promise<void>;

  abstract hide(): Promise<void>;
}
