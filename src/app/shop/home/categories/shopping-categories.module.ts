/*
 * Bundles the categories page with the pipe, Ionic parts and right panel that its template can
 * use, and routes to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ShoppingComponentsModule } from '@shop/shared-ui/shopping-components.module';
import { MenuBackgroundColorPipe } from './menu-background-color.pipe';
import { ShoppingCategoriesRightPanelModule } from './right-panel/categories-right-panel.module';
import { ShoppingCategoriesPage } from './shopping-categories.page';

/**
 * The empty path puts the page at whatever route loads this module. Nothing is exported, so the
 * page and the pipe serve templates declared here only.
 */
@NgModule({
  declarations: [ShoppingCategoriesPage, MenuBackgroundColorPipe],
  imports: [
    IonContent,
    IonHeader,
    IonIcon,
    ShoppingComponentsModule,
    ShoppingCategoriesRightPanelModule,
    RouterModule.forChild([{ path: '', component: ShoppingCategoriesPage }]),
  ],
})
export class ShoppingCategoriesPageModule {}
