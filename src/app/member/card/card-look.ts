import { ResolveFn } from '@angular/router';
import { inMaterialLook } from '@shell/device/kit-look';

/**
 * The card's look, settled before its page is built. The Material look draws the header and the
 * content box in plain markup and loads none of the kit's elements: they are most of the card's
 * scripts, and the card is the screen a member opens at the till. The iOS look waits for them.
 */
export const cardLookReady: ResolveFn<boolean> = () =>
  inMaterialLook()
    ? true
    : import('./card-kit-elements').then(({ defineCardKitElements }) => {
        defineCardKitElements();
        return true;
      });
