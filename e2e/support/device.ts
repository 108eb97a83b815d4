import { Page } from '@playwright/test';
import type {
  SimulatedBiometricAnswer,
  SimulatedDeviceHooks,
  SimulatedDeviceSettings,
  SimulatedPosition,
  SimulatedPushMessage,
} from '@platform/simulation/simulated-device';

type DeviceWindow = Window & { __domiraDevice: SimulatedDeviceSettings & SimulatedDeviceHooks };

/** Makes the app start as a phone: call before the first `page.goto`. */
export async function startAsDevice(page: Page, settings: SimulatedDeviceSettings): Promise<void> {
  await page.addInitScript((given) => {
    (window as unknown as { __domiraDevice: SimulatedDeviceSettings }).__domiraDevice = given;
  }, settings);
}

export const pressBack = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__domiraDevice.pressBack());

/** Brings the app back to the foreground, as after the member had been in another app. */
export const resumeApp = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__domiraDevice.resume());

export const keyboard = (page: Page, state: 'show' | 'hide') =>
  page.evaluate((s) => (window as unknown as DeviceWindow).__domiraDevice.keyboard(s), state);

/** The platform calls the app has made so far ("splash.hide", "exitApp", ...). */
export const deviceCalls = (page: Page) =>
  page.evaluate(() => [...(window as unknown as DeviceWindow).__domiraDevice.calls]);

export const deviceDatabase = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__domiraDevice.databaseEntries());

/** Delivers a push message to the app; `tap: true` as if the user opened its notification. */
export const pushMessage = (page: Page, message: SimulatedPushMessage) =>
  page.evaluate((m) => (window as unknown as DeviceWindow).__domiraDevice.push(m), message);

/** The in-app browsers the app has opened, oldest first. */
export const deviceBrowsers = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__domiraDevice.browsers());

/** Moves the simulated phone, refuses its position ("denied"), or (null) lets no reading succeed. */
export const setPosition = (page: Page, position: SimulatedPosition | null) =>
  page.evaluate((p) => (window as unknown as DeviceWindow).__domiraDevice.setPosition(p), position);

/** Answers the picture the app waits for with Base64 JPEG data, or (null) as the user cancelling. */
export const providePicture = (page: Page, base64: string | null) =>
  page.evaluate(
    (b) => (window as unknown as DeviceWindow).__domiraDevice.providePicture(b),
    base64,
  );

/** Answers the scan the app waits for with the code's text, or (null) as the user cancelling. */
export const scanCode = (page: Page, text: string | null) =>
  page.evaluate((t) => (window as unknown as DeviceWindow).__domiraDevice.scan(t), text);

/** Answers the biometric prompt the app shows (or shows next): "Success", another text, or a code. */
export const biometricPrompt = (page: Page, answer: SimulatedBiometricAnswer) =>
  page.evaluate(
    (a) => (window as unknown as DeviceWindow).__domiraDevice.biometricPrompt(a),
    answer,
  );

/** The biometric prompts the app has shown, oldest first, with their titles and options. */
export const biometricPrompts = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__domiraDevice.biometricPrompts());

/** Fires an event of the in-app browser opened last that is still open; "exit" closes it. */
export const browserEvent = (page: Page, type: 'loadstart' | 'loadstop' | 'exit', url?: string) =>
  page.evaluate(
    ([t, u]) =>
      (window as unknown as DeviceWindow).__domiraDevice.browserEvent(t, u ? { url: u } : {}),
    [type, url] as const,
  );

/** What the app handed the simulated share sheet, oldest first. */
export const deviceShares = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__domiraDevice.shares());

/** Makes the next share sheet on the simulated phone fail to open. */
export const failNextShare = (page: Page) =>
  page.evaluate(() => (window as unknown as DeviceWindow).__domiraDevice.failNextShare());

/** The analytics events of the given name sent so far on the simulated phone. */
export const deviceEvents = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as DeviceWindow).__domiraDevice
        .analytics()
        .flatMap((entry) =>
          entry.kind === 'event' && entry.name === wanted ? [{ params: entry.params }] : [],
        ),
    name,
  );
