/*
 * Runs the camera service with a fake platform and a fake bridge, so that the tests choose whether
 * a device is there and what the camera answers. On a device they follow a request to the bridge
 * and its data back to the caller; off a device they make sure the bridge stays untouched.
 * Failures must end as an empty result plus a log entry, not as a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformService } from '@platform';
import { CameraBridge } from '@platform/camera/camera-bridge';
import { describeFailure } from '@shell/logging/logger';
import { CameraService } from './camera.service';

/**
 * The spy is handed back with the service, so a test can check both the result and the request
 * that led to it.
 */
function setUp(onDevice: boolean, takePicture = vi.fn(async () => 'QUJD')) {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformService, useValue: { isDevice: () => onDevice } },
      { provide: CameraBridge, useValue: { takePicture } },
    ],
  });
  return { service: TestBed.inject(CameraService), takePicture };
}

type Operation = 'startCamera' | 'startCameraForPaint';

describe('CameraService', () => {
  it.each<[Operation, boolean, object]>([
    ['startCamera', true, { source: 'camera', quality: 40, maxWidth: 1200, maxHeight: 1200 }],
    ['startCamera', false, { source: 'album', quality: 40, maxWidth: 1200, maxHeight: 1200 }],
    ['startCameraForPaint', true, { source: 'camera', quality: 50, maxWidth: 450, maxHeight: 450 }],
    ['startCameraForPaint', false, { source: 'album', quality: 50, maxWidth: 450, maxHeight: 450 }],
  ])(
    'on a device %s(%s) asks for %o and gives a JPEG data address',
    async (operation, fromCamera, request) => {
      const { service, takePicture } = setUp(true);
      // The bridge answers with bare base64 text, here `QUJD`; the service puts the data address
      // prefix before it.
      await expect(service[operation](fromCamera)).resolves.toBe('data:image/jpeg;base64,QUJD');
      expect(takePicture).toHaveBeenCalledExactlyOnceWith(request);
    },
  );

  it.each<[Operation, boolean]>([
    ['startCamera', true],
    ['startCamera', false],
    ['startCameraForPaint', true],
  ])(
    'off a device %s(%s) gives the sample picture without asking anyone',
    async (operation, fromCamera) => {
      const { service, takePicture } = setUp(false);
      const picture = await service[operation](fromCamera);
      // Only the form of the sample is fixed: the JPEG prefix, `/9j/` at the start of the data and
      // at most two `=` at its end.
      expect(picture).toMatch(/^data:image\/jpeg;base64,\/9j\/[A-Za-z0-9+/]+={0,2}$/);
      expect(takePicture).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the user cancels', new Error('User cancelled photos app')],
    ['the camera fails', new Error('Unable to access camera')],
  ])('when %s the result is nothing, and the failure is logged', async (_, failure) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = setUp(
      true,
      vi.fn(async () => Promise.reject(failure)),
    );
    await expect(service.startCamera(true)).resolves.toBeUndefined();
    // The logged failure goes through `describeFailure`, so the expected value is built with the
    // same function instead of the raw error.
    expect(error).toHaveBeenCalledWith('Get picture error :', describeFailure(failure));
    error.mockRestore();
  });
});
