import { inject, Injectable } from '@angular/core';
import { LoginUserService } from '@account/session/login-user.service';

/** The Velmo products the member has looked at, newest first, each sku once, in the member state. */
@Injectable({ providedIn: 'root' })
export class VelmoBrowsingHistoryService {
  private readonly loginUserService = inject(LoginUserService);

  getBrowsingHistory(): string[] {
    return this.loginUserService.velmoBrowsingHistory;
  }

  /** A new sku goes to the front; one already listed keeps its place and nothing is written. */
  setBrowsingHistory(sku: string): void {
    const history = this.getBrowsingHistory();
    if (!history.includes(sku)) {
      this.loginUserService.velmoBrowsingHistory = [sku, ...history];
    }
  }
}
