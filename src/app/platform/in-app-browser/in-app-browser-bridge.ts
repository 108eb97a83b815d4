import { filter, Observable, Subject } from 'rxjs';

export type InAppBrowserEventType =
  | 'loadstart'
  | 'loadstop'
  | 'loaderror'
  | 'exit'
  | 'message'
  // An address with a scheme the browser hands back to the app instead of loading it.
  | 'customscheme';

export interface InAppBrowserEvent {
  type: InAppBrowserEventType;
  /** The page address the event is about. */
  url: string;
  /** Error code and text of a load error. */
  code?: number;
  message?: string;
  /** What the page posted, for a page message. */
  data?: unknown;
}

/** One browser window laid over the app. Its events complete after "exit". */
export abstract class InAppBrowserWindow {
  private readonly subject = new Subject<InAppBrowserEvent>();

  readonly events: Observable<InAppBrowserEvent> = this.subject.asObservable();

  on(type: InAppBrowserEventType): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((event) => event.type === type));
  }

  /** Shows a window that was opened hidden; no effect when it already shows. */
  abstract show(): void;

  /** Closes the window, which fires "exit"; no effect once it is closed. */
  abstract close(): void;

  /** Runs a script in the loaded page; resolves with what the page gives back, if anything. */
  abstract executeScript(code: string): Promise<unknown>;

  /** Adds a style sheet to the loaded page. */
  abstract insertCSS(code: string): Promise<void>;

  protected emit(event: InAppBrowserEvent): void {
    this.subject.next(event);
    if (event.type === 'exit') {
      this.subject.complete();
    }
  }
}

/** The in-app browser: web pages in a window over the app, with a tool bar and a close button. */
export abstract class InAppBrowserBridge {
  /**
   * Opens a web address (http or https only; anything else throws) with an option text
   * "key=value,key=value" ("hidden=yes" opens it without showing it).
   */
  abstract open(url: string, options: string): InAppBrowserWindow;
}

/** Reads an option text into a record; keys are case-insensitive, so they are lower-cased. */
export function parseOptionText(options: string): Record<string, string> {
  const record: Record<string, string> = {};
  for (const pair of options.split(',')) {
    const at = pair.indexOf('=');
    if (at > 0) {
      record[pair.slice(0, at).trim().toLowerCase()] = pair.slice(at + 1).trim();
    }
  }
  return record;
}
