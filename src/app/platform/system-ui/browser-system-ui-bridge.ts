import { SystemUiBridge } from './system-ui-bridge';

/** A browser has no splash screen, status bar or system text zoom to set. */
export class BrowserSystemUiBridge extends SystemUiBridge {
  async hideSplash(): Promise<void> {}

  async setStatusBarDefaultStyle(): Promise<void> {}

  async setStatusBarLightStyle(): Promise<void> {}

  async ignoreSystemTextZoom(): Promise<void> {}
}
