import { CameraBridge, PictureRequest } from './camera-bridge';

export class NativeCameraBridge extends CameraBridge {
  async takePicture(request: PictureRequest): Promise<string> {
    // Loaded on first use: the plugin carries a web fallback that the start-up bundle does not need.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: request.quality,
      width: request.maxWidth,
      height: request.maxHeight,
      allowEditing: false,
      correctOrientation: true,
      resultType: CameraResultType.Base64,
    });
    if (!photo.base64String) {
      throw new Error('the camera gave no picture');
    }
    return photo.base64String;
  }
}
