/** The query the share-list page is opened with. */
export interface ShareListQuery {
  /** A collection list's id, or a rental's rentId. */
  colId?: string | null;
  /** "rent" for a rental; otherwise a collection list. */
  type?: string | null;
}

export interface ShareListCode {
  title: string;
  /** The text the QR code holds. */
  content: string;
}

/**
 * A rental shows its bare rentId; a collection list the JSON that a friend's scanner reads:
 * {"memberId":"…","colId":"…"}, keys in this order, no blanks.
 */
export function shareListCode(query: ShareListQuery, memberId: string | null): ShareListCode {
  const colId = query.colId ?? '';
  if (query.type === 'rent') {
    return { title: colId, content: colId };
  }
  return { title: '分享', content: JSON.stringify({ memberId: memberId ?? '', colId }) };
}
