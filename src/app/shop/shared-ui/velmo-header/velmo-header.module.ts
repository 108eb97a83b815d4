/*
 * Makes the Velmo header available to importing modules and gives its template what the go-back
 * button module exports.
 */
import { NgModule } from '@angular/core';
import { GoBackButtonModule } from '@shared-ui/go-back-button/go-back-button.module';
import { VelmoHeaderComponent } from './velmo-header.component';

@NgModule({
  declarations: [VelmoHeaderComponent],
  imports: [GoBackButtonModule],
  exports: [VelmoHeaderComponent],
})
export class VelmoHeaderModule {}
