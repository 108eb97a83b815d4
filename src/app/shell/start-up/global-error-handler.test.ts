import type { MockInstance } from 'vitest';
import {
  APP_BASE_HREF,
  HashLocationStrategy,
  LocationStrategy,
  PathLocationStrategy,
  PlatformLocation,
} from '@angular/common';
import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describeFailure } from '@shell/logging/logger';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { GlobalErrorHandler } from './global-error-handler';

function handlerWith(strategy: Type<LocationStrategy> = PathLocationStrategy) {
  const crashlytics = { sentLogError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ErrorHandler, useClass: GlobalErrorHandler },
      { provide: CrashlyticsService, useValue: crashlytics },
      { provide: APP_BASE_HREF, useValue: '/' },
      { provide: LocationStrategy, useClass: strategy },
    ],
  });
  TestBed.inject(PlatformLocation).pushState(null, '', '/member/home');
  return { handler: TestBed.inject(ErrorHandler), crashlytics };
}

const emptyMessage = new Error('');
const emptyRecord = { message: '', code: 7 };
const circular: Record<string, unknown> = {};
circular['self'] = circular;

describe('GlobalErrorHandler', () => {
  let consoleError: MockInstance<Console['error']>;
  afterEach(() => vi.restoreAllMocks());
  beforeEach(() => {
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    { name: 'an error with a message', error: new Error('boom'), logged: 'boom' },
    // The error value itself stands in for a missing or empty message.
    { name: 'an error with an empty message', error: emptyMessage, logged: emptyMessage },
    { name: 'a thrown text', error: 'oops', logged: 'oops' },
    { name: 'a record with an empty message', error: emptyRecord, logged: emptyRecord },
    { name: 'nothing at all', error: undefined, logged: undefined },
  ])('writes $name to the crash log with the current path', async ({ error, logged }) => {
    const { handler, crashlytics } = handlerWith();
    await expect(handler.handleError(error)).rejects.toBe(error);

    expect(crashlytics.sentLogError).toHaveBeenCalledExactlyOnceWith(
      JSON.stringify({ message: logged, url: '/member/home' }),
      error,
    );
    // The console gets the error described, never dumped.
    expect(consoleError).toHaveBeenCalledWith(
      'StackTrace.fromError',
      ...(error === undefined ? [] : [describeFailure(error)]),
    );
  });

  it('logs an empty location when the app does not use path addresses', async () => {
    const { handler, crashlytics } = handlerWith(HashLocationStrategy);
    await expect(handler.handleError(new Error('boom'))).rejects.toThrow('boom');
    expect(crashlytics.sentLogError.mock.calls[0][0]).toBe('{"message":"boom","url":""}');
  });

  it('still reports an error value that JSON cannot hold', async () => {
    const { handler, crashlytics } = handlerWith();
    await expect(handler.handleError(circular)).rejects.toBe(circular);
    expect(crashlytics.sentLogError).toHaveBeenCalledWith(
      '{"message":"[object Object]","url":"/member/home"}',
      circular,
    );
  });

  it('passes the error on without leaving an unhandled failure behind', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { handler, crashlytics } = handlerWith();

    void handler.handleError(new Error('boom'));
    await new Promise((resolve) => setTimeout(resolve, 10));

    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(crashlytics.sentLogError).toHaveBeenCalledOnce();
  });
});
