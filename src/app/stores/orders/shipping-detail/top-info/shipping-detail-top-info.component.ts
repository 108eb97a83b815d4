import { Component, inject, Input } from '@angular/core';
import { logger } from '@shell/logging/logger';
import { BrowserService } from '@shell/browser/browser.service';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import type { ShippingDetailRecord } from '@stores/api/shipping-records';

/** The web-shop page of the contact form, on the Quilla site for every order. */
export const contactFormPath = 'my-account/onlineContactform';

/** The order's date, amount, code, receiver and address, and the road to a question. */
@Component({
  selector: 'app-shipping-detail-top-info',
  templateUrl: './shipping-detail-top-info.component.html',
  styleUrls: ['../../shipping/shipping-card.scss', './shipping-detail-top-info.component.scss'],
  standalone: false,
})
export class ShippingDetailTopInfoComponent {
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly browserService = inject(BrowserService);

  @Input({ required: true }) shippingDetail!: ShippingDetailRecord;
  /** Given along with the record; nothing shown depends on them. */
  @Input() orderId = '';
  @Input() isVelmo = false;

  /** A guest signs in first and starts again; a member opens the shop's contact form. */
  goAdvisory(): void {
    if (this.loginUserService.isVisitor) {
      this.modalActionService.requestModalLogin().subscribe({
        error: (failure: unknown) => logger.warn('shipping detail: sign-in modal failed', failure),
      });
      return;
    }
    this.browserService.goWebOnline(contactFormPath);
  }
}
