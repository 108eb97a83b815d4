import { Injectable } from '@angular/core';
import { RoadHolder } from '@account/session/road-holder';

/** The registration's addresses: the number and its code, the code of a number, the data. */
const roadAddresses = ['/register', '/register-verification', '/register-member-info'];

/**
 * The checked text-message code, handed from the code step to the member's data, where the
 * creation sends it. In memory only, never in an address or the router state: taken once by the
 * data step, and forgotten when the member leaves the registration or signs out.
 */
@Injectable({ providedIn: 'root' })
export class RegisterRoadService {
  private readonly road = new RoadHolder<{ verCode: string }>(roadAddresses);

  codeChecked(verCode: string): void {
    this.road.set({ verCode });
  }

  takeCode(): string | undefined {
    return this.road.take('verCode');
  }
}
