/*
 * Declares the search options component and exports it, importing the drawings module for its
 * template.
 */
import { NgModule } from '@angular/core';
import { KitDrawingModule } from '@shared-ui/drawings/kit-drawing.module';
import { SearchOptComponent } from './search-opt.component';

@NgModule({
  declarations: [SearchOptComponent],
  imports: [KitDrawingModule],
  exports: [SearchOptComponent],
})
export class SearchOptionsModule {}
