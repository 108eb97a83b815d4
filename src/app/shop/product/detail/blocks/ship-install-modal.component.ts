/*
 * Lists the delivery modes, each a title with an HTML description, in a modal that closes without
 * a value. The header icon and the footer button both go through close().
 */
import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '@shell/dialogs/modal.service';
import type { DeliveryChoice } from '@shop/api/product-records';

/** The product's delivery modes with their descriptions. */
@Component({
  selector: 'app-product-detail-ship-install-modal',
  template: `<ion-header>
      <ion-toolbar>
        <ion-title>配送方式</ion-title>
        <ion-buttons slot="end">
          <ion-button fill="clear" aria-label="關閉視窗" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (mode of delivery ?? []; track $index) {
        <h3 class="mode-title">{{ mode.title }}</h3>
        <div class="mode-text" [innerHTML]="mode.dsr ?? ''"></div>
      }
    </ion-content>
    <ion-footer>
      <button type="button" class="footer-button" (click)="close()">關閉</button>
    </ion-footer>`,
  styleUrl: './coupon-modals.scss',
  standalone: false,
})
export class ProductDetailShipInstallModalComponent {
  private readonly modalService = inject(ModalService);

  /**
   * Undefined renders no modes. Descriptions are bound with innerHTML, so their markup is shown
   * after passing Angular's sanitizer, which drops script elements.
   */
  @Input() delivery?: DeliveryChoice[];

  constructor() {
    // This is the icon imported from ionicons, not the method below; its key is the name the
    // template's ion-icon asks for.
    addIcons({ close });
  }

  close(): void {
    void this.modalService.closeModal();
  }
}
