import {
  Component,
  ElementRef,
  HostListener,
  inject,
  Input,
  OnDestroy,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack, close } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { isHttpsOnDomains } from '@platform/in-app-browser/web-address';
import { ModalService } from '@shell/dialogs/modal.service';
import { isFramedAddress } from '@shell/link-action/framed-address';
import { AppViewService } from '@shell/link-action/app-view.service';
import {
  absoluteAddress,
  framedSiteDomains,
  isIframeMessage,
} from '@shell/link-action/frame-messages';

/**
 * A promotion page of the shop's site in a frame under the app's own header. The page may ask the
 * app to open its own screens and to retitle the header through window messages.
 */
@Component({
  selector: 'app-app-view',
  templateUrl: './app-view.page.html',
  styleUrls: ['./app-view.page.scss'],
  standalone: false,
})
export class AppViewPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly modalService = inject(ModalService);
  private readonly appViewService = inject(AppViewService);
  private querySubscription?: Subscription;
  private openingTitle = '';

  @Input() set url(value: string | undefined) {
    this.shownUrl.set(value ?? '');
  }
  get url(): string {
    return this.shownUrl();
  }
  @Input() set title(value: string | undefined) {
    this.showTitle(value ?? '');
  }
  get title(): string {
    return this.shownTitle();
  }
  /** False when shown as a modal. */
  @Input() isRoute = true;

  @ViewChild('frame') frame?: ElementRef<HTMLIFrameElement>;

  private readonly shownUrl = signal('');
  private readonly shownTitle = signal('');

  constructor() {
    addIcons({ chevronBack, close });
  }

  ngOnInit(): void {
    if (!this.isRoute) {
      return;
    }
    this.querySubscription = this.route.queryParamMap.subscribe((query) => {
      // Reached by its address, the frame still shows only the sites it may.
      const url = query.get('url') ?? '';
      this.shownUrl.set(isFramedAddress(url) ? url : '');
      this.showTitle(query.get('title') ?? '');
    });
  }

  ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
  }

  /**
   * Messages count only from this frame's own window on the shop's or the Velmo site: another
   * frame, the app itself or a page elsewhere moves nothing. A covered frame keeps listening.
   */
  @HostListener('window:message', ['$event'])
  onMessage(event: MessageEvent): void {
    const own = this.frame?.nativeElement.contentWindow;
    if (!own || event.source !== own) {
      return;
    }
    if (!isHttpsOnDomains(event.origin, framedSiteDomains())) {
      return;
    }
    if (!isIframeMessage(event.data)) {
      return;
    }
    const { type, value } = event.data;
    if (type === 'URL') {
      const address = absoluteAddress(value);
      if (address) {
        const channel = address.searchParams.get('channel') ?? '';
        this.appViewService.goSpecificPage(value as string, this.title, channel);
      }
    } else if (type === 'EDM_TITLE') {
      this.shownTitle.set(typeof value === 'string' && value ? value : this.openingTitle);
    }
  }

  /** A title given by the opener, also the one an empty frame title returns to. */
  private showTitle(title: string): void {
    this.shownTitle.set(title);
    this.openingTitle = title;
  }

  closeModal(): void {
    void this.modalService.closeModal();
  }
}
