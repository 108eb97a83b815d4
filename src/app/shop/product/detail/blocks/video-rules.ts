/** The video's state on the first slide. */
export type VideoStatus = 'stop' | 'play' | 'pause';

/** What the player is told, in order. */
export type PlayerStep = 'seekToStart' | 'play' | 'pause';

// The video service's domains: with or without "www.", its no-cookie domain and its API domain;
// the scheme may be missing.
const videoDomain =
  /^(?:https?:)?(?:\/\/)?(?:www\.)?(?:youtube\.com|youtube-nocookie\.com|youtube\.googleapis\.com)\//i;
const simpleMarkers = ['v/', 'v=', 'vi=', 'vi/', 'e/', 'embed/'];
const userMarker = /user\/.*\/u\/\d+\//;
const idRun = /^[A-Za-z0-9_-]+/;

/**
 * The video id of a media address: the run of letters, digits, "_" and "-" after the last marker
 * behind the video service's domain; none when there is no such run.
 */
export function videoIdOf(address: string): string | undefined {
  const domain = videoDomain.exec(address);
  if (!domain) {
    return undefined;
  }
  const rest = address.slice(domain[0].length);
  // The marker that ends last wins, so that an "e/" inside a longer marker never does.
  let end = -1;
  for (const marker of simpleMarkers) {
    const at = rest.lastIndexOf(marker);
    if (at >= 0) {
      end = Math.max(end, at + marker.length);
    }
  }
  const user = userMarker.exec(rest);
  if (user) {
    end = Math.max(end, user.index + user[0].length);
  }
  return end < 0 ? undefined : idRun.exec(rest.slice(end))?.[0];
}

/** Whether a media address plays through the video service's player rather than a native video. */
export const isYoutubeAddress = (address: string) => address.includes('youtube');

/** An http(s) address as given, else none: only those reach a video source or a script. */
export function webAddress(address: string | undefined): string | undefined {
  if (!address) {
    return undefined;
  }
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : undefined;
  } catch {
    return undefined;
  }
}

export interface VideoToggle {
  steps: PlayerStep[];
  status: VideoStatus;
  showPlayButton: boolean;
}

/**
 * A tap on the video area. Without a ready player only the cover goes, and the status stays: a
 * native video runs by its own controls.
 */
export function videoToggle(status: VideoStatus, playerReady: boolean): VideoToggle {
  if (!playerReady) {
    return { steps: [], status, showPlayButton: false };
  }
  switch (status) {
    case 'stop':
      return { steps: ['seekToStart', 'play'], status: 'play', showPlayButton: false };
    case 'play':
      return { steps: ['pause'], status: 'pause', showPlayButton: true };
    case 'pause':
      return { steps: ['play'], status: 'play', showPlayButton: false };
  }
}

/** A move away from the first slide: the cover returns and a ready player pauses. */
export function videoLeft(status: VideoStatus, playerReady: boolean): VideoToggle {
  return playerReady
    ? { steps: ['pause'], status: 'pause', showPlayButton: true }
    : { steps: [], status, showPlayButton: true };
}
