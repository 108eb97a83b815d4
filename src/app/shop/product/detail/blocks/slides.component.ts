/*
 * Shows a product's pictures in a swiper and runs the optional video on the first slide.
 * `ngOnInit` sorts the media address into a video id or a native source, and must do so before
 * `ngAfterViewInit` reads the id and starts loading the player. Taps and slide moves are put to
 * the rules in video-rules; `apply` carries their answer out on the player and then copies it into
 * the status and cover signals. The `destroyed` flag is shared with the asynchronous load, whose
 * later steps may run after the block has gone.
 */
import { DOCUMENT } from '@angular/common';
import {
  AfterViewInit,
  Component,
  computed,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { AppSettings } from '@environments/environment';
import { logger } from '@shell/logging/logger';
import { screenDrawn } from '@shell/streams/screen-drawn';
import {
  endedState,
  forgetVideoPlayerApi,
  loadVideoPlayerApi,
  type VideoPlayer,
} from './video-player-api';
import {
  isYoutubeAddress,
  videoIdOf,
  videoLeft,
  videoToggle,
  webAddress,
  type PlayerStep,
  type VideoStatus,
  type VideoToggle,
} from './video-rules';

const playerVars = {
  autoplay: 0,
  modestbranding: 1,
  controls: 1,
  disablekb: 1,
  rel: 0,
  showinfo: 0,
  fs: 0,
  playsinline: 1,
  loop: 1,
};

/**
 * The product's pictures as a slide show with a counter; with a media address the first slide is
 * its video, played by the video service's player or a native video. The block owns its player.
 */
@Component({
  selector: 'app-product-detail-slides',
  templateUrl: './slides.component.html',
  styleUrl: './slides.component.scss',
  standalone: false,
})
export class ProductDetailSlidesComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly document = inject(DOCUMENT);

  @Input() slideImages: string[] = [];
  @Input() slideMedia?: string;
  @Input() productImageMark?: string;

  @ViewChild('slider') private slider?: ElementRef<SwiperContainer>;
  @ViewChild('playerArea') private playerArea?: ElementRef<HTMLElement>;

  readonly defaultImage = AppSettings.defaultImage;
  /**
   * Counts from 1 for the reader, while the swiper's own index counts from 0.
   */
  readonly position = signal(1);
  readonly videoStatus = signal<VideoStatus>('stop');
  readonly showPlayButton = signal(true);
  /**
   * True until `ngOnInit` finds another kind of address, so also without any media; that is why it
   * is tested together with `hasMedia`.
   */
  readonly isYoutube = signal(true);
  /**
   * Stays undefined when the address holds no readable id; then no player is made and `playable`
   * is false.
   */
  readonly videoId = signal<string | undefined>(undefined);
  readonly nativeSource = signal<string | undefined>(undefined);
  /** The cover with the play button lies over a video that can play. */
  readonly playable = computed(() => (this.isYoutube() ? !!this.videoId() : !!this.nativeSource()));

  readonly options: SwiperOptions = {
    autoplay: { delay: 6000, disableOnInteraction: false },
    rewind: true,
  };

  private player?: VideoPlayer;
  /**
   * Until the player reports ready, the rules return no steps, so it gets no calls before it can
   * take them.
   */
  private playerReady = false;
  private destroyed = false;

  get hasMedia(): boolean {
    return !!this.slideMedia;
  }

  ngOnInit(): void {
    const media = this.slideMedia;
    if (!media) {
      return;
    }
    if (!isYoutubeAddress(media)) {
      this.isYoutube.set(false);
      // Only an http(s) address comes back from `webAddress`; for another one the source stays
      // undefined and a tap does nothing.
      this.nativeSource.set(webAddress(media));
      return;
    }
    this.videoId.set(videoIdOf(media));
  }

  ngAfterViewInit(): void {
    const id = this.videoId();
    if (this.hasMedia && this.isYoutube() && id) {
      // The player's script waits until the page has been drawn; its cover picture shows meanwhile.
      screenDrawn()
        .then(() => (this.destroyed ? undefined : loadVideoPlayerApi(this.document)))
        .then((api) => api && this.makePlayer(api, id))
        .catch((error: unknown) => logger.error('cannot load the video player', error));
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.hasMedia && this.isYoutube()) {
      forgetVideoPlayerApi(this.document);
    }
    // With the field cleared as well, a step that still arrives finds no player and returns.
    this.player?.destroy();
    this.player = undefined;
  }

  /** A tap on the video area. */
  toggleVideo(): void {
    if (!this.playable()) {
      return;
    }
    // First tap with a ready player: "stop" gives seekToStart and play, the status becomes "play"
    // and the cover goes.
    this.apply(videoToggle(this.videoStatus(), this.playerReady));
  }

  /** After each completed move of the slide show. */
  slideChanged(): void {
    // A swiper that has not started counts as index 0, so the counter shows 1 and the video is
    // left alone.
    const index = this.slider?.nativeElement.swiper?.activeIndex ?? 0;
    this.position.set(index + 1);
    if (this.hasMedia && index !== 0) {
      this.apply(videoLeft(this.videoStatus(), this.playerReady));
    }
  }

  private makePlayer(api: Awaited<ReturnType<typeof loadVideoPlayerApi>>, id: string): void {
    const area = this.playerArea?.nativeElement;
    // Tested again because the block can be destroyed while the script is loading.
    if (this.destroyed || !area) {
      return;
    }
    // The API's own constant comes first; `endedState` serves when the script brings no
    // `PlayerState`.
    const ended = api.PlayerState?.ENDED ?? endedState;
    this.player = new api.Player(area, {
      videoId: id,
      playerVars,
      events: {
        onReady: () => {
          this.playerReady = !this.destroyed;
        },
        // The video repeats; other reports and errors change nothing.
        onStateChange: ({ data, target }) => {
          if (data === ended) {
            target.playVideo();
          }
        },
      },
    });
  }

  private apply(toggle: VideoToggle): void {
    for (const step of toggle.steps) {
      this.step(step);
    }
    this.videoStatus.set(toggle.status);
    this.showPlayButton.set(toggle.showPlayButton);
  }

  private step(step: PlayerStep): void {
    const player = this.player;
    if (!player) {
      return;
    }
    switch (step) {
      case 'seekToStart':
        player.seekTo(0, false);
        return;
      case 'play':
        player.playVideo();
        return;
      case 'pause':
        player.pauseVideo();
        return;
    }
  }
}
