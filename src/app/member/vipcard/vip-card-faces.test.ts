/*
 * Table-driven checks of the plain functions that turn a VIP record into a card, run without
 * Angular's test bed because they take and return simple values. Each case overrides a few fields
 * of one complete base record, so a row names only what decides its outcome. The first suite
 * covers the face, the date rewriting and the progress figure; the second covers which records
 * become slides and in what order.
 */
import type { VipInfoRecord } from '@member/api/vip-info-records';
import { vipCardFace, vipProgress, vipSlides, withLocalDates } from './vip-card-faces';

/**
 * The base dates already have the "T" form, so vipCardFace can be called without withLocalDates.
 * The overrides are spread last and therefore win, even when a value is an explicit undefined:
 * `ruleAmt: undefined` removes the 5000.
 */
const record = (fields: Partial<VipInfoRecord>): VipInfoRecord => ({
  channelId: 'A0',
  type: 'VIP',
  flagYN: 'N',
  nextYear: 'N',
  culmStartDate: '2026-01-01T00:00:00',
  culmEndDate: '2026-12-31T23:59:59',
  startDate: '2026-01-01T00:00:00',
  endDate: '2027-12-31T23:59:59',
  needQty: 3,
  needAmount: 1000,
  ruleAmt: 5000,
  howTo: 'https://kelvra.test/how',
  vipInfo: 'https://kelvra.test/info',
  vipBenefit: 'https://kelvra.test/benefit',
  ...fields,
});

describe('the Kelvra VIP card faces', () => {
  // The face label only feeds the test title; what is compared is the background, the lines and
  // the buttons. The third row gives needAmount as text to show that '12000' is converted and
  // grouped just like a number, giving 12,000.
  it.each([
    {
      face: 'towards VIP',
      fields: { type: 'VIP', flagYN: 'N', nextYear: 'N' },
      background: 'mm_kelvra.png',
      lines: ['2026-12-31 前', '累積消費 3 次，且合計金額達 1,000 元', '即可升等VIP會員'],
      buttons: [['如何成為VIP會員', 'https://kelvra.test/how']],
    },
    {
      face: 'towards VIP',
      fields: { type: 'VIP', flagYN: 'N', nextYear: 'Y' },
      background: 'mm_kelvra.png',
      lines: ['恭喜您已達成 VIP 升等', '詳見會員說明。'],
      buttons: [['詳細會員說明', 'https://kelvra.test/how']],
    },
    {
      face: 'VIP',
      fields: { type: 'VIP', flagYN: 'Y', nextYear: 'N', needAmount: '12000' },
      background: 'mm_kelvra_vip.png',
      lines: [
        '會員效期：2026-01-01 ~ 2027-12-31',
        '2026-12-31 前',
        '再累積消費 3 次，且合計金額達 12,000 元',
        '即可延續會員效期一年',
      ],
      buttons: [
        ['詳細會員說明', 'https://kelvra.test/info'],
        ['會員禮遇', 'https://kelvra.test/benefit'],
      ],
    },
    {
      face: 'VIP',
      fields: { type: 'VIP', flagYN: 'Y', nextYear: 'Y' },
      background: 'mm_kelvra_vip.png',
      lines: [
        '會員效期：2026-01-01 ~ 2027-12-31',
        '恭喜您已達成續會資格。',
        '您將於本次效期到期後，自動續會一年。',
      ],
      buttons: [
        ['詳細會員說明', 'https://kelvra.test/info'],
        ['會員禮遇', 'https://kelvra.test/benefit'],
      ],
    },
    {
      face: 'SVIP',
      fields: { type: 'SVIP', flagYN: 'Y', nextYear: 'Y' },
      background: 'mm_kelvra_svip.png',
      lines: [
        '會員效期：2026-01-01 ~ 2027-12-31',
        '恭喜您已達成續會資格。',
        '您將於本次效期到期後，自動續會一年。',
      ],
      buttons: [
        ['詳細會員說明', 'https://kelvra.test/info'],
        ['會員禮遇', 'https://kelvra.test/benefit'],
      ],
    },
  ])('$face with nextYear $fields.nextYear', ({ fields, background, lines, buttons }) => {
    const face = vipCardFace(record(fields));
    // With optional chaining, a record that unexpectedly has no face fails here as a mismatch with
    // undefined instead of as a TypeError.
    expect(face?.background).toBe(`assets/imgs/member-main/${background}`);
    expect(face?.lines).toEqual(lines);
    expect(face?.buttons.map(({ label, url }) => [label, url])).toEqual(buttons);
  });

  // Three ways to miss every face: an SVIP tier that is not held, a flag that is neither Y nor N,
  // and an unknown tier whose Y flag does not help.
  it.each([
    { type: 'SVIP', flagYN: 'N' },
    { type: 'VIP', flagYN: '' },
    { type: 'GOLD', flagYN: 'Y' },
  ])('a $type record with flag "$flagYN" has no face', (fields) => {
    expect(vipCardFace(record(fields))).toBeUndefined();
  });

  it('reads the first blank of each server date as "T", and leaves an absent date absent', () => {
    // The undefined startDate replaces the base record's date, so this one call covers both the
    // rewritten and the absent case.
    const local = withLocalDates(
      record({
        culmStartDate: '2026-01-01 00:00:00',
        culmEndDate: '2026-12-31 23:59:59',
        startDate: undefined,
        endDate: '2027-12-31 23:59:59',
      }),
    );
    expect([local.culmStartDate, local.culmEndDate, local.endDate]).toEqual([
      '2026-01-01T00:00:00',
      '2026-12-31T23:59:59',
      '2027-12-31T23:59:59',
    ]);
    expect(local.startDate).toBeUndefined();
  });

  // With 1000 of 5000 still to go, (5000 - 1000) / 5000 gives 80. The raw results for 8000 and
  // -100 are -60 and 102, which are clamped to 0 and 100. A zero or missing rule returns 0 before
  // the division, which would otherwise yield NaN.
  it.each([
    { ruleAmt: 5000, needAmount: 1000, progress: 80 },
    { ruleAmt: '5000', needAmount: '5000', progress: 0 },
    { ruleAmt: 5000, needAmount: 8000, progress: 0 },
    { ruleAmt: 5000, needAmount: -100, progress: 100 },
    { ruleAmt: 0, needAmount: 0, progress: 0 },
    { ruleAmt: undefined, needAmount: 100, progress: 0 },
  ])(
    'progress with rule $ruleAmt and $needAmount to go is $progress',
    ({ ruleAmt, needAmount, progress }) => {
      expect(vipProgress(record({ ruleAmt, needAmount }))).toBe(progress);
    },
  );
});

