import { genericFailureText } from '@shell/http/http-failure';
import { readAppCodes, readCrossCouponList } from './coupon-records';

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

describe('points reply readers', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it.each([
    {
      given: 'a null coupon and text counts',
      reply: loyalty([null, { unuseQty: '2', useQty: 'x', crossDisc: 'A' }]),
      out: { reply: loyalty([{ unuseQty: 2, crossDisc: 'A' }]) },
    },
    { given: 'an object for the list', reply: loyalty({ list: [] }), out: { failure: unreadable } },
    { given: 'a "SUCCESS" without data', reply: loyalty(null), out: { failure: unreadable } },
    {
      given: 'an "ERROR" reply',
      reply: loyalty(null, 'ERROR'),
      out: { reply: loyalty(null, 'ERROR') },
    },
    { given: 'null', reply: null, out: { failure: unreadable } },
    { given: 'an HTML page', reply: '<html></html>', out: { failure: unreadable } },
  ])('readCrossCouponList: $given', ({ reply, out }) => {
    expect(outcome(() => readCrossCouponList(reply))).toEqual(out);
  });

  it.each([
    {
      given: 'a null row and a row without a code',
      reply: loyalty({
        list: [null, { classExplain: 'DD25689760' }, { classExplain: 'DD25689760', codeNo: 7 }],
      }),
      out: { reply: loyalty({ list: [{ classExplain: 'DD25689760', codeNo: '7' }] }) },
    },
    {
      given: 'a list that is not a list',
      reply: loyalty({ list: { codeNo: '1' } }),
      out: { failure: unreadable },
    },
    { given: 'no list', reply: loyalty({}), out: { reply: loyalty({ list: [] }) } },
    { given: 'a list for data', reply: loyalty([]), out: { failure: unreadable } },
    { given: 'null', reply: null, out: { failure: unreadable } },
  ])('readAppCodes: $given', ({ reply, out }) => {
    expect(outcome(() => readAppCodes(reply))).toEqual(out);
  });
});
