/*
 * Bundles the tool list page with its card component and routes the empty child path to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { KitFrameElementsModule } from '@shared-ui/kit-frame/kit-frame-elements.module';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { ToolRentListCardComponent } from './tool-rent-list-card.component';
import { ToolRentListPage } from './tool-rent-list.page';

@NgModule({
  declarations: [ToolRentListPage, ToolRentListCardComponent],
  imports: [
    CommonModule,
    RouterModule.forChild([{ path: '', component: ToolRentListPage }]),
    IonBackButton,
    KitFrameElementsModule,
  ],
})
export class ToolRentListModule {
  constructor() {
    // Registers the two chevrons by name, so an icon element can draw them without loading an SVG
    // file. The constructor runs when the module is created, before its page is.
    addIcons({ chevronDown, chevronUp });
  }
}
