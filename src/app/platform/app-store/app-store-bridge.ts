/** Where the app's own store page is, for each store. */
export interface StorePage {
  /** The App Store page (iOS). */
  appUrl: string;
  /** The package id whose Play Store page is opened (Android). */
  packageId: string;
}

/** The phone's app store. */
export abstract class AppStoreBridge {
  /** Opens the app's page in the store of the phone's platform. */
  abstract openStorePage(page: StorePage): Promise<void>;
}

/** Package ids are letters, digits, "_" and dots: nothing that could change the store address. */
export function assertPackageId(packageId: string): void {
  if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z0-9_]+)+$/.test(packageId)) {
    throw new Error('not a package id');
  }
}
