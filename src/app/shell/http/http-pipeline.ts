import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { AuthTokenInterceptor } from './auth-token.interceptor';
import { HttpErrorInterceptor } from './http-error.interceptor';
import { RequestsInFlightInterceptor } from './requests-in-flight';

/** The app's interceptors; needs provideHttpClient(withInterceptorsFromDi()). */
export function provideHttpPipeline(): Provider[] {
  return [
    // Outermost, so that a request counts from its call to its very end.
    { provide: HTTP_INTERCEPTORS, useClass: RequestsInFlightInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: AuthTokenInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
  ];
}
