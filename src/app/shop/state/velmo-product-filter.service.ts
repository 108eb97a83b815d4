import { Injectable } from '@angular/core';
import { VelmoFilterState } from './velmo-filter-state';

/** What the Velmo search filter menu edits for the search list. */
@Injectable({ providedIn: 'root' })
export class VelmoProductFilterService extends VelmoFilterState {}
