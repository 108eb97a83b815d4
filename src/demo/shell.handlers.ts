import { http, HttpResponse } from 'msw';
import { AppSettings } from '../environments/environment.demo';
import appVersion from './fixtures/shell/app-version.json' with { type: 'json' };

export const shellHandlers = [
  http.get(`${AppSettings.apiHost}loyaltyapi/loyalty/open/appVersion`, () =>
    HttpResponse.json(appVersion),
  ),
];
