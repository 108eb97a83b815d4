import { Component, inject, OnDestroy, OnInit } from '@angular/core';
import { LoginUserService } from '@account/session/login-user.service';
import { PlaceholderPage } from '@shell/placeholder/placeholder.page';
import { PushMessageService } from '@shell/push/push-message.service';
import { logger } from '@shell/logging/logger';

/**
 * The shopping tab shell. Its tabs are not built yet; what it already does is tell the link-action
 * dispatcher that the in-app shop is in use, and take over the push messages for the shop.
 */
@Component({
  selector: 'app-shopping',
  templateUrl: '../../../shell/placeholder/placeholder.page.html',
  standalone: false,
})
export class ShoppingPage extends PlaceholderPage implements OnInit, OnDestroy {
  private readonly loginUserService = inject(LoginUserService);
  private readonly pushMessageService = inject(PushMessageService);

  ngOnInit(): void {
    this.pushMessageService
      .subscribePushMessage('shoppingHome')
      .catch((error) => logger.warn('Could not listen to push messages', error));
  }

  ionViewWillEnter(): void {
    this.loginUserService.shoppingTabs = 'Y';
  }

  ngOnDestroy(): void {
    this.loginUserService.shoppingTabs = 'N';
  }
}
