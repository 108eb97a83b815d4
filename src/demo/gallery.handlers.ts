import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import records from './fixtures/gallery/records.json' with { type: 'json' };

/** The records the demo gallery places its tiles and sheets on. */
export const galleryHandlers = [
  http.get(`${AppSettings.apiHost}demo-gallery/records`, () => HttpResponse.json(records)),
];
