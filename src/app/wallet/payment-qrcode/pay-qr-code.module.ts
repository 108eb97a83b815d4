import { NgModule } from '@angular/core';
import { PayQrCodeComponent } from './pay-qr-code.component';

@NgModule({ declarations: [PayQrCodeComponent], exports: [PayQrCodeComponent] })
export class PayQrCodeModule {}
