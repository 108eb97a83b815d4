import { Component, ElementRef, Input, OnChanges, ViewChild } from '@angular/core';
import { toCanvas } from 'qrcode';
import { logger } from '@shell/analytics/logger';

/** Draws a code text as a QR code; nothing is drawn for an empty text. */
@Component({
  selector: 'app-pay-qr-code',
  template: '<canvas #canvas class="qr-canvas" [hidden]="!code"></canvas>',
  host: { '[attr.data-code]': 'code' },
  standalone: false,
})
export class PayQrCodeComponent implements OnChanges {
  @Input() code = '';

  @ViewChild('canvas', { static: true }) canvas!: ElementRef<HTMLCanvasElement>;

  ngOnChanges(): void {
    if (!this.code) {
      return;
    }
    toCanvas(this.canvas.nativeElement, this.code, {
      width: 200,
      margin: 1,
      errorCorrectionLevel: 'M',
    }).catch((error: unknown) => logger.error('cannot draw the pay code', error));
  }
}
