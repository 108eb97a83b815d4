/*
 * Checks how the product slides load a video player, steer it and clean up after it. fakeApi()
 * puts a recording player API on window, and render() builds the component and returns ways to tap
 * the video and move the slider. Tests compare the recorded calls and the elements shown. The API
 * has to be on window before render() when a test expects a player, and the log is read after a
 * wait of two frames.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '@environments/environment';
import { flushAsync, twoFramesMs } from '@testing/flush-async';
import { ProductDetailSlidesComponent } from './slides.component';
import {
  loadVideoPlayerApi,
  type VideoApiWindow,
  type VideoPlayerEvents,
} from './video-player-api';

const view = window as VideoApiWindow;
/**
 * One address appears twice on purpose: slides count by position, so the total is 3 and not 2.
 */
const images = ['https://img.test/1.jpg', 'https://img.test/1.jpg', 'https://img.test/2.jpg'];

/** A player API in the web view that records what its players are told. */
function fakeApi() {
  const calls: unknown[][] = [];
  // Keeps the handlers each player was given, so that a test can fire the ready and state events
  // itself.
  const players: Array<{ events: VideoPlayerEvents }> = [];
  class Player {
    constructor(
      _element: HTMLElement,
      options: { videoId: string; playerVars: unknown; events: VideoPlayerEvents },
    ) {
      calls.push(['create', options.videoId, options.playerVars]);
      players.push({ events: options.events });
    }
    seekTo(seconds: number, ahead: boolean) {
      calls.push(['seekTo', seconds, ahead]);
    }
    playVideo() {
      calls.push(['playVideo']);
    }
    pauseVideo() {
      calls.push(['pauseVideo']);
    }
    destroy() {
      calls.push(['destroy']);
    }
  }
  // With YT already present loadVideoPlayerApi inserts no script. ENDED is 0, the value a later
  // test sends as the state.
  view.YT = { Player, PlayerState: { ENDED: 0 } };
  return { calls, players };
}

