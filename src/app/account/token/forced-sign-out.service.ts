import { inject, Injectable } from '@angular/core';
import { LoginUserService } from '@account/session/login-user.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { logger } from '@shell/logging/logger';
import { buildAppUseStorageRecord, SessionRecordsService } from './session-records.service';

/** The reason sent with the record of a member signed out because the token could not be refreshed. */
export const refreshFailedNote = '換token失敗';

/** Signs a member out that may not stay signed in, telling the member services and the crash log. */
@Injectable({ providedIn: 'root' })
export class ForcedSignOutService {
  private readonly sessionRecords = inject(SessionRecordsService);
  private readonly crashlyticsService = inject(CrashlyticsService);
  private readonly loginUserService = inject(LoginUserService);

  /** The record names the session, never its tokens; completes once the stores are emptied. */
  signOut(note: string): Promise<void> {
    const record = buildAppUseStorageRecord(this.loginUserService, note);
    this.sessionRecords.appUseStorage(record).subscribe({
      error: (failure: unknown) => logger.error('appUseStorage failed', failure),
    });
    this.crashlyticsService.sentLogError('系統登出', record);
    return this.loginUserService
      .logout()
      .catch((error: unknown) => logger.error('signing out failed', error));
  }
}
