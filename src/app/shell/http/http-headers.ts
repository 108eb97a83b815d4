import { HttpHeaders } from '@angular/common/http';

/** Token requests, single sign-on requests and form posts to the online shop. */
export const formUrlEncodedHeaders = new HttpHeaders({
  'Content-Type': 'application/x-www-form-urlencoded;charset=utf8',
});

/** The common request service and the wallet services. */
export const jsonHeaders = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The app version list and the recommendation service. */
export const textPlainHeaders = new HttpHeaders({ 'Content-Type': 'text/plain' });

/** The forgotten-password request. */
export const jsonUtf8Headers = new HttpHeaders({
  'Content-Type': 'application/json; charset=UTF-8',
});

/** The shared Content-Type header sets. */
export const httpHeaders = {
  formUrlEncodedHeaders,
  jsonHeaders,
  textPlainHeaders,
  jsonUtf8Headers,
} as const;
