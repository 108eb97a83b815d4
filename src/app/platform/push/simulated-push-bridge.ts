/*
 * Feeds the push bridge from the simulated device. Messages go straight to the device's listener
 * while someone subscribes; those left in its queue are handed over at the next subscription.
 */
import { inject } from '@angular/core';
import { Observable, share } from 'rxjs';
import { SimulatedDevice, SimulatedPushMessage } from '@platform/simulation/simulated-device';
import { IncomingPush, PushBridge, pushDataFields } from './push-bridge';

/**
 * Splits the tap flag from the rest: { msgId: 'm1', tap: true } gives the data { msgId: 'm1' } and
 * tapped true.
 */
function incoming({ tap, ...fields }: SimulatedPushMessage): IncomingPush {
  return { data: pushDataFields(fields), tapped: Boolean(tap) };
}

/** Token and permission come from the phone's settings; messages from its `push` hook. */
export class SimulatedPushBridge extends PushBridge {
  private readonly device = inject(SimulatedDevice);

  readonly tokenRefresh: Observable<string> = this.device.pushTokens.asObservable();

  readonly messages: Observable<IncomingPush> = new Observable<IncomingPush>((subscriber) => {
    this.device.pushListener = (message) => subscriber.next(incoming(message));
    // splice(0) empties the queue while handing its content over, so no message is delivered
    // twice.
    for (const message of this.device.pendingPushes.splice(0)) {
      subscriber.next(incoming(message));
    }
    // Without a listener the device keeps later messages for the next subscriber.
    return () => (this.device.pushListener = undefined);
  }).pipe(share());

  async getToken(): Promise<string> {
    this.device.record('push.register');
    return this.device.settings.pushToken ?? 'simulated-push-token';
  }

  async hasPermission(): Promise<boolean> {
    return this.device.pushPermission === 'granted';
  }

  async grantPermission(): Promise<boolean> {
    this.device.record('push.requestPermission');
    // Only an open question can be granted; "denied" stays denied.
    if (this.device.pushPermission === 'prompt') {
      this.device.pushPermission = 'granted';
    }
    return this.device.pushPermission === 'granted';
  }
}
