/*
 * Reads the position through the browser's callback-based geolocation and turns both outcomes into
 * one promise.
 */
import { DOCUMENT, inject } from '@angular/core';
import { DevicePosition, PositionBridge, PositionRequest, positionOf } from './position-bridge';

/** The browser's own position service; it asks the user for permission on first use. */
export class BrowserPositionBridge extends PositionBridge {
  /**
   * Stays undefined when the document has no window, which later counts as having no position
   * service.
   */
  private readonly navigator = inject(DOCUMENT).defaultView?.navigator;

  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    const geolocation = this.navigator?.geolocation;
    if (!geolocation) {
      return Promise.reject(new Error('this browser cannot tell its position'));
    }
    // A refusal with code 1 rejects as "position unavailable (1): " followed by the browser's
    // message.
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve(positionOf(coords)),
        (error) => reject(new Error(`position unavailable (${error.code}): ${error.message}`)),
        request,
      ),
    );
  }
}
