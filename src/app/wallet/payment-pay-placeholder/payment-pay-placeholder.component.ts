import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import type { ModalRootParams } from '@shell/dialogs/modal-base/modal-base.component';
import { ModalService } from '@shell/dialogs/modal.service';

/**
 * Stands for the pay page until it is built: pushed after the password, or the root of a new
 * modal after a passed biometric prompt. Shows the step it was opened for; closes the modal.
 */
@Component({
  selector: 'app-payment-pay-placeholder',
  templateUrl: './payment-pay-placeholder.component.html',
  standalone: false,
})
export class PaymentPayPlaceholderComponent {
  private readonly modalService = inject(ModalService);

  @Input() rootParamsNav?: ModalRootParams;
  @Input() whereToGo?: string;

  constructor() {
    addIcons({ close });
  }

  get step(): string {
    return this.rootParamsNav?.whereToGo ?? this.whereToGo ?? '';
  }

  close(): void {
    void this.modalService.closeModal();
  }
}
