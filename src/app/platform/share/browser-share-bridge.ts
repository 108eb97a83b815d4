import { DOCUMENT, inject } from '@angular/core';
import { ShareBridge, ShareContent } from './share-bridge';

/** The browser's share sheet where it has one; files are not handed to it. */
export class BrowserShareBridge extends ShareBridge {
  private readonly document = inject(DOCUMENT);

  async share({ message, subject, url }: ShareContent): Promise<void> {
    const navigator = this.document.defaultView?.navigator;
    if (!navigator || typeof navigator.share !== 'function') {
      throw new Error('not available');
    }
    try {
      await navigator.share({
        ...(subject === undefined ? {} : { title: subject }),
        ...(message === undefined ? {} : { text: message }),
        ...(url === undefined ? {} : { url }),
      });
    } catch (error) {
      // The user closing the sheet: it has closed all the same.
      if (error instanceof DOMException && error.name === 'AbortError') {
        return;
      }
      throw error;
    }
  }
}
