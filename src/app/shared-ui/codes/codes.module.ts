import { NgModule } from '@angular/core';
import { BarcodeModule } from './barcode.module';
import { QrCodeComponent } from './qr-code.component';

/** The codes a till or another phone scans off the screen. */
@NgModule({
  declarations: [QrCodeComponent],
  imports: [BarcodeModule],
  exports: [BarcodeModule, QrCodeComponent],
})
export class CodesModule {}
