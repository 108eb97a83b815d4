import { describeFailure, logger } from './logger';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJNRU1CRVJfSUQiOiIxMjMifQ.c2lnbmF0dXJl';

describe('logger', () => {
  it.each([
    {
      given: {
        error: 'Something bad happened; please try again later.',
        errorBody: { status: 403, message: 'refused', data: { name: '王小明', cellPhone: '0912' } },
      },
      described: 'Something bad happened; please try again later., status 403',
    },
    { given: { error: 'TimeoutError' }, described: 'TimeoutError' },
    { given: new Error(`token ${JWT} refused`), described: 'Error: token [redacted] refused' },
    {
      given: { headers: { Authorization: `Bearer ${JWT}` } },
      described: 'failure without details',
    },
    { given: 'network down', described: 'network down' },
    { given: null, described: 'null' },
  ])(
    'describes a failure by its kind and status, never its body: $described',
    ({ given, described }) => {
      expect(describeFailure(given)).toBe(described);
    },
  );

  it('writes scrubbed lines to the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.error(`refresh with ${JWT} failed`, {
      error: 'x',
      errorBody: { status: 401, token: JWT },
    });
    logger.info('cards read', 2);
    expect(error).toHaveBeenCalledExactlyOnceWith(
      'refresh with [redacted] failed',
      'x, status 401',
    );
    expect(log).toHaveBeenCalledExactlyOnceWith('cards read', 2);
    expect(JSON.stringify([...error.mock.calls, ...log.mock.calls])).not.toContain('eyJ');
  });
});
