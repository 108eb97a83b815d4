import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import { ShortLinkBridge } from '@platform/short-links/short-link-bridge';
import { logger } from '@shell/logging/logger';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { DeepLinkQuery } from '@shell/sign-on/campaign-data';
import { ShoppingService } from '@shop/api/shopping.service';
import { buildLinkAsWebFromDynamicObj, buildLinkFromDynamicObj } from './dynamic-link-records';

/** The address of a deep link without its query, which may carry campaign or member data. */
function withoutQuery(link: string): string {
  return link.split(/[?#]/)[0];
}

/** Incoming short links. */
@Injectable({ providedIn: 'root' })
export class DynamiclinkService {
  private readonly platformService = inject(PlatformService);
  private readonly shortLinkBridge = inject(ShortLinkBridge);
  private readonly shoppingService = inject(ShoppingService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly router = inject(Router);
  private listening?: Subscription;

  readonly buildLinkFromDynamicObj = buildLinkFromDynamicObj;
  readonly buildLinkAsWebFromDynamicObj = buildLinkAsWebFromDynamicObj;

  /**
   * After the platform is ready and only on a device, starts listening to incoming short links;
   * completes once listening has begun. Off a device nothing is listened to. A later call replaces
   * the earlier listener, so one link is followed once however often the start page was entered.
   */
  async subscribeDynamicLink(): Promise<void> {
    await this.platformService.ready();
    if (!this.platformService.isDevice()) {
      return;
    }
    this.listening?.unsubscribe();
    this.listening = this.shortLinkBridge.links.subscribe((link) => this.follow(link));
  }

  private follow(link: string): void {
    logger.info('short link opened', withoutQuery(link));
    const query: DeepLinkQuery = this.shoppingService.processQueryString(link);
    if (!this.loginUserService.accessToken) {
      this.go(['/login']);
      return;
    }
    const record = query.action
      ? buildLinkFromDynamicObj(query)
      : query.pageType
        ? buildLinkAsWebFromDynamicObj(query)
        : undefined;
    if (record) {
      this.linkActionService.linkAction(record, '', 'homePage', false);
    }
    if (query.type === 'shareSku') {
      this.go(['/physical-product-detail'], { skuNumber: query.sku });
    } else if (query.type === 'shareProduct') {
      this.go(['/product-detail', Date.now()], { sku: query.sku, channel: query.channelId });
    }
  }

  private go(commands: unknown[], queryParams?: Record<string, unknown>): void {
    this.router
      .navigate(commands, { queryParams })
      .catch((error) => logger.error('cannot open the short link', error));
  }
}