function render(slideMedia: string, activeIndex = { value: 0 }, slideImages = images) {
  TestBed.configureTestingModule({
    declarations: [ProductDetailSlidesComponent],
    imports: [NgTemplateOutlet],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(ProductDetailSlidesComponent);
  fixture.componentRef.setInput('slideImages', slideImages);
  fixture.componentRef.setInput('slideMedia', slideMedia);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // With a single picture there is no slider element; a detached div then takes the property and
  // the events, so the helper works for both layouts.
  const slider = (host.querySelector('swiper-container') ??
    document.createElement('div')) as HTMLElement & { swiper?: unknown };
  // A getter over a shared object, so the component reads the index of the moment and not the one
  // from the time of rendering.
  Object.defineProperty(slider, 'swiper', { get: () => ({ activeIndex: activeIndex.value }) });
  const tap = () => {
    host.querySelector<HTMLButtonElement>('.video-tap')?.click();
    fixture.detectChanges();
  };
  // The index has to change before the event is sent, because the handler looks at the slider's
  // current index.
  const move = (index: number) => {
    activeIndex.value = index;
    slider.dispatchEvent(new Event('swiperslidechangetransitionend'));
    fixture.detectChanges();
  };
  const has = (selector: string) => host.querySelector(selector) !== null;
  return { fixture, host, tap, move, has };
}

describe('the product slides', () => {
  // Window and document outlive a test. A leftover YT would keep the next test from loading the
  // script, and a leftover script would upset the checks that none was added.
  afterEach(() => {
    view.YT = undefined;
    view.onYouTubeIframeAPIReady = undefined;
    document
      .querySelectorAll('script[data-test-script], script[src]')
      .forEach((script) => script.remove());
  });

  it('loads the player script before the first script only when the API is absent', async () => {
    // A script without a source, so nothing is fetched for it. It gives the loader an element to
    // insert before, and its data attribute lets the cleanup find it.
    const first = document.createElement('script');
    first.dataset['testScript'] = '';
    document.head.appendChild(first);
    const loaded = loadVideoPlayerApi(document);
    const inserted = document.getElementsByTagName('script')[0];
    expect(inserted.src).toBe(AppSettings.videoPlayerScriptUrl);
    expect(inserted.nextElementSibling).toBe(first);
    // The API is put in place before its ready callback is called, since the promise resolves with
    // window.YT.
    const { players } = fakeApi();
    view.onYouTubeIframeAPIReady!();
    await expect(loaded).resolves.toBe(view.YT);
    // Loading the API creates no player by itself.
    expect(players).toEqual([]);

    // YT is present by now, so the second call resolves without adding another script element.
    await loadVideoPlayerApi(document);
    expect(
      document.querySelectorAll(`script[src="${AppSettings.videoPlayerScriptUrl}"]`),
    ).toHaveLength(1);
  });

  it('makes the player, plays and pauses it by the table, pauses it on a move, and repeats it', async () => {
    const { calls, players } = fakeApi();
    const { tap, move, has, host } = render('https://www.youtube.com/watch?v=M7lc1UVf-VE');
    // The player is made after the first render and not during it, so the log is compared only
    // after this wait.
    await flushAsync(twoFramesMs);
    expect(calls).toEqual([
      [
        'create',
        'M7lc1UVf-VE',
        {
          autoplay: 0,
          modestbranding: 1,
          controls: 1,
          disablekb: 1,
          rel: 0,
          showinfo: 0,
          fs: 0,
          playsinline: 1,
          loop: 1,
        },
      ],
    ]);
    // Before the player is ready a tap only takes the cover off.
    tap();
    expect(calls).toHaveLength(1);
    expect(has('.cover')).toBe(false);
    // Leaving the video slide puts the cover back, even though the player was never ready.
    move(1);
    expect(has('.cover')).toBe(true);
    move(0);

    // The ready event carries an empty target, so the calls recorded next must have gone to the
    // player the component created itself.
    players[0].events.onReady!({ target: {} as never });
    tap();
    tap();
    tap();
    // Three taps, with the create entry skipped: the first starts from second 0, the second
    // pauses, and the third plays on without seeking.
    expect(calls.slice(1)).toEqual([
      ['seekTo', 0, false],
      ['playVideo'],
      ['pauseVideo'],
      ['playVideo'],
    ]);
    // The video was playing after the third tap, so the move has to pause it. Index 2 reads as 3/3
    // in the counter.
    move(2);
    expect(calls.at(-1)).toEqual(['pauseVideo']);
    expect(host.querySelector('.counter')?.textContent).toBe('3/3');
    expect(has('.play-button')).toBe(true);

    // The repeat goes through the event's own target, so it is logged as 'again' and can be told
    // from a playVideo on the created player.
    const target = { playVideo: () => calls.push(['again']) };
    players[0].events.onStateChange!({ data: 1, target: target as never });
    players[0].events.onStateChange!({ data: 0, target: target as never });
    expect(calls.at(-1)).toEqual(['again']);
  });

  it('on leaving clears the API and its ready callback and destroys the player', async () => {
    const { calls } = fakeApi();
    const { fixture } = render('https://www.youtube.com/embed/M7lc1UVf-VE');
    await flushAsync(twoFramesMs);
    // Set by hand so that there is a callback to clear when the component is destroyed.
    view.onYouTubeIframeAPIReady = () => undefined;
    fixture.destroy();
    expect(calls.at(-1)).toEqual(['destroy']);
    expect(view.YT).toBeUndefined();
    expect(view.onYouTubeIframeAPIReady).toBeUndefined();
  });

  it.each([
    ['a plain file plays natively', 'https://cdn.test/chair.mp4', { video: true, tap: true }],
    [
      'a native source must be a web address',
      'javascript:alert(1)//chair.mp4',
      { video: false, tap: false },
    ],
    [
      '"youtube" without an id shows the cover alone',
      'https://www.youtube.com/channel/x',
      { video: false, tap: false },
    ],
  ])('%s, and loads no script', async (_case, media, shown) => {
    const { has } = render(media);
    await flushAsync(twoFramesMs);
    expect(has('video')).toBe(shown.video);
    expect(has('.video-tap')).toBe(shown.tap);
    expect(has('.cover')).toBe(true);
    // fakeApi() is not called here, so YT is absent and an attempt to load the player would leave
    // a script element behind.
    expect(document.querySelector('script[src]')).toBeNull();
  });

  it('with one picture and a video shows the video alone, without a slide show', async () => {
    const { calls } = fakeApi();
    const { host, has } = render('https://www.youtube.com/watch?v=M7lc1UVf-VE', { value: 0 }, [
      'https://img.test/1.jpg',
    ]);
    await flushAsync(twoFramesMs);
    // The video takes the place of the only picture, which leaves a single slide: no slider is
    // needed and the counter reads 1/1.
    expect(has('swiper-container')).toBe(false);
    expect(has('.video-area .play-button')).toBe(true);
    expect(host.querySelector('.counter')?.textContent).toBe('1/1');
    // The player is created without a slider too, and nothing plays until a tap.
    expect(calls.map(([name]) => name)).toEqual(['create']);
  });

  // With an empty media address the first slide is a picture like the others, so all three are
  // counted, the repeated address included.
  it('without a media address shows every slide as a picture', () => {
    const { host, has } = render('');
    expect(host.querySelectorAll('.picture')).toHaveLength(3);
    expect(has('.video-area')).toBe(false);
    expect(host.querySelector('.counter')?.textContent).toBe('1/3');
  });
});
