/*
 * Declares and exports the back button; the drawing module is imported because the button's
 * template draws its chevron with it.
 */
import { NgModule } from '@angular/core';
import { KitDrawingModule } from '@shared-ui/drawings/kit-drawing.module';
import { GoBackButtonComponent } from './go-back-button.component';

@NgModule({
  declarations: [GoBackButtonComponent],
  imports: [KitDrawingModule],
  exports: [GoBackButtonComponent],
})
export class GoBackButtonModule {}
