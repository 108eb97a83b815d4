/*
 * Checks the pure functions that turn gift events into cards: which events are kept, which are
 * greyed, and how dates read.
 */
import type { RegisterGiftEvent } from '@points/api/register-gift-records';
import { periodText, registerGiftCards, registeredText } from './register-gift-view';

/**
 * An open, unregistered event; the id doubles as its name, so results can be compared by id.
 */
const event = (promotId: string, channelList: string[]): RegisterGiftEvent => ({
  promotId,
  promotName: promotId,
  startDate: '2021-03-01 00:00:00',
  endDate: '2021-03-31 23:59:59',
  regDate: '',
  memRegYn: 'N',
  expireYn: 'N',
  channelList,
  appDiscDtl: '',
});

describe('registration gift cards', () => {
  it('keeps events for all chains, for "KELVRA" or "G0", in reply order', () => {
    // One matching channel is enough, so 'g0' stays although it also lists S0, and an empty list
    // counts as every chain.
    const cards = registerGiftCards([
      event('other-only', ['S0', 'VELMO']),
      event('g0', ['S0', 'G0']),
      event('all', []),
      event('kelvra', ['KELVRA']),
    ]);
    expect(cards.map((card) => card.event.promotId)).toEqual(['g0', 'all', 'kelvra']);
  });

  it('greys only an event that is over', () => {
    const cards = registerGiftCards([
      { ...event('over', []), expireYn: 'Y' },
      { ...event('open', []), expireYn: 'N' },
    ]);
    expect(cards.map((card) => card.greyed)).toEqual([true, false]);
  });

  // The end loses its year even across a new year: '2022/01/05' becomes '01/05'. An unreadable
  // side is left out together with the separator.
  it.each([
    ['2021-03-01 00:00:00', '2021-03-31 23:59:59', '2021/03/01 - 03/31'],
    ['2021-12-20 10:00:00', '2022-01-05 00:00:00', '2021/12/20 - 01/05'],
    ['2021-03-01 00:00:00', '', '2021/03/01'],
    ['not a date', '2021-03-31 00:00:00', '03/31'],
    ['', '', ''],
  ])('the period of %s and %s reads "%s"', (start, end, text) => {
    expect(periodText(start, end)).toBe(text);
  });

  // 30 February has the right form but is no real date, so it reads as empty.
  it.each([
    ['2021-03-05 14:20:00', '您於 2021/03/05 登記'],
    ['', ''],
    ['2021-02-30 10:00:00', ''],
  ])('the registration date %s reads "%s"', (regDate, text) => {
    expect(registeredText(regDate)).toBe(text);
  });
});
