import { inject, Pipe, PipeTransform, SecurityContext } from '@angular/core';
import { DomSanitizer, SafeValue } from '@angular/platform-browser';
import { logger } from '@shell/logging/logger';

export type SafeContext = 'html' | 'style' | 'script' | 'url' | 'resourceUrl';

// Plain http is accepted only from this machine, where the demo backend serves its pages.
const localHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Makes a value fit for one binding context, trusting only what cannot run script: HTML, styles
 * and addresses go through the sanitizer, a frame address must be an absolute https address, and a
 * script is never trusted. A refused value gives nothing, so the binding stays empty.
 */
@Pipe({ name: 'safe', standalone: false })
export class SafePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: string, type: SafeContext): SafeValue | string | null {
    switch (type) {
      case 'html':
        return this.sanitizer.sanitize(SecurityContext.HTML, value);
      case 'style':
        return this.sanitizer.sanitize(SecurityContext.STYLE, value);
      case 'url':
        return this.sanitizer.sanitize(SecurityContext.URL, value);
      case 'resourceUrl':
        return this.trustedFrameAddress(value);
      case 'script':
        logger.warn('safe: a script is never trusted');
        return null;
      default:
        throw new Error(`Invalid safe type specified: ${type}`);
    }
  }

  private trustedFrameAddress(value: string): SafeValue | null {
    if (!isFrameAddress(value)) {
      // The address is not logged: it may carry a sign-on key.
      logger.warn('safe: refused a frame address that is not https');
      return null;
    }
    return this.sanitizer.bypassSecurityTrustResourceUrl(value);
  }
}

function isFrameAddress(value: unknown): boolean {
  if (typeof value !== 'string') {
    return false;
  }
  let address: URL;
  try {
    address = new URL(value);
  } catch {
    // Relative or unreadable: nothing to check it against.
    return false;
  }
  return (
    address.protocol === 'https:' ||
    (address.protocol === 'http:' && localHosts.has(address.hostname))
  );
}
