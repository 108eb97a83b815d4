import { Page } from '@playwright/test';
import type {
  SimulatedDeviceHooks,
  SimulatedDeviceSettings,
} from '../../src/app/platform/simulation/simulated-device';

type DeviceWindow = Window & { __domiraDevice: SimulatedDeviceSettings & SimulatedDeviceHooks };

/** Makes the app start as a phone: call before the first `page.goto`. */
export async function startAsDevice(page: Page, settings: SimulatedDeviceSettings): Promise<void> {
  await page.addInitScript((given) => {
    (window as unknown as { __domiraDevice: SimulatedDeviceSettings }).__domiraDevice = given;
  }, settings);
}

export const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__domiraDevice.pressBack());

export const keyboard = (page: Page, state: 'show' | 'hide') =>
  page.evaluate((s) => (window as unknown as DeviceWindow).__domiraDevice.keyboard(s), state);

/** The platform calls the app has made so far ("splash.hide", "exitApp", ...). */
export const deviceCalls = (page: Page) =>
  page.evaluate(() => [...(window as unknown as DeviceWindow).__domiraDevice.calls]);

export const deviceDatabase = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__domiraDevice.databaseEntries());
