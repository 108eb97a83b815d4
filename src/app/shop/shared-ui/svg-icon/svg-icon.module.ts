import { NgModule } from '@angular/core';
import { SvgIconComponent } from './svg-icon.component';

/** The pictograms of the shop's block titles. */
@NgModule({
  declarations: [SvgIconComponent],
  exports: [SvgIconComponent],
})
export class SvgIconModule {}
