import { Injectable } from '@angular/core';
import { RoadHolder } from '@account/session/road-holder';

/** The addresses of the password reset run by route. */
const roadAddresses = ['/wallet-settings/wallet-forget-password', '/bio-password'];

export const resetRoadStart = '/wallet-settings/wallet-forget-password/1';

/**
 * What the reset road by route carries from page to page: the text-message code and the new
 * password typed first. Kept in memory only (never in the navigation state or the history), and
 * forgotten once the password is set, when the member leaves the road, and on sign-out.
 */
@Injectable({ providedIn: 'root' })
export class ResetRoadService {
  private readonly road = new RoadHolder<{ verifyCode: string; firstPassword: string }>(
    roadAddresses,
  );

  get verifyCode(): string | undefined {
    return this.road.get('verifyCode');
  }

  get firstPassword(): string | undefined {
    return this.road.get('firstPassword');
  }

  /**
   * What the road holds for a password step reached by route; undefined when the step needs more
   * than it holds (the page was reloaded or its address typed in).
   */
  heldFor(step: string): { verifyCode: string; firstPassword?: string } | undefined {
    const code = this.verifyCode;
    const password = this.firstPassword;
    if (step === 'forgetPassword' && code !== undefined) {
      return { verifyCode: code };
    }
    if (step === 'forgetSecondPassword' && code !== undefined && password !== undefined) {
      return { verifyCode: code, firstPassword: password };
    }
    return undefined;
  }

  /** The code has been accepted: the new password comes next. */
  codeChecked(verifyCode: string): void {
    this.road.clear();
    this.road.set({ verifyCode });
  }

  firstPasswordTyped(password: string): void {
    this.road.set({ firstPassword: password });
  }

  clear(): void {
    this.road.clear();
  }
}
