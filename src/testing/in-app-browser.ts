import {
  InAppBrowserEvent,
  InAppBrowserWindow,
} from '@platform/in-app-browser/in-app-browser-bridge';

/** A browser window that records what the app did with it; the test fires its events. */
export class FakeBrowserWindow extends InAppBrowserWindow {
  shown = false;
  closed = false;
  readonly scripts: string[] = [];

  fire(type: InAppBrowserEvent['type'], url = ''): void {
    this.emit({ type, url });
  }

  show(): void {
    this.shown = true;
  }

  close(): void {
    if (!this.closed) {
      this.closed = true;
      this.emit({ type: 'exit', url: '' });
    }
  }

  async executeScript(code: string): Promise<unknown> {
    this.scripts.push(code);
    return undefined;
  }

  async insertCSS(): Promise<void> {}
}
