import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { SystemUiBridge } from './system-ui-bridge';

export class NativeSystemUiBridge extends SystemUiBridge {
  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }

  async setStatusBarDefaultStyle(): Promise<void> {
    // Style.Light is the plugin's name for dark text on a light background.
    await StatusBar.setStyle({ style: Style.Light });
  }

  async setStatusBarLightStyle(): Promise<void> {
    // Style.Dark is the plugin's name for light text on a dark background.
    await StatusBar.setStyle({ style: Style.Dark });
  }

  async ignoreSystemTextZoom(): Promise<void> {
    await TextZoom.set({ value: 1 });
  }
}
