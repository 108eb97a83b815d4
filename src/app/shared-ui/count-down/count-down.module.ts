import { NgModule } from '@angular/core';
import { CountDownDigitComponent } from './count-down-digit.component';
import { CountDownComponent } from './count-down.component';

/** The count-down; its digit is used only inside it. */
@NgModule({
  declarations: [CountDownComponent, CountDownDigitComponent],
  exports: [CountDownComponent],
})
export class CountDownModule {}
