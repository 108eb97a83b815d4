/** A consent flag: "1" when the member agrees, "0" when not. */
export type MarketNoticeFlag = '1' | '0';

/** The member's offer consents for one store chain, as the CRM service reads and writes them. */
export interface MarketNoticeFlags {
  channelId: string;
  dmFlag: MarketNoticeFlag;
  edmFlag: MarketNoticeFlag;
  mmsFlag: MarketNoticeFlag;
  appFlag: MarketNoticeFlag;
  crossEFlag: MarketNoticeFlag;
  crossPFlag: MarketNoticeFlag;
  telFlag: MarketNoticeFlag;
}

/** The only chain whose consents the app sends. */
export const marketNoticeChannel = 'KELVRA';

/** One entry with every flag set alike, as the registration and the first sign-in send it. */
export function allMarketNoticeFlags(
  agreed: boolean,
  channelId = marketNoticeChannel,
): MarketNoticeFlags {
  const flag: MarketNoticeFlag = agreed ? '1' : '0';
  // Field order is the order the CRM service documents.
  return {
    channelId,
    dmFlag: flag,
    edmFlag: flag,
    mmsFlag: flag,
    appFlag: flag,
    crossEFlag: flag,
    crossPFlag: flag,
    telFlag: flag,
  };
}
