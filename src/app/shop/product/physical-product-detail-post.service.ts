import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { catchError, map, Observable, of, take } from 'rxjs';
import { MemberStatusAlertService } from '@account/session/member-status-alert.service';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform/platform-state/platform.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { logger } from '@shell/logging/logger';
import { signOnOutcome, type SignOnOutcome } from '@shell/sign-on/sign-on.service';
import type { SsoCheckTokenReply } from '@shell/sign-on/sso-check-token';
import { ShoppingCartService } from '@shop/cart/shopping-cart.service';
import {
  ShortLinkService,
  type ShortLinkReply,
  type ShortLinkRequest,
} from '@shop/api/short-link.service';

/** The product pages' requests beside the product record. */
@Injectable({ providedIn: 'root' })
export class PhysicalProductDetailPostService {
  private readonly shortLinkService = inject(ShortLinkService);
  private readonly shoppingCartService = inject(ShoppingCartService);
  private readonly router = inject(Router);
  private readonly platformService = inject(PlatformService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly memberStatusAlert = inject(MemberStatusAlertService);

  /** Asks the short-link service for a short link; a one-shot stream of its reply. */
  postFirebaseDynamicLinks(request: ShortLinkRequest): Observable<ShortLinkReply> {
    return this.shortLinkService.createShortLink(request);
  }

  /** The value of one query parameter of the current address, or none. */
  getPhysicalProductDetailUrlParameter(name: string): string | undefined {
    const value: unknown = this.router.parseUrl(this.router.url).queryParams[name];
    return typeof value === 'string' ? value : undefined;
  }

  /** The sign-on onto the product's page of the web shop, posted when subscribed. */
  generateGetCheckTokenRequest$(webShopSku: string): Observable<SsoCheckTokenReply> {
    return this.shoppingCartService.getSSOCheckToken({
      datetime: this.shoppingCartService.getExpiryDate(),
      channel: 'loyalty',
      device: this.shoppingCartService.getDeviceType(),
      adid: '',
      macaddress: '',
      backurl: `${AppSettings.ecApiHost}p/${webShopSku}`,
    });
  }

  /**
   * Opens the product's page of the web shop, signed in, on a device. "401" and "403" give the
   * member-status alert, any other refusal "查無商品", a failed request "網路異常".
   */
  goShop(record: { skuNumber: string }, _browserOptions?: unknown): void {
    this.generateGetCheckTokenRequest$(record.skuNumber.slice(9))
      .pipe(
        take(1),
        map(signOnOutcome),
        catchError((failure: unknown) => of<SignOnOutcome>({ kind: 'failed', failure })),
        withLoading(this.loadingService, '載入中...'),
      )
      .subscribe((outcome) => this.answer(outcome));
  }

  private answer(outcome: SignOnOutcome): void {
    switch (outcome.kind) {
      case 'signedIn':
        if (this.platformService.isDevice()) {
          this.shoppingCartService.openBrowser(outcome.url, outcome.key);
        }
        return;
      case 'memberStatus':
        this.memberStatusAlert.mbStatusAlert(outcome.status);
        return;
      case 'refused':
        this.toastService.show('查無商品');
        return;
      case 'failed':
        logger.error('the web-shop sign-on failed', outcome.failure);
        this.toastService.show('網路異常');
        return;
    }
  }
}
