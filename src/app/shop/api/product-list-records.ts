import { figureOf, isRecord, optionalListOf, textOf } from '@shell/http/reply-shape';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type {
  FacetValue,
  MultiFacetGroup,
  ProductFacet,
  SortItem,
} from '@shell/navigation/product-facet';

/** A product of a list reply, handed to the product cards as the shop sent it. */
export interface ListProduct {
  code?: string;
  sku?: string;
  name?: string;
  [field: string]: unknown;
}

export interface ListPagination {
  /** From 0. */
  currentPage: number;
  numberOfPages: number;
  pageSize: number;
  totalNumberOfResults: number;
}

/** A related phrase of a search. */
export interface CorelatedTerm {
  name: string;
  link?: LinkActionRecord;
}

export interface SearchBanner {
  mobileImageMediasUrl?: string;
  alt?: string;
  mainHeading?: string;
  subHeading?: string;
  text?: string;
  link?: LinkActionRecord;
}

export interface SearchAdTile {
  imageMediasUrl?: string;
  mobileImageMediasUrl?: string;
  alt?: string;
  mainHeading?: string;
  text?: string;
  link?: LinkActionRecord;
}

/** The data of a product list reply (search and category lists). */
export interface ProductListReplyData {
  products: ListProduct[];
  pagination: ListPagination;
  sorts: SortItem[];
  facets: ProductFacet[];
  multiFacets: MultiFacetGroup[];
  /** The filter string that leads back to the previous category level. */
  lastCode?: string;
  corelatedTerms: CorelatedTerm[];
  adData: { searchBanners: SearchBanner[]; searchItems: SearchAdTile[] };
  /** What only some lists carry (breadcrumb, banners): read by the pages that show it. */
  [field: string]: unknown;
}

/**
 * A value as it enters a list query: always encoded (Angular's default parameter codec leaves "+"
 * as it is, which the server reads as a blank; a raw "&" or "=" would change the query), and a
 * missing one as the empty text.
 */
export const queryValue = (value: string | number | null | undefined): string =>
  encodeURIComponent(value === null || value === undefined ? '' : String(value));

const asText = (value: unknown) => textOf(value);
const recordOrNone = (value: unknown) => (isRecord(value) ? value : undefined);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** Keeps the fields whose values were read; the others stay off the record. */
function defined<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

/** A link record: an object with a text action; anything else is none. */
export function linkOf(value: unknown): LinkActionRecord | undefined {
  return isRecord(value) && typeof value['action'] === 'string'
    ? (value as unknown as LinkActionRecord)
    : undefined;
}

function readFacetValue(entry: unknown): FacetValue | undefined {
  if (!isRecord(entry)) return undefined;
  const name = textOf(entry['name']);
  if (name === undefined) return undefined;
  return defined({
    code: textOf(entry['code']) ?? '',
    keyValue: textOf(entry['keyValue']),
    name,
    count: figureOf(entry['count']),
    selected: flag(entry['selected']),
    bwq: textOf(entry['bwq']),
    query: recordOrNone(entry['query']) as FacetValue['query'],
  });
}

export function readProductFacet(entry: unknown): ProductFacet | undefined {
  if (!isRecord(entry)) return undefined;
  const code = textOf(entry['code']);
  if (code === undefined) return undefined;
  return defined({
    code,
    name: textOf(entry['name']) ?? '',
    multiSelect: flag(entry['multiSelect']),
    visible: flag(entry['visible']),
    values: optionalListOf(entry['values'], readFacetValue) ?? [],
    fold: flag(entry['fold']),
  });
}

function readFacetGroup(entry: unknown): MultiFacetGroup | undefined {
  if (!isRecord(entry)) return undefined;
  const name = textOf(entry['name']);
  if (name === undefined) return undefined;
  return defined({
    name,
    isSpecial: flag(entry['isSpecial']),
    items: optionalListOf(entry['items'], readProductFacet) ?? [],
  });
}

function readSort(entry: unknown): SortItem | undefined {
  if (!isRecord(entry)) return undefined;
  const code = textOf(entry['code']);
  const name = textOf(entry['name']);
  return code === undefined || name === undefined
    ? undefined
    : defined({ code, name, selected: flag(entry['selected']) });
}

function readTerm(entry: unknown): CorelatedTerm | undefined {
  if (!isRecord(entry)) return undefined;
  const name = textOf(entry['name']);
  return name === undefined ? undefined : defined({ name, link: linkOf(entry['link']) });
}

/** An advertising entry: its texts and its link; fields of another kind are left off. */
function readAdEntry(entry: unknown): SearchBanner & SearchAdTile {
  const record = isRecord(entry) ? entry : {};
  return defined({
    imageMediasUrl: asText(record['imageMediasUrl']),
    mobileImageMediasUrl: asText(record['mobileImageMediasUrl']),
    alt: asText(record['alt']),
    mainHeading: asText(record['mainHeading']),
    subHeading: asText(record['subHeading']),
    text: asText(record['text']),
    link: linkOf(record['link']),
  });
}

const list = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  optionalListOf(value, read) ?? [];

/**
 * The data of a list reply. Missing lists are empty, bad entries are left out, figures sent as
 * text are read as figures; data that is not an object cannot be read.
 */
export function readProductListData(data: unknown): ProductListReplyData | undefined {
  if (!isRecord(data)) return undefined;
  const pagination = recordOrNone(data['pagination']) ?? {};
  const adData = recordOrNone(data['adData']) ?? {};
  const figure = (name: string) => figureOf(pagination[name]) ?? 0;
  return {
    ...data,
    products: list(data['products'], (entry) => recordOrNone(entry) as ListProduct | undefined),
    pagination: {
      currentPage: figure('currentPage'),
      numberOfPages: figure('numberOfPages'),
      pageSize: figure('pageSize'),
      totalNumberOfResults: figure('totalNumberOfResults'),
    },
    sorts: list(data['sorts'], readSort),
    facets: list(data['facets'], readProductFacet),
    multiFacets: list(data['multiFacets'], readFacetGroup),
    lastCode: textOf(data['lastCode']),
    corelatedTerms: list(data['corelatedTerms'], readTerm),
    adData: {
      searchBanners: list(adData['searchBanners'], (entry) =>
        isRecord(entry) ? readAdEntry(entry) : undefined,
      ),
      searchItems: list(adData['searchItems'], (entry) =>
        isRecord(entry) ? readAdEntry(entry) : undefined,
      ),
    },
  };
}
