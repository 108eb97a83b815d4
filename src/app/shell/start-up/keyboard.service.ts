import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { KeyboardBridge } from '@platform';

/** The soft keyboard: whether it is (about to be) shown, its accessory bar, and closing it. */
@Injectable({ providedIn: 'root' })
export class KeyboardService {
  private readonly keyboardBridge = inject(KeyboardBridge);
  private readonly shown = new BehaviorSubject<boolean>(false);

  /** Replays the latest state to each new subscriber; starts with false. */
  readonly currentKeyBoard$: Observable<boolean> = this.shown.asObservable();

  constructor() {
    // Lives as long as the app, like the service itself.
    this.keyboardBridge.events.subscribe((event) => {
      if (event === 'willShow') {
        this.shown.next(true);
      } else if (event === 'willHide') {
        this.shown.next(false);
      }
    });
  }

  /** Hides (true) or shows (false) the accessory bar above the keyboard. */
  hideKeyboardAccessoryBar(hide: boolean): void {
    // Only iOS has the bar; elsewhere the plugin rejects, which changes nothing for the user.
    this.keyboardBridge.setAccessoryBarVisible(!hide).catch(() => undefined);
  }

  closeKeyBoard(): void {
    this.keyboardBridge.hide().catch(() => undefined);
  }
}
