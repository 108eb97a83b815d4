import { ChangeDetectionStrategy, Component, Input, OnChanges, signal } from '@angular/core';
import { toString as qrSvg } from 'qrcode';
import { logger } from '@shell/analytics/logger';

/** A text as a QR code of the given width, the text printed under it. */
@Component({
  selector: 'app-qr-code',
  template: `<img class="qr-code" [src]="picture()" [width]="width" [attr.alt]="value" />
    <p class="qr-code-text">{{ value }}</p>`,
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
  readonly picture = signal('');

  ngOnChanges(): void {
    const value = this.value;
    qrSvg(value, { type: 'svg', errorCorrectionLevel: 'M', margin: 2 })
      .then((svg) => {
        if (value === this.value) {
          this.picture.set(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
        }
      })
      .catch((failure: unknown) => logger.error('cannot draw the QR code', failure));
  }
}
