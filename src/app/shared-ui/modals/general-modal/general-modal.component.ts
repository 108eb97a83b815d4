import { Component, inject, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { ModalService } from '@shell/dialogs/modal.service';

/** The title of a general modal and its HTML content; empty content shows the built-in notice. */
export interface GeneralModalContent {
  title: string;
  content?: string;
}

/** The messaging service's help pages on its notification messages (deployment content). */
export const messagingHelpPages = {
  android: 'https://help.messaging.test/notification-messages/android',
  ios: 'https://help.messaging.test/notification-messages/ios',
} as const;

/** A title with HTML content, or the app's personal-data notice, privacy policy and terms. */
@Component({
  selector: 'app-general-modal',
  templateUrl: './general-modal.component.html',
  styleUrl: './general-modal.component.scss',
  standalone: false,
})
export class GeneralModalComponent {
  private readonly modalService = inject(ModalService);
  private readonly browserService = inject(BrowserService);

  @Input() generalModalContent: GeneralModalContent = { title: '' };

  readonly helpPages = messagingHelpPages;

  constructor() {
    addIcons({ close });
  }

  close(): void {
    void this.modalService.closeModal();
  }

  openHelpPage(event: Event, url: string): void {
    event.preventDefault();
    this.browserService.createBrowser(url, '_target=blank', browserPresets.helpPage).show();
  }
}
