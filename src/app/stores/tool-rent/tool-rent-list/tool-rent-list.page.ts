import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  readToolRentState,
  toolRentStateKeys,
  type ToolRentListState,
} from '../tool-rent-navigation';

/** Not built yet: shows the navigation state it was opened with. */
@Component({
  selector: 'app-tool-rent-list',
  template: '<app-tool-rent-placeholder name="tool-rent-list" [state]="state" />',
  standalone: false,
})
export class ToolRentListPage {
  /** Read once, from the navigation that created the page. */
  readonly state = readToolRentState<ToolRentListState>(inject(Router), toolRentStateKeys.toolList);
}
