import { DOCUMENT, inject } from '@angular/core';
import { DialerBridge, telAddress } from './dialer-bridge';

/** A browser hands a "tel:" address to whatever the system uses for calls. */
export class BrowserDialerBridge extends DialerBridge {
  private readonly document = inject(DOCUMENT);

  async dial(phoneNumber: string): Promise<void> {
    this.document.location.href = telAddress(phoneNumber);
  }
}
