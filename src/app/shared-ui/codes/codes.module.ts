import { NgModule } from '@angular/core';
import { BarcodeComponent } from './barcode.component';
import { QrCodeComponent } from './qr-code.component';

/** The codes a till or another phone scans off the screen. */
@NgModule({
  declarations: [BarcodeComponent, QrCodeComponent],
  exports: [BarcodeComponent, QrCodeComponent],
})
export class CodesModule {}
