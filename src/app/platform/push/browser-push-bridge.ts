import { NEVER, Observable } from 'rxjs';
import { IncomingPush, PushBridge } from './push-bridge';

/** A plain browser gets no push messages: there is no token and nothing arrives. */
export class BrowserPushBridge extends PushBridge {
  readonly tokenRefresh: Observable<string> = NEVER;
  readonly messages: Observable<IncomingPush> = NEVER;

  async getToken(): Promise<string> {
    throw new Error('push messages are not available in a browser');
  }

  async hasPermission(): Promise<boolean> {
    return false;
  }

  async grantPermission(): Promise<boolean> {
    return false;
  }
}
