/*
 * Connects the Capacitor push plugin to the bridge's promises and streams. Token events from the
 * plugin go into two subjects, which feed both getToken() and tokenRefresh; notifications flow
 * straight to the subscribers of messages. Subjects do not replay, so the code has to listen
 * before it registers.
 */
import { inject, NgZone } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, PushNotificationSchema } from '@capacitor/push-notifications';
import { defer, firstValueFrom, from, merge, Observable, share, Subject, switchMap } from 'rxjs';
import { IncomingPush, PushBridge, pushDataFields } from './push-bridge';

function incoming(notification: PushNotificationSchema, tapped: boolean): IncomingPush {
  return {
    data: pushDataFields(notification.data),
    tapped,
    title: notification.title,
    body: notification.body,
  };
}

export class NativePushBridge extends PushBridge {
  private readonly zone = inject(NgZone);
  private readonly tokens = new Subject<string>();
  private readonly registrationErrors = new Subject<string>();
  /**
   * Holds the one attempt to add the token listeners, shared by all callers.
   */
  private listening?: Promise<unknown>;

  /**
   * The listeners are added on subscription, not on construction, and tokens flow once both are in
   * place.
   */
  readonly tokenRefresh: Observable<string> = defer(() => from(this.listenForTokens())).pipe(
    switchMap(() => this.tokens),
  );

  // The plugin keeps a tap that launched the app until the first listener takes it.
  readonly messages: Observable<IncomingPush> = new Observable<IncomingPush>((subscriber) => {
    // Enters Angular's zone, so that change detection follows even when the plugin calls from
    // outside it.
    const deliver = (push: IncomingPush) => this.zone.run(() => subscriber.next(push));
    const handles: Promise<PluginListenerHandle>[] = [
      PushNotifications.addListener('pushNotificationReceived', (notification) =>
        deliver(incoming(notification, false)),
      ),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        deliver(incoming(notification, true)),
      ),
    ];
    // The handles arrive as promises, so removal waits for each one. Through share() this runs
    // when the last subscriber leaves.
    return () => handles.forEach((handle) => void handle.then((listener) => listener.remove()));
  }).pipe(share());

  async getToken(): Promise<string> {
    await this.listenForTokens();
    // Subscribes before register() is called; a token arriving during registration would otherwise
    // be lost.
    const next = firstValueFrom(
      merge(
        this.tokens,
        this.registrationErrors.pipe(
          switchMap((error) => {
            // Throwing here turns the error event into a failure of the merged stream, which
            // rejects the promise.
            throw new Error(`push registration failed: ${error}`);
          }),
        ),
      ),
    );
    await PushNotifications.register();
    return next;
  }

  async hasPermission(): Promise<boolean> {
    return (await PushNotifications.checkPermissions()).receive === 'granted';
  }

  async grantPermission(): Promise<boolean> {
    return (await PushNotifications.requestPermissions()).receive === 'granted';
  }

  /** The plugin reports every token, the first and each refreshed one, as a registration. */
  private listenForTokens(): Promise<unknown> {
    // Later calls get the same promise, so no token is reported twice through doubled listeners.
    this.listening ??= Promise.all([
      PushNotifications.addListener('registration', ({ value }) =>
        this.zone.run(() => this.tokens.next(value)),
      ),
      PushNotifications.addListener('registrationError', ({ error }) =>
        this.zone.run(() => this.registrationErrors.next(error)),
      ),
    ]);
    return this.listening;
  }
}
