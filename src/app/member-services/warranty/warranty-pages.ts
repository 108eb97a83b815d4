import type { WarrantyCardRecord } from '@member-services/api/warranty-card-record';

export const warrantyPlaceholderImage = 'assets/imgs/Template_Warpic@2x_no.png';
export const warrantyCardsAddress = '/member/member-warranty-card';

/** The navigation state of the card pages. */
export interface WarrantyCardState {
  warrantyCardInfo?: WarrantyCardRecord;
  isEdit?: boolean;
  storeId?: string;
}

/** "VELMO" for a Velmo store, "NUVI" for a Nuvi one, else "Kelvra". */
export function chainWord(channelId: string | undefined): string {
  if (channelId === 'VELMO') return 'VELMO';
  if (channelId === 'S0') return 'NUVI';
  return 'Kelvra';
}
