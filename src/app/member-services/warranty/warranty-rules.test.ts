/*
 * Pins the rules behind the warranty form and card list: which stores are offered and under what
 * text, the body sent on saving, when saving is allowed, and how a list reply is read and sorted.
 * The cases work on plain values and need no Angular test bed, as signals run without one. Small
 * builders supply stores and a complete form, and a case overrides what it is about.
 */
import type { StoreRecord } from '@stores/api/store-record';
import { readWarrantyCardList } from '@member-services/api/warranty-card-record';
import { newestFirst, shownRecordDate } from './record-photos';
import { WarrantyForm } from './warranty-form';
import {
  presetStoreText,
  sentCardForScreen,
  storeEntryText,
  warrantySaveBody,
  warrantyStoreChoices,
  type WarrantyFormValues,
} from './warranty-rules';

/**
 * The cast allows a record with just the three fields the store rules read.
 */
const store = (storeId: string, channelId: string, storeName = `店${storeId}`) =>
  ({ storeId, channelId, storeName }) as StoreRecord;

describe('the store choice of the warranty form', () => {
  it('offers KELVRA, then G0, then S0 stores, each sorted by storeId as text', () => {
    const choices = warrantyStoreChoices([
      store('S2', 'S0', '台中門市'),
      store('K9', 'KELVRA', '高雄店'),
      store('V1', 'VELMO', '南港店'),
      store('G1', 'G0', '松山店'),
      store('K10', 'KELVRA', '板橋店'),
      store('R1', 'SORVA', '信義店'),
      store('S1', 'S0', '內湖門市'),
    ]);
    // As text "K10" comes before "K9", since "1" is below "9". G1 follows the KELVRA stores
    // although "G0" sorts first as text: the order of offeredChannels decides between channels. V1
    // and R1 drop out, their channels not being in that list.
    expect(choices.map(({ name, shopId }) => [name, shopId])).toEqual([
      ['Kelvra 板橋店', 'K10'],
      ['Kelvra 高雄店', 'K9'],
      ['Kelvra 松山店', 'G1'],
      ['NUVI 內湖門市', 'S1'],
      ['NUVI 台中門市', 'S2'],
    ]);
    // The entry text carries the chain word while storeName stays bare.
    expect(choices[2]).toEqual({
      name: 'Kelvra 松山店',
      channelId: 'G0',
      shopId: 'G1',
      storeName: '松山店',
    });
  });

  // VELMO and a missing channel match no condition in storeEntryText and so get its last result,
  // the NUVI text.
  it.each([
    ['KELVRA', 'Kelvra 內湖店'],
    ['G0', 'Kelvra 內湖店'],
    ['SORVA', '內湖店'],
    ['S0', 'NUVI 內湖店'],
    ['VELMO', 'NUVI 內湖店'],
    [undefined, 'NUVI 內湖店'],
  ])('names a %s store %s', (channel, text) => {
    expect(storeEntryText(channel, '內湖店')).toBe(text);
  });
});

describe('the store an edited card opens with', () => {
  const offered = warrantyStoreChoices([
    store('K101', 'KELVRA', '內湖店'),
    store('S201', 'S0', '內湖門市'),
  ]);
  // The first two cards match an offered store by id and channel and take its entry text; the rule
  // applied to the first would give "Kelvra Kelvra 內湖店". The last two match none, so their text is
  // built from channel and name.
  it.each([
    [
      'a card saved with its entry text',
      { buyStore: 'K101', channelId: 'KELVRA', storeName: 'Kelvra 內湖店' },
      'Kelvra 內湖店',
    ],
    [
      'a Nuvi card with the bare store name',
      { buyStore: 'S201', channelId: 'S0', storeName: '內湖門市' },
      'NUVI 內湖門市',
    ],
    [
      'a Sorva card, not offered',
      { buyStore: 'R401', channelId: 'SORVA', storeName: '信義店' },
      '信義店',
    ],
    [
      'a store no longer offered',
      { buyStore: 'K999', channelId: 'G0', storeName: '舊店' },
      'Kelvra 舊店',
    ],
  ])('%s', (_what, card, text) => {
    expect(presetStoreText(card, offered)).toBe(text);
  });
});

/**
 * Complete as it stands, so a case that expects saving to stay off must spoil a field itself.
 */
const form = (values: Partial<WarrantyFormValues> = {}): WarrantyFormValues => ({
  picList: [{ warJpgLink: 'data:image/jpeg;base64,QUJD' }],
  warSkuName: '電鑽',
  warBrand: '牧田',
  buyDate: '2024-03-05T10:00:00',
  shopName: 'Kelvra 內湖店',
  warYear: 2,
  ...values,
});
/**
 * Both stores are called 內湖店, so just the chain word tells their entries apart; the edited card
 * below moves from K101 to S201 through it.
 */
const choices = warrantyStoreChoices([
  store('K101', 'KELVRA', '內湖店'),
  store('S201', 'S0', '內湖店'),
]);

