import { ChangeDetectionStrategy, Component, Input, OnChanges, signal } from '@angular/core';
import { toString as qrSvg } from 'qrcode';
import { logger } from '@shell/logging/logger';

/**
 * A text as a QR code of the given width, the text printed under it unless told otherwise; the
 * text also stands in `data-code`. An empty text takes the earlier code off the screen.
 */
@Component({
  selector: 'app-qr-code',
  template: `@if (value && picture()) {
      <img class="qr-code" [src]="picture()" [width]="width" [attr.alt]="value" />
    }
    @if (showValue) {
      <p class="qr-code-text">{{ value }}</p>
    }`,
  host: { '[attr.data-code]': 'value' },
  styles: `
    :host {
      display: block;
      text-align: center;
    }
    .qr-code {
      max-width: none;
    }
    .qr-code-text {
      font-size: 17px;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrCodeComponent implements OnChanges {
  @Input({ required: true }) value = '';
  @Input() width = 300;
  @Input() showValue = true;
  readonly picture = signal('');

  ngOnChanges(): void {
    const value = this.value;
    this.picture.set('');
    if (!value) {
      return;
    }
    qrSvg(value, { type: 'svg', errorCorrectionLevel: 'M', margin: 2 })
      .then((svg) => {
        if (value === this.value) {
          this.picture.set(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
        }
      })
      .catch((failure: unknown) => logger.error('cannot draw the QR code', failure));
  }
}
