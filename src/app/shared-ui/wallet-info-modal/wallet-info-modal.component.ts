import { Component, inject } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';

/** What the wallet offers, in a modal that closes itself. */
@Component({
  selector: 'app-wallet-info-modal',
  templateUrl: './wallet-info-modal.component.html',
  styleUrl: './wallet-info-modal.component.scss',
  standalone: false,
})
export class WalletInfoModalComponent {
  private readonly modalService = inject(ModalService);

  close(): void {
    void this.modalService.closeModal();
  }
}
