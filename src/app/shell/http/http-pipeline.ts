import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { Provider } from '@angular/core';
import { AuthTokenInterceptor } from './auth-token.interceptor';
import { HttpErrorInterceptor } from './http-error.interceptor';

/** The app's two interceptors; needs provideHttpClient(withInterceptorsFromDi()). */
export function provideHttpPipeline(): Provider[] {
  return [
    { provide: HTTP_INTERCEPTORS, useClass: AuthTokenInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
  ];
}
