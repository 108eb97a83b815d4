import type {
  CouponCardItem,
  HandselCardItem,
  OnlineCouponInfo,
} from '@shared-ui/coupon-cards/coupon-card-item';
import type { ProductCardItem, SearchAdItem } from '@shared-ui/product-cards/product-card-item';
import type { ProductFacet, SortItem } from '@shell/navigation/product-facet';
import type { CollectionItem } from '@member/api/collection-records';

/** What the demo backend hands the gallery. */
export interface GalleryRecords {
  grid: ProductCardItem[];
  ads: SearchAdItem[];
  row: ProductCardItem[];
  coupons: CouponCardItem[];
  onlineCoupon: OnlineCouponInfo;
  handsel: HandselCardItem;
  countDownTarget: string;
  facets: ProductFacet[];
  sorts: SortItem[];
  /** The product the collection modals put into a list and take out. */
  collectionProduct: CollectionItem;
}

/** The address the demo backend answers with the gallery's records. */
export const galleryRecordsPath = 'demo-gallery/records';
