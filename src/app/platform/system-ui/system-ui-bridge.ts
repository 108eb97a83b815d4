/** Splash screen, status bar and the system's text zoom. */
export abstract class SystemUiBridge {
  abstract hideSplash(): Promise<void>;

  /** Dark text for a light background. */
  abstract setStatusBarDefaultStyle(): Promise<void>;

  /** Light text for a dark background. */
  abstract setStatusBarLightStyle(): Promise<void>;

  /** Keeps the app's text at its own size whatever text size the system is set to. */
  abstract ignoreSystemTextZoom(): Promise<void>;
}
