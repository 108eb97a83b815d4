/*
 * Turns a file chosen by the user into Base64 JPEG text. takePicture waits for chooseFile, decodes
 * the file through a temporary object URL, then redraw scales it on a canvas and cuts off the data
 * URL prefix. A cancelled choice, an undecodable file or a failed redraw rejects the promise.
 */
import { DOCUMENT, inject } from '@angular/core';
import { CameraBridge, PictureRequest } from './camera-bridge';

const jpegPrefix = 'data:image/jpeg;base64,';

/**
 * A file input stands in for the camera; the chosen image is redrawn as a JPEG that fits the box.
 * The camera plugin's own web fallback is not used: it waits forever without its web elements.
 */
export class BrowserCameraBridge extends CameraBridge {
  private readonly document = inject(DOCUMENT);

  async takePicture(request: PictureRequest): Promise<string> {
    const file = await this.chooseFile(request);
    const address = URL.createObjectURL(file);
    try {
      const image = this.document.createElement('img');
      image.src = address;
      await image.decode();
      return this.redraw(image, request);
    } finally {
      // An object URL keeps the file's data alive until it is revoked, so this runs on failure
      // too; redraw is synchronous and has finished by now.
      URL.revokeObjectURL(address);
    }
  }

  private redraw(image: HTMLImageElement, request: PictureRequest): string {
    // The 1 stops enlarging: 900x600 in a 450x450 box gives min(1, 0.5, 0.75) = 0.5, so 450x300.
    const scale = Math.min(1, request.maxWidth / image.width, request.maxHeight / image.height);
    const canvas = this.document.createElement('canvas');
    // A very flat image could round to 0, and a canvas without area yields no JPEG.
    canvas.width = Math.max(1, Math.round(image.width * scale));
    canvas.height = Math.max(1, Math.round(image.height * scale));
    const context = canvas.getContext('2d');
    if (!context) {
      throw new Error('this browser cannot draw the picture');
    }
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const dataUrl = canvas.toDataURL('image/jpeg', request.quality / 100);
    // toDataURL falls back to PNG without an error when it cannot encode the requested type.
    if (!dataUrl.startsWith(jpegPrefix)) {
      throw new Error('this browser cannot write a JPEG picture');
    }
    return dataUrl.slice(jpegPrefix.length);
  }

  private chooseFile(request: PictureRequest): Promise<File> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (request.source === 'camera') {
      input.setAttribute('capture', 'environment');
    }
    return new Promise((resolve, reject) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file) {
          resolve(file);
        } else {
          reject(new Error('no picture chosen'));
        }
      });
      // Without this a dismissed file dialog would leave the promise pending.
      input.addEventListener('cancel', () => reject(new Error('picture cancelled')));
      input.click();
    });
  }
}
