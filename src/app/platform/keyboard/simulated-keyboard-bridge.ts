/*
 * Replays the simulated device's keyboard events to the app and records the app's commands as
 * text, such as "keyboard.accessoryBar(true)".
 */
import { inject } from '@angular/core';
import { Observable } from 'rxjs';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { KeyboardBridge, KeyboardEventName } from './keyboard-bridge';

export class SimulatedKeyboardBridge extends KeyboardBridge {
  private readonly device = inject(SimulatedDevice);

  /**
   * Must stay below the device field, which it reads during initialisation.
   */
  readonly events: Observable<KeyboardEventName> = this.device.keyboardEvents.asObservable();

  async setAccessoryBarVisible(visible: boolean): Promise<void> {
    this.device.record(`keyboard.accessoryBar(${visible})`);
  }

  async hide(): Promise<void> {
    this.device.record('keyboard.hide');
  }
}
