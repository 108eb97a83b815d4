import { shopChannelOf } from '@shop/api/shop-channels';
import { readableColour } from '../readable-colour';

/** The style variables of a recommendation title: the channel's underline over #333 text, else both in the block's own colour. */
export function titleLook(channel: string | undefined, ownColour: string): Record<string, string> {
  const known = shopChannelOf(channel)?.colour;
  return {
    '--title-line': known ?? ownColour,
    '--title-ink': known ? '#333333' : readableColour(ownColour),
  };
}
