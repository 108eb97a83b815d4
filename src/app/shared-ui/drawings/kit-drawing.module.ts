/*
 * Declares and exports the drawing component, so a screen can import it alone.
 */
import { NgModule } from '@angular/core';
import { KitDrawingComponent } from './kit-drawing.component';

@NgModule({
  declarations: [KitDrawingComponent],
  exports: [KitDrawingComponent],
})
export class KitDrawingModule {}
