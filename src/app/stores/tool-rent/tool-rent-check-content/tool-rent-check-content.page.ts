import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  readToolRentState,
  toolRentStateKeys,
  type ToolRentCheckContentState,
} from '../tool-rent-navigation';

/** Not built yet: shows the navigation state it was opened with. */
@Component({
  selector: 'app-tool-rent-check-content',
  template: '<app-tool-rent-placeholder name="tool-rent-check-content" [state]="state" />',
  standalone: false,
})
export class ToolRentCheckContentPage {
  /** Read once, from the navigation that created the page. */
  readonly state = readToolRentState<ToolRentCheckContentState>(
    inject(Router),
    toolRentStateKeys.checkContent,
  );
}
