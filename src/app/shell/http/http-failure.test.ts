/*
 * Checks how a status is read from a failure's body and which statuses count as a token refusal,
 * first with hand-made failures and then with one converted by toHttpFailure.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { failureStatus, isTokenRefusal, toHttpFailure } from './http-failure';

describe('failureStatus and isTokenRefusal', () => {
  // Numeric text counts, so '403' gives 403. A blank must be ruled out explicitly, since Number('
  // ') is 0, and '401abc' must not pass as 401, which parseInt would make of it. Values that are
  // not objects have no status.
  it.each([
    { failure: { error: 'x', errorBody: { status: 401 } }, status: 401, refusal: true },
    { failure: { error: 'x', errorBody: { status: '403' } }, status: 403, refusal: true },
    { failure: { error: 'x', errorBody: { status: 500 } }, status: 500, refusal: false },
    { failure: { error: 'TimeoutError' }, status: undefined, refusal: false },
    { failure: { error: 'x', errorBody: null }, status: undefined, refusal: false },
    { failure: { error: 'x', errorBody: '<html>401</html>' }, status: undefined, refusal: false },
    { failure: { error: 'x', errorBody: { status: ' ' } }, status: undefined, refusal: false },
    { failure: { error: 'x', errorBody: { status: '401abc' } }, status: undefined, refusal: false },
    { failure: null, status: undefined, refusal: false },
    { failure: 'Bad Request', status: undefined, refusal: false },
  ])('$failure has status $status', ({ failure, status, refusal }) => {
    expect(failureStatus(failure)).toBe(status);
    expect(isTokenRefusal(failure)).toBe(refusal);
  });

  it('reads the status of a refused reply as the pipeline hands it on', () => {
    const reply = new HttpErrorResponse({
      status: 401,
      error: { status: 401, message: 'expired' },
    });
    expect(isTokenRefusal(toHttpFailure(reply))).toBe(true);
  });
});