describe('the choice of the VIP slides', () => {
  // Both helpers keep the base record's channel A0, so their entries pass the chain filter and
  // only tier and flag decide.
  const vip = (flagYN: string) => record({ type: 'VIP', flagYN });
  const svip = (flagYN: string) => record({ type: 'SVIP', flagYN });

  // Slide order is fixed by tier, not by the list: an SVIP entry listed first still comes second.
  // For SVIP the held flag is part of the search, so an entry with N is skipped in favour of a
  // later Y; for VIP the first entry wins whatever its flag.
  it.each([
    { case: 'VIP not held', list: [vip('N')], slides: [['VIP', 'N']] },
    {
      case: 'VIP and SVIP held, SVIP first',
      list: [svip('Y'), vip('Y')],
      slides: [
        ['VIP', 'Y'],
        ['SVIP', 'Y'],
      ],
    },
    { case: 'only an SVIP not held', list: [svip('N')], slides: [] },
    {
      case: 'an SVIP not held before one held',
      list: [svip('N'), svip('Y')],
      slides: [['SVIP', 'Y']],
    },
    { case: 'two VIP entries: the first', list: [vip('N'), vip('Y')], slides: [['VIP', 'N']] },
    { case: 'another chain only', list: [record({ channelId: 'B1', flagYN: 'Y' })], slides: [] },
    { case: 'no list', list: undefined, slides: [] },
  ])('$case', ({ list, slides }) => {
    expect(vipSlides(list).map((entry) => [entry.type, entry.flagYN])).toEqual(slides);
  });
});
