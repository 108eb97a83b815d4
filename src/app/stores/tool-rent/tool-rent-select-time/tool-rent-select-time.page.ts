import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  readToolRentState,
  toolRentStateKeys,
  type ToolRentSelectTimeState,
} from '../tool-rent-navigation';

/** Not built yet: shows the navigation state it was opened with. */
@Component({
  selector: 'app-tool-rent-select-time',
  template: '<app-tool-rent-placeholder name="tool-rent-select-time" [state]="state" />',
  standalone: false,
})
export class ToolRentSelectTimePage {
  /** Read once, from the navigation that created the page. */
  readonly state = readToolRentState<ToolRentSelectTimeState>(
    inject(Router),
    toolRentStateKeys.selectTime,
  );
}