describe('the card to send', () => {
  it('sends a new card without key or channel, the photo data without its prefix', () => {
    expect(warrantySaveBody({}, form(), choices, false)).toEqual({
      warSkuName: '電鑽',
      warBrand: '牧田',
      buyDate: '2024-03-05 10:00:00',
      warYear: 2,
      picList: [{ warJpgLink: 'QUJD' }],
      storeName: 'Kelvra 內湖店',
      buyStore: 'K101',
    });
  });

  it('keeps the fields of an edited card, stored photos as addresses, and the form untouched', () => {
    // The memo is no form field; it checks that whatever else the card holds survives the merge.
    const card = {
      warSeq: 7,
      channelId: 'KELVRA',
      buyStore: 'K101',
      memo: 'kept',
      picList: [{ warJpgLink: 'https://img.test/a.jpg' }],
    };
    const values = form({
      picList: [
        { warJpgLink: 'data:image/jpeg;base64,TkVX' },
        { warJpgLink: 'https://img.test/a.jpg', picSeq: 3 },
      ],
      shopName: 'NUVI 內湖店',
      buyDate: '2024-03-01T09:00:00+08:00',
    });
    // The form's photos replace the card's list as a whole. In the date just the "T" becomes a
    // blank: the offset "+08:00" stays and the time is not shifted.
    const body = warrantySaveBody(card, values, choices, true);
    expect(body).toEqual({
      warSeq: 7,
      channelId: 'KELVRA',
      memo: 'kept',
      warSkuName: '電鑽',
      warBrand: '牧田',
      buyDate: '2024-03-01 09:00:00+08:00',
      warYear: 2,
      picList: [{ warJpgLink: 'TkVX' }, { warJpgLink: 'https://img.test/a.jpg', picSeq: 3 }],
      storeName: 'NUVI 內湖店',
      buyStore: 'S201',
    });
    // The prefix must be cut on copies. Were the form itself changed, a second save would cut 23
    // more characters, the prefix length, from "TkVX" and leave nothing of the photo.
    expect(values.picList[0].warJpgLink).toBe('data:image/jpeg;base64,TkVX');
    expect(card.picList[0].warJpgLink).toBe('https://img.test/a.jpg');
    // Sent twice, the same data goes twice.
    expect(warrantySaveBody(card, values, choices, true).picList).toEqual(body.picList);
    // The way back: "TkVX" gets its prefix again, and the https address passes through unchanged,
    // so the result equals the form's photos.
    expect(sentCardForScreen(body).picList).toEqual(values.picList);
  });

  it('leaves buyStore as it was when the store text matches no entry', () => {
    // No choice is named 信義店, so the lookup gives undefined and the card's own buyStore is used.
    const body = warrantySaveBody(
      { buyStore: 'R401' },
      form({ shopName: '信義店' }),
      choices,
      true,
    );
    expect(body.buyStore).toBe('R401');
    expect(body.storeName).toBe('信義店');
  });
});

describe('the save rule of the warranty form', () => {
  it('stays off for values the page fills in, on once the member changes something', () => {
    const state = new WarrantyForm();
    // The form is complete after fill, so canSave is held back by the changed flag alone. Editing
    // the brand to the 牧田 it already holds does not set that flag; 博世 does.
    state.fill(form());
    expect(state.canSave()).toBe(false);
    state.edit({ warBrand: '牧田' });
    expect(state.canSave()).toBe(false);
    state.edit({ warBrand: '博世' });
    expect(state.canSave()).toBe(true);
  });

  it.each<[string, Partial<WarrantyFormValues>]>([
    ['no photo', { picList: [] }],
    ['a blank name', { warSkuName: '  ' }],
    ['no brand', { warBrand: '' }],
    ['no date', { buyDate: '' }],
    ['no store', { shopName: '' }],
    ['no period', { warYear: null }],
    ['a period of 100 years', { warYear: 100 }],
    ['a period of 0 years', { warYear: 0 }],
  ])('stays off with %s, however much was changed', (_what, values) => {
    const state = new WarrantyForm();
    // Going through edit on an empty form sets the changed flag, so the refusal can come from the
    // completeness check alone. The periods 0 and 100 lie just outside the range at either end.
    state.edit(form(values));
    expect(state.canSave()).toBe(false);
  });
});

describe('the card list', () => {
  it('turns date blanks into "T" and lists the latest purchase first', () => {
    // The status is "ERROR" on purpose: the list is expected to be read whatever the status says.
    const read = readWarrantyCardList({
      status: 'ERROR',
      data: {
        total: 3,
        list: [
          { warSeq: 1, buyDate: '2021-03-01 10:00:00' },
          { warSeq: 2, buyDate: '2021-03-02 09:00:00', picList: [null, { warJpgLink: 'x' }] },
          { warSeq: 3 },
          null,
        ],
      },
    });
    expect(read?.total).toBe(3);
    const sorted = newestFirst(read?.list ?? [], (card) => card.buyDate);
    // Card 2 is a day later than card 1, card 3 has no date and goes last, and the null entry is
    // gone.
    expect(sorted.map((card) => card.warSeq)).toEqual([2, 1, 3]);
    expect(sorted[0].buyDate).toBe('2021-03-02T09:00:00');
    expect(sorted[0].picList).toEqual([{ warJpgLink: 'x' }]);
    expect(shownRecordDate(sorted[0].buyDate)).toBe('2021/03/02');
  });

  // The result is undefined rather than an empty list, which lets the card page tell an unreadable
  // reply from a member without cards.
  it.each([null, {}, { status: 'ERROR', data: null }, { data: { list: 'none' } }])(
    'reads %j as holding no list',
    (reply) => expect(readWarrantyCardList(reply)).toBeUndefined(),
  );
});
