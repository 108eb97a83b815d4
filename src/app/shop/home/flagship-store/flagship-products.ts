import type { MultiFacetGroup } from '@shell/navigation/product-facet';
import { plainPriceText } from '@shell/text';
import type { ListProduct } from '@shop/api/product-list-records';
import type { GdProductRecord } from '@shop/api/shop-block-records';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const price = (value: unknown): string => plainPriceText(text(value));

/** The product's image addresses, whether the shop sent texts or image records. */
function imagesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((image: unknown) => {
    if (typeof image === 'string') return [image];
    const url = image && typeof image === 'object' ? (image as { url?: unknown }).url : undefined;
    return typeof url === 'string' ? [url] : [];
  });
}

/**
 * A list product as a home product card's record: plain number prices, its images, no link of
 * the card's own (only its pictures open the product) and no discount, so no badge.
 */
export function mappingProduct(product: ListProduct): GdProductRecord {
  const images = imagesOf(product['images']);
  const link = product['link'];
  return {
    gdId: text(product.sku),
    gdNm: text(product.name),
    gdSalePrice: price(product['salePrice']),
    gdPrc: price(product['listPrice']),
    gdCprc: price(product['listPrice']),
    promoPrice: price(product['listPrice']),
    gdImgThumb: text(product['image']),
    gdMainImg: images,
    imageMediasUrl: images,
    gdChannel: text(product['channel']),
    gdChannelImg: text(product['channelImage']),
    productImageMark: text(product['productImageMark']),
    ...(link && typeof link === 'object' ? { link: link as LinkActionRecord } : {}),
    gdUrl: '',
    H1Heading: '',
    H2Heading: '',
    alt: '',
    discountPercentageOff: '',
    endDateTime: '',
    gdImgColorThumb: '',
    gdImgGOODIDThumb: '',
    gdPprc: '',
    gdSale: '',
    linkTarget: '',
    formPosition: 'sku',
    gdAverage: '0',
    gdVoted: '0',
    image: '1',
    mainCategory: '1',
    mainCategorySeq: 1,
    prodlabel: 'New',
    queue: 0,
    startDateTime: '2021-06-01 00:00',
  };
}

/** The chosen values of each group's first facet, as their query values, joined by ":". */
export function getFilterSelectedJoinedString(groups: readonly MultiFacetGroup[]): string {
  return groups
    .flatMap((group) => group.items[0]?.values ?? [])
    .filter((value) => value.selected === true)
    .map((value) => value.query?.query?.value ?? '')
    .join(':');
}

/** Whether the endless scroll has a further page to ask. */
export const hasNextPage = (numberOfPages: number, pageNo: number): boolean =>
  numberOfPages > 0 && pageNo < numberOfPages - 1;
