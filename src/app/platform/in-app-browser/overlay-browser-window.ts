import { InAppBrowserWindow } from './in-app-browser-bridge';
import { isHttpsOnDomains } from './web-address';

const defaultCaption = '結束瀏覽';

/**
 * A browser window as a plain browser can offer it: an overlay over the app with a tool bar and
 * a frame of the address.
 */
export class OverlayBrowserWindow extends InAppBrowserWindow {
  private readonly host: HTMLElement;
  private readonly frame: HTMLIFrameElement;
  private readonly view: Window | null;
  private address: string;
  private closed = false;

  private readonly onMessage = (event: MessageEvent) => {
    // Only the framed page may talk to this window, and only while it is on an expected site: a
    // page it has been led to elsewhere is not heard.
    if (
      event.source !== null &&
      event.source === this.frame.contentWindow &&
      isHttpsOnDomains(event.origin, this.messageDomains)
    ) {
      this.emit({ type: 'message', url: this.address, data: event.data });
    }
  };

  /**
   * @param messageDomains the sites whose pages may send this window messages (https only, the
   *   domains and their subdomains)
   */
  constructor(
    document: Document,
    url: string,
    options: Record<string, string>,
    private readonly messageDomains: readonly string[],
  ) {
    super();
    this.address = url;
    this.view = document.defaultView;

    this.host = document.createElement('div');
    this.host.className = 'domira-in-app-browser';
    this.host.setAttribute('role', 'dialog');
    this.host.setAttribute('aria-modal', 'true');
    this.host.setAttribute('aria-label', new URL(url).host);
    Object.assign(this.host.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '99999',
      display: 'flex',
      flexDirection: 'column',
      background: '#ffffff',
    });
    this.host.hidden = options['hidden'] === 'yes';

    const toolbar = document.createElement('div');
    toolbar.setAttribute('role', 'toolbar');
    Object.assign(toolbar.style, {
      display: 'flex',
      justifyContent: options['lefttoright'] === 'yes' ? 'flex-end' : 'flex-start',
      padding: 'calc(env(safe-area-inset-top) + 4px) 8px 4px',
      background: options['toolbarcolor'] || '#f4f4f4',
    });
    const closeButton = document.createElement('button');
    closeButton.type = 'button';
    closeButton.textContent = options['closebuttoncaption'] || defaultCaption;
    Object.assign(closeButton.style, {
      border: '0',
      background: 'transparent',
      padding: '8px',
      fontSize: '16px',
      color: options['closebuttoncolor'] || '#2d4f6f',
    });
    closeButton.addEventListener('click', () => this.close());
    toolbar.append(closeButton);

    this.frame = document.createElement('iframe');
    this.frame.title = new URL(url).host;
    // Without top navigation the framed page can never take the app's own window away.
    this.frame.setAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads',
    );
    Object.assign(this.frame.style, { flex: '1', width: '100%', border: '0' });
    this.frame.addEventListener('load', () => {
      this.address = this.frameAddress() ?? this.address;
      this.emit({ type: 'loadstop', url: this.address });
    });
    this.frame.src = url;

    this.host.append(toolbar, this.frame);
    document.body.append(this.host);
    this.view?.addEventListener('message', this.onMessage);
    // After the caller has had the window back and subscribed, as a phone's browser reports it.
    queueMicrotask(() => {
      if (!this.closed) {
        this.emit({ type: 'loadstart', url });
      }
    });
  }

  /** The overlay's own element, for tests and the simulated phone. */
  get element(): HTMLElement {
    return this.host;
  }

  show(): void {
    this.host.hidden = false;
  }

  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.view?.removeEventListener('message', this.onMessage);
    this.host.remove();
    this.emit({ type: 'exit', url: this.address });
  }

  async executeScript(code: string): Promise<unknown> {
    this.inject('script', code);
    return undefined;
  }

  async insertCSS(code: string): Promise<void> {
    this.inject('style', code);
  }

  /** A browser can reach only a page of its own origin; other pages stay as they are. */
  private inject(tag: 'script' | 'style', code: string): void {
    try {
      const page = this.frame.contentDocument;
      // A page still loading may have no element to take it yet.
      const parent = page?.head ?? page?.body ?? page?.documentElement;
      if (page && parent) {
        const element = page.createElement(tag);
        element.textContent = code;
        parent.append(element);
      }
    } catch {
      // Another site's page cannot be reached from here.
    }
  }

  private frameAddress(): string | undefined {
    try {
      const href = this.frame.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : undefined;
    } catch {
      return undefined;
    }
  }
}
