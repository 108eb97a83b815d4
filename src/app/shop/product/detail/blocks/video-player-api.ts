import { AppSettings } from '@environments/environment';
import { webAddress } from './video-rules';

/** What the product slides use of the video service's player API. */
export interface VideoPlayer {
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  playVideo(): void;
  pauseVideo(): void;
  destroy(): void;
}

export interface VideoPlayerEvents {
  onReady?: (event: { target: VideoPlayer }) => void;
  onStateChange?: (event: { data: number; target: VideoPlayer }) => void;
  onError?: (event: { data: number }) => void;
}

export interface VideoPlayerApi {
  Player: new (
    element: HTMLElement,
    options: {
      videoId: string;
      playerVars: Record<string, number>;
      events: VideoPlayerEvents;
    },
  ) => VideoPlayer;
  PlayerState?: { ENDED?: number };
}

/** The window as the player API's script leaves it. */
export type VideoApiWindow = Window & {
  YT?: VideoPlayerApi;
  onYouTubeIframeAPIReady?: () => void;
};

/** The state the player reports when the video has ended. */
export const endedState = 0;

/**
 * The player API: at once when the web view has it, else after its script, placed before the
 * document's first script, has called the global ready callback. Blocks that wait together share
 * the one script.
 */
export function loadVideoPlayerApi(document: Document): Promise<VideoPlayerApi> {
  const view = document.defaultView as VideoApiWindow | null;
  if (!view) {
    return Promise.reject(new Error('no window'));
  }
  if (view.YT?.Player) {
    return Promise.resolve(view.YT);
  }
  const address = webAddress(AppSettings.videoPlayerScriptUrl);
  if (!address) {
    return Promise.reject(new Error('no player script address'));
  }
  return new Promise((resolve) => {
    const earlier = view.onYouTubeIframeAPIReady;
    view.onYouTubeIframeAPIReady = () => {
      earlier?.();
      if (view.YT) {
        resolve(view.YT);
      }
    };
    if (earlier) {
      // A script is on its way already.
      return;
    }
    const script = document.createElement('script');
    script.src = address;
    const first = document.getElementsByTagName('script')[0];
    if (first?.parentNode) {
      first.parentNode.insertBefore(script, first);
    } else {
      document.head.appendChild(script);
    }
  });
}

/** Leaving a video block: the next block loads the API again. */
export function forgetVideoPlayerApi(document: Document): void {
  const view = document.defaultView as VideoApiWindow | null;
  if (view) {
    view.YT = undefined;
    view.onYouTubeIframeAPIReady = undefined;
  }
}
