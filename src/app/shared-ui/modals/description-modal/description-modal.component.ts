import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '@shell/dialogs/modal.service';

/** The text of an "openView" link under its title; closing is the only action. */
@Component({
  selector: 'app-description-modal',
  templateUrl: './description-modal.component.html',
  styleUrl: './description-modal.component.scss',
  standalone: false,
})
export class DescriptionModalComponent {
  private readonly modalService = inject(ModalService);

  @Input() title = '';
  /** Plain text or HTML as the link record brings it; bound through Angular's HTML cleaning. */
  @Input() content = '';

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modalService.closeModal(undefined, 'cancel');
  }
}
