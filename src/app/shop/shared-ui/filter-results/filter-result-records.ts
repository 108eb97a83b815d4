import type { LinkActionRecord } from '@shell/navigation/link-action-record';

/** A banner of a product list. */
export interface FilterResultBanner {
  imageSrc: string;
  link: LinkActionRecord;
}

/** A breadcrumb entry, or a child category (the phrase shape of the related-phrase row). */
export interface FilterResultLink {
  name: string;
  link: LinkActionRecord;
}
