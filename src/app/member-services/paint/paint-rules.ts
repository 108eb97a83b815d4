import type { StoreRecord } from '@stores/api/store-record';
import { formatDateWithSeparator, parseDateTime } from '@shell/text/date-functions';
import { photoForServer } from '@member-services/warranty/record-photos';
import { byChannelAndStore } from '@member-services/warranty/warranty-rules';
import type {
  PaintPhoto,
  PaintRecord,
  PaintStoreChoice,
  PaintType,
} from '@member-services/api/paint-record';

/** Kelvra stores only: "KELVRA" ones, then "G0" ones, each sorted by storeId as text. */
export function paintStoreChoices(stores: readonly StoreRecord[]): PaintStoreChoice[] {
  const sorted = byChannelAndStore(stores);
  return ['KELVRA', 'G0'].flatMap((channel) =>
    sorted
      .filter((store) => store.channelId === channel)
      .map((store) => ({
        name: `Kelvra ${store.storeName}`,
        channelId: store.channelId,
        shopId: store.storeId,
        storeName: store.storeName,
        siteId: store.siteId,
      })),
  );
}

/** The form's values: the store field holds a siteId, the brand field a codeNo. */
export type PaintFormValues = Omit<PaintRecord, 'recDate'> & {
  /** The date field: a date text ("yyyy-MM-dd", the picker's ISO text) or "" for none. */
  recDate: string;
};

export const emptyPaintForm: PaintFormValues = {
  picList: [],
  storeId: '',
  recDate: '',
  paintType: '',
  sku: '',
  skuName: '',
  color: '',
  capacity: '',
  remark: '',
  storeName: '',
  paintTypeName: '',
  paintSeq: '',
  memberId: '',
  channelId: '',
};

export const remarkLimit = 100;

const scannedDate = /^(\d{4})[-/](\d{2})[-/](\d{2})$/;

/** A scanned date in the form "yyyy-MM-dd" or "yyyy/MM/dd"; any other text is no date. */
export function readScannedDate(text: string): Date | undefined {
  return scannedDate.test(text) ? parseDateTime(text) : undefined;
}

/**
 * The fields a scanned paint code fills: only a text beginning exactly "P;" whose store is offered.
 * A date that cannot be read stays as scanned, which keeps the save from sending it.
 */
export function readPaintQrText(
  text: string,
  choices: readonly PaintStoreChoice[],
  types: readonly PaintType[],
): Partial<PaintFormValues> | undefined {
  if (!text.startsWith('P;')) {
    return undefined;
  }
  const field = (position: number) => text.split(';')[position - 1] ?? '';
  if (!choices.some((choice) => choice.siteId === field(2))) {
    return undefined;
  }
  const date = readScannedDate(field(3));
  const type = types.find((entry) => entry.codeExplain === field(4));
  return {
    storeId: field(2),
    recDate: date ? formatDateWithSeparator(date, '-') : field(3),
    paintType: type?.codeNo ?? '',
    paintTypeName: type?.codeExplain ?? '',
    sku: field(5),
    skuName: field(6),
    color: field(7),
    capacity: field(8),
  };
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/**
 * The date field as the server takes it, "yyyy-MM-dd HH:mm:ss.SSS" in local time; null for an
 * empty field, undefined for a text that is no date.
 */
export function formatRecDate(field: string): string | null | undefined {
  if (!field.trim()) {
    return null;
  }
  const date = scannedDate.test(field)
    ? parseDateTime(field)
    : /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(field)
      ? new Date(field.replace(/(\.\d+)?([+-]\d{2}:\d{2}|Z)?$/, (all, ms = '') => ms))
      : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    return undefined;
  }
  return (
    `${formatDateWithSeparator(date, '-')} ${pad(date.getHours())}:${pad(date.getMinutes())}:` +
    `${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/**
 * The record to send, built on copies: the brand and store names come from the chosen entries,
 * new photos go as their data alone. None when the brand, the store or the date cannot be matched.
 */
export function paintSaveBody(
  form: PaintFormValues,
  choices: readonly PaintStoreChoice[],
  types: readonly PaintType[],
  isEdit: boolean,
): PaintRecord | undefined {
  const type = types.find((entry) => entry.codeNo === form.paintType);
  const store = choices.find((choice) => choice.siteId === form.storeId);
  const recDate = formatRecDate(form.recDate);
  if (!type || !store || recDate === undefined) {
    return undefined;
  }
  const picList: PaintPhoto[] = form.picList.map((photo) => ({
    ...structuredClone(photo),
    paintJpgLink: photoForServer(photo.paintJpgLink),
  }));
  return {
    ...structuredClone(form),
    picList,
    recDate,
    paintType: type.codeNo,
    paintTypeName: type.codeExplain,
    storeName: store.storeName,
    ...(isEdit ? {} : { paintSeq: '', memberId: '', channelId: '' }),
  };
}
