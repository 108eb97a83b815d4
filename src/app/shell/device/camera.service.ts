import { inject, Injectable } from '@angular/core';
import { PlatformService } from '@platform';
import { CameraBridge, PictureRequest } from '@platform/camera/camera-bridge';
import { samplePicture } from './sample-picture';
import { logger } from '@shell/logging/logger';

/** "data:image/jpeg;base64," and the picture's JPEG data, or nothing when no picture was taken. */
export type PictureResult = string | undefined;

const jpegDataPrefix = 'data:image/jpeg;base64,';

/** Pictures from the camera or the photo album, as JPEG data addresses. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly platformService = inject(PlatformService);
  private readonly cameraBridge = inject(CameraBridge);

  /** A picture within 1200 by 1200 pixels at quality 40: from the camera (true) or the album. */
  startCamera(fromCamera: boolean): Promise<PictureResult> {
    return this.takePicture(fromCamera, { quality: 40, maxWidth: 1200, maxHeight: 1200 });
  }

  /** As `startCamera`, within 450 by 450 pixels at quality 50 (the paint records). */
  startCameraForPaint(fromCamera: boolean): Promise<PictureResult> {
    return this.takePicture(fromCamera, { quality: 50, maxWidth: 450, maxHeight: 450 });
  }

  /** Off a device the sample picture comes at once; a cancel or a failure gives nothing. */
  private async takePicture(
    fromCamera: boolean,
    size: Omit<PictureRequest, 'source'>,
  ): Promise<PictureResult> {
    if (!this.platformService.isDevice()) {
      return samplePicture;
    }
    try {
      const data = await this.cameraBridge.takePicture({
        ...size,
        source: fromCamera ? 'camera' : 'album',
      });
      return jpegDataPrefix + data;
    } catch (error) {
      logger.error('Get picture error :', error);
      return undefined;
    }
  }
}
