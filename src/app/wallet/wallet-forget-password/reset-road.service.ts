import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';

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
  private code?: string;
  private password?: string;

  constructor() {
    inject(LoginUserService).signedOut$.subscribe(() => this.clear());
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe((event) => {
        const address = event.urlAfterRedirects;
        if (!roadAddresses.some((start) => address.startsWith(start))) {
          this.clear();
        }
      });
  }

  get verifyCode(): string | undefined {
    return this.code;
  }

  get firstPassword(): string | undefined {
    return this.password;
  }

  /**
   * What the road holds for a password step reached by route; undefined when the step needs more
   * than it holds (the page was reloaded or its address typed in).
   */
  heldFor(step: string): { verifyCode: string; firstPassword?: string } | undefined {
    if (step === 'forgetPassword' && this.code !== undefined) {
      return { verifyCode: this.code };
    }
    if (step === 'forgetSecondPassword' && this.code !== undefined && this.password !== undefined) {
      return { verifyCode: this.code, firstPassword: this.password };
    }
    return undefined;
  }

  /** The code has been accepted: the new password comes next. */
  codeChecked(verifyCode: string): void {
    this.code = verifyCode;
    this.password = undefined;
  }

  firstPasswordTyped(password: string): void {
    this.password = password;
  }

  clear(): void {
    this.code = undefined;
    this.password = undefined;
  }
}
