/*
 * Checks the simulated camera from both sides: the app's side calls takePicture on the bridge, the
 * test's side hands over pictures and reads the recorded calls through the hooks. Both sides share
 * one simulated device, so a picture given to the hooks answers the bridge's request.
 */
import { TestBed } from '@angular/core/testing';
import {
  attachSimulatedDevice,
  SimulatedDevice,
  SimulatedDeviceSettings,
  SimulatedDeviceWindow,
} from '@platform/simulation/simulated-device';
import { CameraBridge, PictureRequest } from './camera-bridge';
import { SimulatedCameraBridge } from './simulated-camera-bridge';

const fromAlbum: PictureRequest = { source: 'album', quality: 50, maxWidth: 450, maxHeight: 450 };

/**
 * The returned hooks are the settings object itself, on which the test finds providePicture and
 * calls once the device is attached.
 */
function setUp(settings: Partial<SimulatedDeviceSettings> = {}) {
  const target = { __domiraDevice: { platform: 'android', ...settings } } as SimulatedDeviceWindow;
  const device = attachSimulatedDevice(target)!;
  TestBed.configureTestingModule({
    providers: [
      { provide: SimulatedDevice, useValue: device },
      { provide: CameraBridge, useClass: SimulatedCameraBridge },
    ],
  });
  return { camera: TestBed.inject(CameraBridge), hooks: target.__domiraDevice! };
}

describe('the camera on a simulated phone', () => {
  it('waits for the picture a test hands over, and records what was asked', async () => {
    const { camera, hooks } = setUp();
    // Not awaited here: the promise settles only after the next line hands a picture over, so
    // awaiting it first would hang.
    const picture = camera.takePicture(fromAlbum);
    hooks.providePicture!('QUJD');
    await expect(picture).resolves.toBe('QUJD');
    expect(hooks.calls).toEqual(['camera.take(album,quality=50,450x450)']);
  });

  it('gives pictures handed over early in order, before the set picture', async () => {
    const { camera, hooks } = setUp({ picture: 'U0VU' });
    hooks.providePicture!('MQ==');
    // A null takes its place in the queue and makes the second request reject as cancelled.
    hooks.providePicture!(null);
    await expect(camera.takePicture(fromAlbum)).resolves.toBe('MQ==');
    await expect(camera.takePicture(fromAlbum)).rejects.toThrow('picture cancelled');
    // The queue is empty by now, so the setting answers.
    await expect(camera.takePicture(fromAlbum)).resolves.toBe('U0VU');
  });

  it('with the setting "cancel" the user always cancels', async () => {
    const { camera } = setUp({ picture: 'cancel' });
    await expect(camera.takePicture(fromAlbum)).rejects.toThrow('picture cancelled');
  });
});
