import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { shareListCode } from './share-list-code';

/** One QR code for another phone to scan: a collection list to share, or a rental's number. */
@Component({
  selector: 'app-share-list',
  templateUrl: './share-list.page.html',
  styleUrls: ['./share-list.page.scss'],
  standalone: false,
})
export class ShareListPage {
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly code = shareListCode(
    { colId: this.query.get('colId'), type: this.query.get('type') },
    inject(LoginUserService).memberId,
  );
  readonly width = inject(PlatformService).getPlatformWidth();
}
