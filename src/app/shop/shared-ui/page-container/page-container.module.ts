/*
 * Packages the page container with the content element, search options, floating ad and tab bar
 * that its template can use.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ShoppingFabModule } from '@shared-ui/floating-ad/shopping-fab.module';
import { SearchOptionsModule } from '@shared-ui/search-options/search-options.module';
import { ShoppingTabBarModule } from '../tab-bar/tab-bar.module';
import { ShoppingPageContainerComponent } from './shopping-page-container.component';

/**
 * Only the container is exported, so a page that uses the tab bar or search options directly must
 * import their modules itself.
 */
@NgModule({
  declarations: [ShoppingPageContainerComponent],
  imports: [
    IonContent,
    NgTemplateOutlet,
    SearchOptionsModule,
    ShoppingFabModule,
    ShoppingTabBarModule,
  ],
  exports: [ShoppingPageContainerComponent],
})
export class ShoppingPageContainerModule {}
