import { inject } from '@angular/core';
import { SimulatedDevice } from '@platform/simulation/simulated-device';
import { CameraBridge, PictureRequest } from './camera-bridge';

/**
 * Gives the picture handed over with `providePicture`, else the `picture` setting; without either
 * it waits, as a phone waits for the user, until a test hands one over.
 */
export class SimulatedCameraBridge extends CameraBridge {
  private readonly device = inject(SimulatedDevice);

  async takePicture(request: PictureRequest): Promise<string> {
    const { source, quality, maxWidth, maxHeight } = request;
    this.device.record(`camera.take(${source},quality=${quality},${maxWidth}x${maxHeight})`);
    const picture = await this.device.nextPicture();
    if (picture === null) {
      throw new Error('picture cancelled');
    }
    return picture;
  }
}
