/*
 * Declares the registration step display and exports it for importing modules.
 */
import { NgModule } from '@angular/core';
import { RegisterStepsComponent } from './register-steps.component';

@NgModule({
  declarations: [RegisterStepsComponent],
  exports: [RegisterStepsComponent],
})
export class RegisterStepsModule {}
