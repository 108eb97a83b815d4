/*
 * Draws a coupon's sequence as a barcode and a ticket's sequence as a QR code, redrawing whenever
 * an input changes. The barcode is written straight into the component's own SVG element, while
 * the QR code is made asynchronously and shown as an image. The sequence is also shown as text, so
 * it can be read when no code could be drawn.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  signal,
  ViewChild,
} from '@angular/core';
import JsBarcode from 'jsbarcode';
import { toString as qrSvg } from 'qrcode';
import { logger } from '@shell/analytics/logger';

/** A coupon's sequence code as the till scans it: CODE128, bars 50 high, the code printed under. */
@Component({
  selector: 'app-exchange-barcode-code',
  template: `<svg #bars class="exchange-bars" role="img" [attr.aria-label]="value"></svg>
    @if (!drawn()) {
      <p class="exchange-code-text">{{ value }}</p>
    }`,
  styles: `
    :host {
      display: block;
      margin: 40px;
      text-align: center;
    }
    .exchange-code-text {
      font-family: monospace;
      font-size: 20px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExchangeBarcodeCodeComponent implements OnChanges {
  @Input({ required: true }) value = '';
  /**
   * Must be static: `ngOnChanges` runs before a non-static view query is filled in, and the first
   * drawing needs the element.
   */
  @ViewChild('bars', { static: true }) bars!: ElementRef<SVGSVGElement>;
  readonly drawn = signal(true);

  ngOnChanges(): void {
    // Starts as false, so the value counts as drawn only if the library reports it valid.
    let valid = false;
    // With a `valid` callback the library reports a value it cannot encode instead of throwing.
    JsBarcode(this.bars.nativeElement, this.value ?? '', {
      format: 'CODE128',
      height: 50,
      displayValue: true,
      textAlign: 'center',
      background: '#ffffff',
      lineColor: '#000000',
      valid: (ok) => (valid = ok),
    });
    // An empty or unencodable value sets this to false, and the template then prints the value as
    // plain text.
    this.drawn.set(valid && !!this.value);
  }
}

/** A ticket's sequence as a QR code of the given width, the sequence under it. */
@Component({
  selector: 'app-exchange-qr-code',
  template: `<img class="exchange-qr" [src]="picture()" [width]="width" [attr.alt]="value" />
    <p class="exchange-qr-text">{{ value }}</p>`,
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .exchange-qr {
      max-width: none;
    }
    .exchange-qr-text {
      font-size: 17px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExchangeQrCodeComponent implements OnChanges {
  @Input({ required: true }) value = '';
  @Input() width = 300;
  readonly picture = signal('');

  ngOnChanges(): void {
    const value = this.value;
    qrSvg(value, { type: 'svg', errorCorrectionLevel: 'M', margin: 2 })
      .then((svg) => {
        // The value may change while the code is being made. A late result for the old value is
        // dropped, so the image cannot show another ticket than the text under it.
        if (value === this.value) {
          // The SVG must be encoded, because a raw '#' in its colours would end the data URL
          // early.
          this.picture.set(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
        }
      })
      .catch((failure: unknown) => logger.error('cannot draw the ticket code', failure));
  }
}
