import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { eventPage } from './fixtures/shop/event-page';
import { velmoEdmPage } from './fixtures/shop/velmo-edm-page';
import { videoPage } from './fixtures/shop/video-page';

const quillaSite = AppSettings.ecApiHost;
const velmoSite = `${AppSettings.velmoUrl.replace(/\/+$/, '')}/`;

/**
 * A stand-in for the video service's player API: players that record what they are told (and each
 * load of the script) in `window.__videoPlayerStub`, and report "ended" when asked by a test.
 */
export const videoPlayerStubScript = `(() => {
  const stub = (window.__videoPlayerStub ??= { loads: 0, calls: [], players: [] });
  stub.loads++;
  const ENDED = 0;
  class Player {
    constructor(element, options) {
      this.options = options;
      stub.calls.push('create(' + options.videoId + ')');
      stub.players.push(this);
      element.classList.add('stub-player');
      element.textContent = '影片 ' + options.videoId;
      setTimeout(() => options.events?.onReady?.({ target: this }));
    }
    seekTo(seconds, allowSeekAhead) { stub.calls.push('seekTo(' + seconds + ', ' + allowSeekAhead + ')'); }
    playVideo() { stub.calls.push('playVideo'); }
    pauseVideo() { stub.calls.push('pauseVideo'); }
    destroy() { stub.calls.push('destroy'); }
    end() { this.options.events?.onStateChange?.({ data: ENDED, target: this }); }
  }
  window.YT = { Player, PlayerState: { ENDED, PLAYING: 1, PAUSED: 2 } };
  window.onYouTubeIframeAPIReady?.();
})();
`;

/**
 * Pages of the shop's web site that the app frames. The demo build's service worker cannot answer
 * a cross-origin frame document, so there the frame stays empty; the journeys serve it.
 */
export const shopPageHandlers = [
  http.get(`${quillaSite}event/summer`, () => HttpResponse.html(eventPage(quillaSite))),
  http.get(`${velmoSite}edm/:page`, ({ params }) =>
    HttpResponse.html(
      velmoEdmPage(params['page'] === 'home' ? 'Velmo 首頁精選' : 'Velmo 生活提案'),
    ),
  ),
  // The video service's embed page, as a still stand-in naming the video.
  http.get(`${AppSettings.videoEmbedPrefix}:id`, ({ params }) =>
    HttpResponse.html(videoPage(String(params['id']))),
  ),
  http.get(
    AppSettings.videoPlayerScriptUrl,
    () =>
      new HttpResponse(videoPlayerStubScript, {
        headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      }),
  ),
];
