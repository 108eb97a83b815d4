import { Component, inject } from '@angular/core';
import { catchError, Observable, of, shareReplay } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { ActivityListReply } from '@member/api/member-home-records';
import { MemberHomeService } from '@member/api/member-home.service';
import { ImageViewerComponent } from './image-viewer.component';

/** The current stored-value offers, one picture each, any of which can be enlarged. */
@Component({
  selector: 'app-wallet-activity',
  templateUrl: './wallet-activity.page.html',
  styleUrl: './wallet-activity.page.scss',
  standalone: false,
})
export class WalletActivityPage {
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly trackService = inject(TrackService);
  private readonly modalService = inject(ModalService);

  /** Asked once per page, when the screen first reads it; a failure shows nothing. */
  readonly reply$: Observable<ActivityListReply | undefined> = this.memberHomeService
    .getWalletEvents()
    .pipe(
      catchError((failure: unknown) => {
        logger.error('the wallet offers failed', failure);
        return of(undefined);
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

  constructor() {
    this.trackService.trackResultWay('WalletActivityPage');
  }

  openPicture(imageUrl: string): void {
    this.modalService
      .createAndDisplayModal(ImageViewerComponent, {
        componentProps: { imageUrl },
        cssClass: 'image-viewer-modal',
        // The viewer shows a picture and no title: the page's title names it.
        htmlAttributes: { 'aria-label': '儲值金優惠活動' },
      })
      .subscribe({ error: (failure: unknown) => logger.error('cannot open the picture', failure) });
  }
}
