/*
 * Bundles the search header with the pipe that marks query words, exports both for other modules'
 * templates, and gives the modal opener the component class through a function.
 */
import { NgModule, type Type } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShoppingSearchBarModule } from '@shared-ui/shopping-search-bar/shopping-search-bar.module';
import { MarkWordPipe } from './mark-word.pipe';
import { ShoppingSearchToolComponent } from './shopping-search-tool.component';

@NgModule({
  declarations: [ShoppingSearchToolComponent, MarkWordPipe],
  imports: [IonIcon, IonToolbar, ShoppingSearchBarModule],
  exports: [ShoppingSearchToolComponent, MarkWordPipe],
})
export class SearchToolModule {}

/** The tool, for the openers' loader: loaded with this module, on the first tap. */
export function searchToolPage(): Type<unknown> {
  // Only the class is returned; creating the instance is left to the caller.
  return ShoppingSearchToolComponent;
}
