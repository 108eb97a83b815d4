/** Where a picture comes from: a new photo or one from the saved photo album. */
export type PictureSource = 'camera' | 'album';

/** How one picture is taken: JPEG at the quality, scaled to fit the box with its proportions kept. */
export interface PictureRequest {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** The device's camera and photo album. */
export abstract class CameraBridge {
  /**
   * One picture as the Base64 text of its JPEG data, with no editing step; rejects when the user
   * cancels or the camera fails.
   */
  abstract takePicture(request: PictureRequest): Promise<string>;
}
