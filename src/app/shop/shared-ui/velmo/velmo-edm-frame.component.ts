import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  EventEmitter,
  HostListener,
  inject,
  input,
  Output,
  signal,
  ViewChild,
} from '@angular/core';
import { absoluteAddress } from '@shell/link-action/frame-messages';
import { AppViewService } from '@shell/link-action/app-view.service';
import { framedEdmAddress, ownFrameMessage, reportedHeight } from './velmo-edm-frame';

/**
 * A content page of the shop's site in a frame as high as the page reports; 0 px until it does,
 * so nothing half-drawn shows. Its "URL" messages open the app's screen for the address.
 */
@Component({
  selector: 'app-velmo-edm-frame',
  template: `
    @if (address(); as src) {
      <iframe
        #frame
        [title]="frameTitle()"
        [src]="src | safe: 'resourceUrl'"
        [style.height.px]="iFrameHeight()"
        scrolling="no"
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        allow="fullscreen"
      ></iframe>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    iframe {
      display: block;
      width: 100%;
      border: 0;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoEdmFrameComponent {
  private readonly appViewService = inject(AppViewService);

  readonly spiderUrl = input<string | null | undefined>();
  readonly frameTitle = input('');
  /** True: the first reported height stays for the frame's life. */
  readonly keepFirstHeight = input(false);
  /** Each reported height, kept or not. */
  @Output() readonly heightReported = new EventEmitter<number>();

  @ViewChild('frame') private frame?: ElementRef<HTMLIFrameElement>;

  readonly address = computed(() => framedEdmAddress(this.spiderUrl()));
  readonly iFrameHeight = signal(0);

  @HostListener('window:message', ['$event'])
  receiveDataFromIframe(event: MessageEvent): void {
    const message = ownFrameMessage(event, this.frame?.nativeElement.contentWindow, this.address());
    if (message?.type === 'SCROLL_HEIGHT') {
      const height = reportedHeight(message.value);
      if (height === undefined) return;
      if (!this.keepFirstHeight() || this.iFrameHeight() === 0) this.iFrameHeight.set(height);
      this.heightReported.emit(height);
    } else if (message?.type === 'URL') {
      this.inAppView(message.value);
    }
  }

  /** Only web addresses open; the screen is chosen by the address's form. */
  private inAppView(value: unknown): void {
    const address = absoluteAddress(value);
    if (address && (address.protocol === 'https:' || address.protocol === 'http:')) {
      this.appViewService.goSpecificPage(value as string, '', 'Velmo');
    }
  }
}
