import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { ShareBridge, ShareContent } from './share-bridge';

/** Records what the sheet was handed and closes it at once; a failure set up beforehand rejects. */
export class SimulatedShareBridge extends ShareBridge {
  private readonly device = inject(SimulatedDevice);

  async share(content: ShareContent): Promise<void> {
    if (this.device.takeShareFailure()) {
      throw new Error('the share sheet failed');
    }
    this.device.sharesMade.push({
      message: content.message,
      subject: content.subject,
      files: content.files,
      url: content.url,
    });
  }
}
