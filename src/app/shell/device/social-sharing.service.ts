import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { ShareBridge } from '@platform/share/share-bridge';

/** The system share sheet, as a stream. */
@Injectable({ providedIn: 'root' })
export class SocialSharingService {
  private readonly shareBridge = inject(ShareBridge);

  /**
   * Opens the share sheet when subscribed; gives one value once the sheet has closed, or fails when
   * the platform has no sheet or refuses it. Parts left empty are not handed over.
   */
  share(message?: string, subject?: string, file?: string, url?: string): Observable<void> {
    return defer(() =>
      this.shareBridge.share({
        ...(message ? { message } : {}),
        ...(subject ? { subject } : {}),
        ...(file ? { files: [file] } : {}),
        ...(url ? { url } : {}),
      }),
    );
  }
}
