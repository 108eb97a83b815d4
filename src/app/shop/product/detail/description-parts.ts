/** A run of the description shown as HTML, with the addresses of its links in order. */
export interface DescriptionHtml {
  kind: 'html';
  html: string;
  links: string[];
}

/** An embedded frame of the description, on an https address. */
export interface DescriptionFrame {
  kind: 'frame';
  src: string;
}

export type DescriptionPart = DescriptionHtml | DescriptionFrame;

// Stands where a frame was, so that the HTML around it can be cut there.
const frameMark = 'data-description-frame';

/**
 * A frame's own absolute https address. A relative one, or one on the app's origin, would run the
 * app's own pages inside the frame, where scripts and the same origin lift the sandbox.
 */
function frameAddress(given: string | null, base: string): string | undefined {
  try {
    const address = new URL(given ?? '');
    const own = new URL(base).origin;
    return address.protocol === 'https:' && address.origin !== own ? address.href : undefined;
  } catch {
    return undefined;
  }
}

function linkAddress(given: string | null, base: string): string {
  if (!given) {
    return '';
  }
  try {
    return new URL(given, base).href;
  } catch {
    return '';
  }
}

function htmlPart(run: string, base: string): DescriptionHtml | undefined {
  const holder = new DOMParser().parseFromString(run, 'text/html').body;
  const links: string[] = [];
  holder.querySelectorAll('a').forEach((anchor) => {
    links.push(linkAddress(anchor.getAttribute('href'), base));
    anchor.removeAttribute('href');
  });
  const html = holder.innerHTML;
  return html.trim() ? { kind: 'html', html, links } : undefined;
}

/**
 * The description cut into HTML runs and frames, in order. Links lose their address, which the run
 * keeps in `links` for the tap; scripts go; frames stand alone and only on https. The HTML runs
 * still go through the sanitizer where they are shown: the event handlers go there.
 */
export function descriptionParts(description: string | undefined, base: string): DescriptionPart[] {
  if (!description) {
    return [];
  }
  try {
    return partsOf(description, base);
  } catch {
    return [{ kind: 'html', html: description, links: [] }];
  }
}

function partsOf(description: string, base: string): DescriptionPart[] {
  const body = new DOMParser().parseFromString(description, 'text/html').body;
  body.querySelectorAll('script').forEach((script) => script.remove());
  const frames: (string | undefined)[] = [];
  body.querySelectorAll('iframe').forEach((frame) => {
    const mark = body.ownerDocument.createElement('span');
    mark.setAttribute(frameMark, String(frames.length));
    frames.push(frameAddress(frame.getAttribute('src'), base));
    frame.replaceWith(mark);
  });
  const runs = body.innerHTML.split(new RegExp(`<span ${frameMark}="(\\d+)"></span>`));
  return runs.flatMap((run, index): DescriptionPart[] => {
    if (index % 2 === 1) {
      const src = frames[Number(run)];
      return src ? [{ kind: 'frame', src }] : [];
    }
    const part = htmlPart(run, base);
    return part ? [part] : [];
  });
}

/** A tap inside an HTML run: a link posts its address, as the shop's pages do, for the page to open. */
export function postDescriptionLink(
  event: Event,
  part: DescriptionHtml,
  container: HTMLElement,
  view: Window | null,
): void {
  const anchor = (event.target as Element | null)?.closest?.('a');
  if (!anchor || !container.contains(anchor)) {
    return;
  }
  event.preventDefault();
  const index = [...container.querySelectorAll('a')].indexOf(anchor);
  view?.innerPostMessage?.(part.links[index] ?? '');
}
