import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The safe-area insets as the style variables `--sat` and `--sab` of the document give them. */
export interface SafeAreaInsetTexts {
  /** Top inset with its unit ("47px"); "" when the variable is missing. */
  top: string;
  /** Bottom inset with its unit ("34px"); "" when the variable is missing. */
  bottom: string;
}

/**
 * The one reader of the safe-area insets, which the global styles put in `--sat` and `--sab`.
 * The texts come as the browser gives them, spaces included: each page reads its own number.
 */
@Injectable({ providedIn: 'root' })
export class SafeAreaService {
  private readonly document = inject(DOCUMENT);

  insetTexts(): SafeAreaInsetTexts {
    const style = this.document.defaultView?.getComputedStyle(this.document.documentElement);
    return {
      top: style?.getPropertyValue('--sat') ?? '',
      bottom: style?.getPropertyValue('--sab') ?? '',
    };
  }
}
