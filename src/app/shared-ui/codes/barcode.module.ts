import { NgModule } from '@angular/core';
import { BarcodeComponent } from './barcode.component';

/** The barcode alone, for screens that show no QR code: the QR library stays out of their files. */
@NgModule({
  declarations: [BarcodeComponent],
  exports: [BarcodeComponent],
})
export class BarcodeModule {}
