import { isRecord, textOf } from '@shell/http/reply-shape';
import type { ProductMasterReply } from './product-master.service';

/** One size of a gallery image. */
export interface GalleryImage {
  size: string;
  url: string;
}

/** One set of the product's measures; "ZEC" is the assembled product. */
export interface ProductGeometry {
  suiteContent: string;
  length: string;
  width: string;
  height: string;
  lengthUnit: string;
}

/** The product master's record of an in-store product, as the in-store page reads it. */
export interface PhysicalProductRecord {
  status: string;
  skuNumber: string;
  skuName: string;
  galleryImage01: GalleryImage[];
  galleryImage02: GalleryImage[];
  galleryImage03: GalleryImage[];
  galleryImage04: GalleryImage[];
  productGeometries: ProductGeometry[];
  ecallowedToSell: boolean;
  description: string;
  b2Bfeature: string;
  b2bSpec: string;
}

function listOf<T>(value: unknown, read: (entry: Record<string, unknown>) => T | undefined): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap((entry) => {
    const item = isRecord(entry) ? read(entry) : undefined;
    return item === undefined ? [] : [item];
  });
}

function readImage(entry: Record<string, unknown>): GalleryImage | undefined {
  const size = textOf(entry['size']);
  const url = textOf(entry['url']);
  return size && url ? { size, url } : undefined;
}

function readGeometry(entry: Record<string, unknown>): ProductGeometry {
  const text = (key: string) => textOf(entry[key]) ?? '';
  return {
    suiteContent: text('suiteContent'),
    length: text('length'),
    width: text('width'),
    height: text('height'),
    lengthUnit: text('lengthUnit'),
  };
}

/** The record's fields with bad entries left out, so the page never meets a wrong kind. */
export function readPhysicalProductRecord(reply: ProductMasterReply): PhysicalProductRecord {
  const text = (key: string) => textOf(reply[key]) ?? '';
  return {
    status: reply.status,
    skuNumber: text('skuNumber'),
    skuName: text('skuName'),
    galleryImage01: listOf(reply['galleryImage01'], readImage),
    galleryImage02: listOf(reply['galleryImage02'], readImage),
    galleryImage03: listOf(reply['galleryImage03'], readImage),
    galleryImage04: listOf(reply['galleryImage04'], readImage),
    productGeometries: listOf(reply['productGeometries'], readGeometry),
    ecallowedToSell: !!reply['ecallowedToSell'],
    description: text('description'),
    b2Bfeature: text('b2Bfeature'),
    b2bSpec: text('b2bSpec'),
  };
}
