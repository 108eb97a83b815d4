import { checkChannel, shopChannelOf } from '@shop/api/shop-channels';
import { readableColour } from '../readable-colour';

/** Where a code names no channel (exactly), the blocks take the app's primary colour. */
export const primaryColour = 'var(--ion-color-primary, #0054a6)';

/** The title class and colour of a channel code, compared exactly ("VELMO" is no channel). */
export function channelLookOf(code: string | null | undefined): {
  titleClass: string;
  colour: string;
  /** The colour behind white text, darkened where it would not read. */
  ink: string;
} {
  const colour = shopChannelOf(code)?.colour;
  return {
    titleClass: checkChannel(code),
    colour: colour ?? primaryColour,
    ink: colour ? readableColour(colour) : primaryColour,
  };
}
