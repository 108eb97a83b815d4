import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { eventPage } from './fixtures/shop/event-page';
import { videoPage } from './fixtures/shop/video-page';

const quillaSite = AppSettings.ecApiHost;

/**
 * Pages of the shop's web site that the app frames. The demo build's service worker cannot answer
 * a cross-origin frame document, so there the frame stays empty; the journeys serve it.
 */
export const shopPageHandlers = [
  http.get(`${quillaSite}event/summer`, () => HttpResponse.html(eventPage(quillaSite))),
  // The video service's embed page, as a still stand-in naming the video.
  http.get(`${AppSettings.videoEmbedPrefix}:id`, ({ params }) =>
    HttpResponse.html(videoPage(String(params['id']))),
  ),
];
