/*
 * Declares and exports the Velmo list components from one shared array, so a component added there
 * is both.
 */
import { NgModule } from '@angular/core';
import {
  VelmoFilterSortComponent,
  VelmoRelativeLinkComponent,
  VelmoViewHistoryComponent,
} from './velmo-lists.components';

const members = [VelmoFilterSortComponent, VelmoViewHistoryComponent, VelmoRelativeLinkComponent];

/** The Velmo search page's list blocks. */
@NgModule({ declarations: members, exports: members })
export class VelmoListsModule {}
