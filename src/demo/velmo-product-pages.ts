import { AppSettings } from '@environments/environment.demo';
import details from './fixtures/shop/velmo-product-details.json' with { type: 'json' };
import velmoProducts from './fixtures/shop/velmo-products.json' with { type: 'json' };
import webShopProducts from './fixtures/shop/products.json' with { type: 'json' };
import { sofas } from './velmo-listed';

const velmoSite = `${AppSettings.velmoUrl.replace(/\/+$/, '')}/`;

interface Variant {
  sku: string;
  styleName: string;
  sizeName: string;
}

/** What a listed product gives its page: its name, prices and colour swatches. */
interface ListedVelmoProduct {
  sku: string;
  name: string;
  firstPrice?: unknown;
  secondPrice?: unknown;
  swatches?: { sku?: string; name?: string; colorImage?: string }[];
}

const listed: readonly ListedVelmoProduct[] = [...velmoProducts, ...sofas];

/** A page's record, with the fields the web-shop record of the product page takes from it. */
export type VelmoPageRecord = Record<string, unknown> & {
  sku: string;
  name: string;
  catePath: string;
  images: string[];
  stockLevel: number;
};

interface Choices {
  name: string;
  prices: Record<string, unknown>;
  styles: { colorName: string; colorImage: string }[];
  sizes: string[];
  variants: Variant[];
}

const sofaChoices: Choices = {
  name: details.base.name,
  prices: {},
  styles: details.styles,
  sizes: details.sizes,
  variants: details.variants,
};

/** A listed product's colours as its styles, in one size. */
function listedChoices(product: ListedVelmoProduct): Choices {
  const swatches = product.swatches ?? [];
  const variants = swatches.map((swatch, at) => ({
    sku: swatch.sku ?? product.sku,
    styleName: swatch.name?.split(' ').at(-1) ?? String(at + 1),
    sizeName: '單一規格',
  }));
  return {
    name: product.name,
    prices: { firstPrice: product.firstPrice, secondPrice: product.secondPrice },
    styles: variants.map((variant, at) => ({
      colorName: variant.styleName,
      colorImage: swatches[at].colorImage ?? '',
    })),
    sizes: ['單一規格'],
    variants,
  };
}

/**
 * The version-4 record of a Velmo product: the three-seat sofa's variants (V1001 grey S, V1002
 * blue S, V1003 grey L, no blue L), or a listed product in its colours. Both names, when given,
 * pick the variant; otherwise the sku does. None for another sku.
 */
export function velmoProductPage(query: URLSearchParams): VelmoPageRecord | undefined {
  const sku = query.get('sku') ?? '';
  const product = listed.find(
    (entry) => entry.sku === sku || entry.swatches?.some((swatch) => swatch.sku === sku),
  );
  const choices = details.variants.some((variant) => variant.sku === sku)
    ? sofaChoices
    : product
      ? listedChoices(product)
      : undefined;
  if (!choices) {
    return undefined;
  }
  const style = query.get('style');
  const size = query.get('size');
  const shown =
    (style && size
      ? choices.variants.find((v) => v.styleName === style && v.sizeName === size)
      : undefined) ?? choices.variants.find((variant) => variant.sku === sku);
  if (!shown) {
    return undefined;
  }
  const marked = (name: string, chosen: string) => (name === chosen ? 'Y' : 'N');
  return {
    ...details.base,
    ...Object.fromEntries(Object.entries(choices.prices).filter(([, value]) => value)),
    sku: shown.sku,
    name: choices === sofaChoices ? choices.name : `${choices.name} ${shown.styleName}`,
    vrUrl: `${velmoSite}ar/${shown.sku}`,
    shoppingNotesUrl: `${velmoSite}notes`,
    description:
      `<p>搭配 <a href="${velmoSite}living">客廳提案</a> 一起佈置。</p>` +
      '<img src="/assets/imgs/velmo-gift.jpg" alt="沙發情境">',
    styleSwatches: {
      styleName: details.styleName,
      swatches: choices.styles.map((option) => ({
        ...option,
        selected: marked(option.colorName, shown.styleName),
      })),
    },
    sizeSwatches: {
      styleName: details.sizeName,
      swatches: choices.sizes.map((colorName) => ({
        colorName,
        colorImage: '',
        selected: marked(colorName, shown.sizeName),
      })),
    },
    swatches: choices.variants,
  };
}

/** A web-shop product shared on the Velmo channel: its name, picture and prices, no choices. */
export function webShopProductOnVelmo(sku: string): Record<string, unknown> | undefined {
  const product = webShopProducts.find((entry) => entry.sku === sku);
  return (
    product && {
      sku,
      name: product.name,
      images: product.imgList,
      firstPriceName: '原價',
      firstPrice: product.firstPrice,
      secondPriceName: '特價',
      secondPrice: product.secondPrice,
      salePrice: product.salePrice,
      stockLevel: product.stockLevel,
      cateCode: '',
    }
  );
}
