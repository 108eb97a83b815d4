import { genericFailureText } from '@shell/http/http-failure';
import { readPayBonusQuery, readPayCardNo } from './wallet-records';

const loyalty = (data: unknown, status = 'SUCCESS') => ({
  status,
  data,
  message: '',
  errorCode: '',
});
const unreadable = { error: genericFailureText, errorBody: null };

function outcome(read: () => unknown): unknown {
  try {
    return { reply: read() };
  } catch (failure) {
    return { failure };
  }
}

describe('wallet reply readers', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    {
      given: 'null totals and batches, texts for numbers and a numeric end date',
      reply: loyalty({
        BonusTotalList: [null, { BonusID: 'A1', Quantity: '20' }, { Quantity: 3 }],
        BonusList: [
          null,
          { BonusVO: null },
          { BonusVO: { BonusID: 'F1', EndDate: 20271231, Quantity: '200' } },
        ],
        Maximum: '50000',
      }),
      out: {
        reply: loyalty({
          BonusTotalList: [{ BonusID: 'A1', Quantity: 20 }],
          BonusList: [{ BonusVO: { BonusID: 'F1', EndDate: '20271231', Quantity: 200 } }],
          Maximum: 50000,
        }),
      },
    },
    {
      given: 'no lists',
      reply: loyalty({}),
      out: { reply: loyalty({ BonusTotalList: [], BonusList: [] }) },
    },
    { given: 'no data', reply: loyalty(null), out: { reply: loyalty(null) } },
    {
      given: 'a list that is an object',
      reply: loyalty({ BonusTotalList: {} }),
      out: { failure: unreadable },
    },
    { given: 'a list for data', reply: loyalty([]), out: { failure: unreadable } },
    { given: 'null', reply: null, out: { failure: unreadable } },
  ])('readPayBonusQuery: $given', ({ reply, out }) => {
    expect(outcome(() => readPayBonusQuery(reply))).toEqual(out);
  });

  it.each([
    {
      given: 'a card',
      reply: loyalty({ cardNo: 123 }),
      out: { reply: loyalty({ cardNo: '123' }) },
    },
    { given: 'no wallet', reply: loyalty(null), out: { reply: loyalty(null) } },
    { given: 'a text for data', reply: loyalty('card'), out: { failure: unreadable } },
    { given: 'an empty object', reply: {}, out: { failure: unreadable } },
  ])('readPayCardNo: $given', ({ reply, out }) => {
    expect(outcome(() => readPayCardNo(reply))).toEqual(out);
  });
});
