/** What a card shows beside its barcode; only these kinds of card have a title and a note. */
export interface CardFace {
  title: string;
  note: string;
  /** The member card explains its points further on the shop's site. */
  moreDetails: boolean;
}

const faces: Readonly<Record<string, CardFace>> = {
  '0': {
    title: 'Kelvra會員卡',
    note: '會員本人於結帳時出示此會員卡，即可累積點數。1點點數等於1元新臺幣，可於點數效期內結帳時折抵消費。',
    moreDetails: true,
  },
  '2': { title: '員工卡', note: '須配合出示員工本人之員工識別證使用', moreDetails: false },
  '3': { title: '親友卡', note: '須配合出示親友本人之身份證或健保卡使用', moreDetails: false },
};

/** The face of a card type; corporate, professional and VIP cards ("1", "7") show none. */
export function cardFace(cardType: string | null | undefined): CardFace | undefined {
  return Object.prototype.hasOwnProperty.call(faces, cardType ?? '')
    ? faces[cardType as string]
    : undefined;
}
