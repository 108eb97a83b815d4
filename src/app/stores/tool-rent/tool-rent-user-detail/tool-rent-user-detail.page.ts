import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  readToolRentState,
  toolRentStateKeys,
  type ToolRentUserDetailState,
} from '../tool-rent-navigation';

/** Not built yet: shows the navigation state it was opened with. */
@Component({
  selector: 'app-tool-rent-user-detail',
  template: '<app-tool-rent-placeholder name="tool-rent-user-detail" [state]="state" />',
  standalone: false,
})
export class ToolRentUserDetailPage {
  /** Read once, from the navigation that created the page. */
  readonly state = readToolRentState<ToolRentUserDetailState>(
    inject(Router),
    toolRentStateKeys.userDetail,
  );
}
