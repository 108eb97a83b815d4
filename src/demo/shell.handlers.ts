import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { placeholderDeployment } from '@environments/placeholder-deployment';
import announcement from './fixtures/shell/announcement.json' with { type: 'json' };
import appVersion from './fixtures/shell/app-version.json' with { type: 'json' };
import { maintainPage } from './fixtures/shell/maintain-page';

export const shellHandlers = [
  http.get(`${AppSettings.apiHost}loyaltyapi/loyalty/open/appVersion`, () =>
    HttpResponse.json(appVersion),
  ),
  // The demo's maintenance window lies in the past, so the guarded screens open.
  http.get(AppSettings.annonceUrl, () => HttpResponse.json(announcement)),
  // On its own host, as the journeys open it (the demo build opens a local stand-in instead).
  http.get(placeholderDeployment('test').maintainSupportUrl, () => HttpResponse.html(maintainPage)),
];
