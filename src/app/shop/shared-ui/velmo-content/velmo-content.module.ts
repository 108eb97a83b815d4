import { NgModule } from '@angular/core';
import { VelmoContentComponent } from './velmo-content.component';

/** The Velmo home's content block. */
@NgModule({
  declarations: [VelmoContentComponent],
  exports: [VelmoContentComponent],
})
export class VelmoContentModule {}
