/** The description modal's title for a link that opens one. */
export const panelTitle = 'DescModalPage';
/** The section that a shop-home or flagship-store link carries as `fromPage`. */
export const panelFromPage = 'catRight';
