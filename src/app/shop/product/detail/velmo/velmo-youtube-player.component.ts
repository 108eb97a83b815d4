/*
 * Shows a product video in an embedded frame with a title bar and a close button. The key handed
 * in by the opener is turned into an embed address once, at initialisation, and held in a signal
 * that the template reads. While that signal is empty, or when the pipe gives nothing for it, the
 * frame loads the blank page instead.
 */
import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { ModalService } from '@shell/dialogs/modal.service';
import { videoEmbedAddress } from '@shop/api/channel-home-slots';

/** Plays inline at once with its controls, no keyboard, little branding, full screen, scripted. */
export const playerQuery =
  'playsinline=1&autoplay=1&controls=1&disablekb=1&modestbranding=1&fs=1&enablejsapi=1';

/** The product video in a modal: the frame stays blank for an id the embed page does not take. */
@Component({
  selector: 'app-velmo-youtube-player',
  template: `
    <header class="bar">
      <h2 class="title">商品影片</h2>
      <button type="button" class="close" aria-label="關閉影片" (click)="close()">
        <img src="assets/svg0429/icon-48-x-48-close-w.svg" alt="" width="24" height="24" />
      </button>
    </header>
    <div class="stage">
      <iframe
        title="YouTube video player"
        allow="accelerometer; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
        allowfullscreen
        sandbox="allow-scripts allow-same-origin allow-forms allow-modals allow-presentation"
        [src]="address() ? ((address() | safe: 'resourceUrl') ?? blank) : blank"
      ></iframe>
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .bar {
      display: flex;
      align-items: center;
      min-height: 48px;
      padding: 0 8px;
      background: #000000;
    }
    // Names the dialog for a screen reader; the bar shows only the close icon.
    .title {
      position: absolute;
      width: 1px;
      height: 1px;
      margin: 0;
      overflow: hidden;
      clip-path: inset(50%);
    }
    .close {
      display: flex;
      padding: 12px;
      border: 0;
      background: transparent;
    }
    .stage {
      display: flex;
      flex: 1;
      align-items: center;
      justify-content: center;
      background: rgba(0, 0, 0, 0.6);
    }
    iframe {
      width: 100%;
      aspect-ratio: 16 / 9;
      border: 0;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoYoutubePlayerComponent implements OnInit {
  private readonly modalService = inject(ModalService);

  /**
   * Has to be set by whoever opens the modal before the first change detection, since it is read
   * once in ngOnInit.
   */
  @Input() youtubeKey = '';

  // A fixed address, trusted as such: outside text never reaches it.
  readonly blank = inject(DomSanitizer).bypassSecurityTrustResourceUrl('about:blank');
  /**
   * Empty until ngOnInit runs; the template takes an empty string as the sign to show the blank
   * page.
   */
  readonly address = signal('');

  /**
   * The input is not yet filled while the constructor and field initialisers run, so the address
   * is built here. A later change of the key does not load another video.
   */
  ngOnInit(): void {
    this.address.set(videoEmbedAddress(this.youtubeKey, playerQuery));
  }

  /**
   * Closes through the modal service without handing back a value; void marks the returned result
   * as deliberately not awaited.
   */
  close(): void {
    void this.modalService.closeModal();
  }
}
