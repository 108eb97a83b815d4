import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedModule } from '@shared-ui/shared.module';
import { MarkWordPipe } from './mark-word.pipe';
import { ShoppingSearchToolComponent } from './shopping-search-tool.component';

@NgModule({
  declarations: [ShoppingSearchToolComponent, MarkWordPipe],
  imports: [IonIcon, IonToolbar, SharedModule],
  exports: [ShoppingSearchToolComponent, MarkWordPipe],
})
export class SearchToolModule {}
