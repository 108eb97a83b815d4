import type { StoreRecord } from '@stores/api/store-record';
import { photoForScreen, photoForServer } from './record-photos';
import type {
  StoreChoice,
  WarrantyCardRecord,
  WarrantyPhoto,
} from '@member-services/api/warranty-card-record';

/** The entry text of a store, also used to preset the store of an edited card. */
export function storeEntryText(
  channelId: string | undefined,
  storeName: string | undefined,
): string {
  const name = storeName ?? '';
  if (channelId === 'KELVRA' || channelId === 'G0') return `Kelvra ${name}`;
  if (channelId === 'SORVA') return name;
  return `NUVI ${name}`;
}

const offeredChannels = ['KELVRA', 'G0', 'S0'];

/** Stores sorted by channel, then storeId (as text). */
export function byChannelAndStore(stores: readonly StoreRecord[]): StoreRecord[] {
  const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  return [...stores].sort(
    (a, b) => compare(a.channelId, b.channelId) || compare(a.storeId, b.storeId),
  );
}

/** Kelvra ("KELVRA", then "G0") and Nuvi stores; no other chain is offered. */
export function warrantyStoreChoices(stores: readonly StoreRecord[]): StoreChoice[] {
  const sorted = byChannelAndStore(stores);
  return offeredChannels.flatMap((channel) =>
    sorted
      .filter((store) => store.channelId === channel)
      .map((store) => ({
        name: storeEntryText(store.channelId, store.storeName),
        channelId: store.channelId,
        shopId: store.storeId,
        storeName: store.storeName,
      })),
  );
}

/**
 * The store text an edited card opens with. Saved cards hold the entry text as their storeName,
 * so the rule applied to it again would put a second chain word in front; the entry of the card's
 * own store comes first, the rule only for a store that is not offered.
 */
export function presetStoreText(card: WarrantyCardRecord, choices: readonly StoreChoice[]): string {
  const own = choices.find(
    (choice) => choice.shopId === card.buyStore && choice.channelId === card.channelId,
  );
  return own?.name ?? storeEntryText(card.channelId, card.storeName);
}

/** What the member fills in on the form. */
export interface WarrantyFormValues {
  picList: WarrantyPhoto[];
  warSkuName: string;
  warBrand: string;
  buyDate: string;
  /** The entry text of the chosen store. */
  shopName: string;
  warYear: number | null;
}

export const emptyWarrantyForm: WarrantyFormValues = {
  picList: [],
  warSkuName: '',
  warBrand: '',
  buyDate: '',
  shopName: '',
  warYear: null,
};

/** Every field is required, one photo at least; the period is whole years, 1 to 99. */
export function isCompleteWarrantyForm(form: WarrantyFormValues): boolean {
  const year = form.warYear;
  return (
    form.picList.length > 0 &&
    [form.warSkuName, form.warBrand, form.buyDate, form.shopName].every((text) => text.trim()) &&
    year !== null &&
    Number.isInteger(year) &&
    year >= 1 &&
    year <= 99
  );
}

/**
 * The card to send, built on copies: new photos go as their data alone, stored ones as their
 * address; the store is looked up by its entry text. A new card carries no key and no channel.
 */
export function warrantySaveBody(
  card: WarrantyCardRecord,
  form: WarrantyFormValues,
  choices: readonly StoreChoice[],
  isEdit: boolean,
): WarrantyCardRecord {
  const picList = form.picList.map((photo) => ({
    ...photo,
    warJpgLink: photoForServer(photo.warJpgLink),
  }));
  const buyStore = choices.find((choice) => choice.name === form.shopName)?.shopId ?? card.buyStore;
  const fields: WarrantyCardRecord = {
    warSkuName: form.warSkuName,
    warBrand: form.warBrand,
    buyDate: form.buyDate.replace('T', ' '),
    warYear: form.warYear ?? undefined,
    picList,
    storeName: form.shopName,
    ...(buyStore === undefined ? {} : { buyStore }),
  };
  return isEdit ? { ...structuredClone(card), ...fields } : fields;
}

/** The card as sent, with its new photos shown again as data addresses. */
export function sentCardForScreen(sent: WarrantyCardRecord): WarrantyCardRecord {
  return {
    ...sent,
    picList: (sent.picList ?? []).map((photo) => ({
      ...photo,
      warJpgLink: photoForScreen(photo.warJpgLink),
    })),
  };
}
