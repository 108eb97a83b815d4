import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { textPlainHeaders } from '@shell/http/http-headers';
import { LoyaltyReply } from '@shell/http/loyalty-reply';

/** One platform's entry of the version list. */
export interface AppVersionEntry {
  /** "ios" or "android". */
  os: string;
  /** The lowest version code allowed on that platform. */
  versionCode: number | string;
  /** The app's store page, opened on iOS by the forced update. */
  appUrl: string;
}

/** The server's list of the oldest app versions still allowed. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly http = inject(HttpClient);

  getVersion(): Observable<LoyaltyReply<AppVersionEntry[]>> {
    return this.http.get<LoyaltyReply<AppVersionEntry[]>>(
      `${AppSettings.apiHost}loyaltyapi/loyalty/open/appVersion`,
      { headers: textPlainHeaders },
    );
  }
}
