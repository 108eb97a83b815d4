import type {
  FlashSaleGroup,
  FlashSaleProduct,
  GdProductRecord,
} from '@shop/api/shop-block-records';
import { goodEntries } from '../option-block/option-rows';

const two = (value: number) => String(value).padStart(2, '0');

/** A price text as a plain number text: "$1,299" gives "1299". */
const plainPrice = (price: unknown) =>
  typeof price === 'string' ? price.replace('$', '').replaceAll(',', '') : '';

const fixedLabels = ['馬上搶', '明天搶', '後天搶'];

/**
 * The groups relabelled by day: the first three by name, the fourth as the date three days on in
 * the device's zone; from the fifth the server's label stays. The groups are copies.
 */
export function formatLabel(groups: FlashSaleGroup[], now: Date): FlashSaleGroup[] {
  const inThreeDays = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 3);
  const labels = [
    ...fixedLabels,
    `${two(inThreeDays.getMonth() + 1)}/${two(inThreeDays.getDate())}搶`,
  ];
  return groups.map((group, index) =>
    index < labels.length ? { ...group, lable: labels[index] } : group,
  );
}

/** A flash-sale product as the home product card shows it: the sale price large, the usual struck. */
export function flashSaleRecord(product: FlashSaleProduct): GdProductRecord {
  const tag = product.tag?.text;
  return {
    gdId: product.sku,
    gdNm: product.name,
    gdMainImg: product.image,
    gdSalePrice: plainPrice(product.promoPrice),
    promoPrice: plainPrice(product.salePrice),
    ...(typeof tag === 'string' && tag
      ? { discountPercentageOff: tag.replace('Off', '').replace('%', '').trim() }
      : {}),
    qty: product.qty,
    formPosition: '',
    endDateTime: '',
    startDateTime: '',
    gdCprc: '',
    gdPrc: '',
    gdAverage: '',
    gdVoted: '',
    gdImgThumb: '',
    prodlabel: '',
    queue: 0,
    mainCategorySeq: 0,
  };
}

/** The product records of a group; bad entries are left out. */
export const flashSaleRecords = (group: FlashSaleGroup | undefined): GdProductRecord[] =>
  goodEntries(group?.products).map(flashSaleRecord);
