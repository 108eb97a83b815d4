import { inject, Injectable } from '@angular/core';
import { take } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { BrowserObject, BrowserService } from '@shell/browser/browser.service';
import { logger } from '@shell/logging/logger';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { validEcidData } from '@shell/sign-on/campaign-data';
import { signedInAddress, signOnOutcome } from '@shell/sign-on/sign-on.service';

/** Opens the shop's own search box once its page has loaded. */
const openShopSearch =
  "(function () { var box = document.getElementById('HeaderWrapSearch'); if (box) { box.click(); } })();";

/** The member home's search entry: the online shop's search, on its web site. */
@Injectable({ providedIn: 'root' })
export class MemberHomeSearchService {
  private readonly loginUserService = inject(LoginUserService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly browserService = inject(BrowserService);
  private readonly platformService = inject(PlatformService);

  /** A guest opens the shop plainly (with a referring site still valid); a member signed in. */
  openSearch(): void {
    if (this.loginUserService.isVisitor) {
      this.open(this.guestAddress());
      return;
    }
    this.linkActionService.generateGetCheckTokenRequest$(AppSettings.kelvraUrl).subscribe({
      next: (reply) => {
        const outcome = signOnOutcome(reply);
        if (outcome.kind === 'signedIn') {
          this.open(signedInAddress(outcome.url, outcome.key));
        }
      },
      error: (failure: unknown) => logger.error('the search sign-on failed', failure),
    });
  }

  private guestAddress(): string {
    const ecid = validEcidData(this.loginUserService.ecidData);
    if (!ecid) {
      return AppSettings.kelvraUrl;
    }
    return (
      `${AppSettings.kelvraUrl}?type=InStock&Rtype=Ombrix` +
      `&siteid=${encodeURIComponent(ecid.Rtype)}&sitemebid=${encodeURIComponent(ecid.ecid)}`
    );
  }

  /** On a device the page opens hidden and shows once the shop's search box has been opened. */
  private open(url: string): void {
    const browser: BrowserObject = this.browserService.createBrowser(url, '_blank');
    if (!this.platformService.isDevice()) {
      browser.show();
      return;
    }
    browser
      .on('loadstop')
      .pipe(take(1))
      .subscribe(() => {
        browser
          .executeScript(openShopSearch)
          .catch((error) => logger.error('could not open the shop search', error))
          .finally(() => browser.show());
      });
  }
}
