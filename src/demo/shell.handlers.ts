import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import announcement from './fixtures/shell/announcement.json' with { type: 'json' };
import appVersion from './fixtures/shell/app-version.json' with { type: 'json' };
import { maintainPage } from './fixtures/shell/maintain-page';

export const shellHandlers = [
  http.get(`${AppSettings.apiHost}loyaltyapi/loyalty/open/appVersion`, () =>
    HttpResponse.json(appVersion),
  ),
  // The demo's maintenance window lies in the past, so the guarded screens open.
  http.get(AppSettings.annonceUrl, () => HttpResponse.json(announcement)),
  http.get(AppSettings.maintainSupportUrl, () => HttpResponse.html(maintainPage)),
];
