import { inject } from '@angular/core';
import { Config } from '@ionic/angular/config';

/**
 * Whether the kit draws its Material look (Android, and every browser but iOS). Its transitions
 * there move only the page element, so a page may draw plain markup in place of the kit's header
 * or content box; the iOS transitions animate those elements. Call in an injection context.
 */
export function inMaterialLook(): boolean {
  return inject(Config).get('mode') !== 'ios';
}
