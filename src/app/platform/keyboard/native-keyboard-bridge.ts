/*
 * Turns the Capacitor keyboard plugin's callbacks into one stream of the app's own event names,
 * and passes commands on to the plugin.
 */
import { Keyboard } from '@capacitor/keyboard';
import { merge, Observable, share } from 'rxjs';
import { KeyboardBridge, KeyboardEventName } from './keyboard-bridge';

const pluginEvents = {
  keyboardWillShow: 'willShow',
  keyboardDidShow: 'didShow',
  keyboardWillHide: 'willHide',
  keyboardDidHide: 'didHide',
} as const;

function pluginEvent(name: keyof typeof pluginEvents): Observable<KeyboardEventName> {
  return new Observable<KeyboardEventName>((subscriber) => {
    // The cast only satisfies the overloads, which take single names; the real name is passed.
    const handle = Keyboard.addListener(name as 'keyboardWillShow', () =>
      subscriber.next(pluginEvents[name]),
    );
    // Registration is asynchronous, so removal waits for the handle, even when unsubscribing comes
    // first.
    return () => void handle.then((listener) => listener.remove());
  });
}

export class NativeKeyboardBridge extends KeyboardBridge {
  /**
   * Shared, so several subscribers use one set of plugin listeners.
   */
  readonly events = merge(
    ...(Object.keys(pluginEvents) as (keyof typeof pluginEvents)[]).map(pluginEvent),
  ).pipe(share());

  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    await Keyboard.setAccessoryBarVisible({ isVisible: visible });
  }

  async hide(): Promise<void> {
    await Keyboard.hide();
  }
}
