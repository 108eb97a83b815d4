import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { readLoyaltyReply } from '@shell/http/reply-shape';

/** A preference write's reply: its status and message, and whether it carried data. */
export function readPreferenceWriteReply(call: string, value: unknown): LoyaltyReply {
  return readLoyaltyReply(call, value, (data) => data, { dataRequired: false });
}
