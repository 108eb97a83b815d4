/*
 * Makes both shop tool bars available to importing modules: they are declared and exported here,
 * while SharedModule and IonIcon are imported for the bars' own templates.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '@shared-ui/shared.module';
import { ShoppingPageToolbarComponent } from './shopping-page-toolbar.component';
import { ShoppingToolBarComponent } from './shopping-tool-bar.component';

@NgModule({
  declarations: [ShoppingToolBarComponent, ShoppingPageToolbarComponent],
  imports: [SharedModule, IonIcon],
  exports: [ShoppingToolBarComponent, ShoppingPageToolbarComponent],
})
export class ToolBarsModule {}
