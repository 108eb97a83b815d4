import { inject } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';

/** The stand-in modals: a title, a close button and one line per entry. */
export abstract class StandInListModal {
  private readonly modalService = inject(ModalService);

  abstract readonly heading: string;
  abstract get lines(): (string | undefined)[];

  close(): void {
    void this.modalService.closeModal();
  }
}
