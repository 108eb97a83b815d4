import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  readToolRentState,
  toolRentStateKeys,
  type ToolRentLawInformationState,
} from '../tool-rent-navigation';

/** Not built yet: shows the navigation state it was opened with. */
@Component({
  selector: 'app-tool-rent-law-information',
  template: '<app-tool-rent-placeholder name="tool-rent-law-information" [state]="state" />',
  standalone: false,
})
export class ToolRentLawInformationPage {
  /** Read once, from the navigation that created the page. */
  readonly state = readToolRentState<ToolRentLawInformationState>(
    inject(Router),
    toolRentStateKeys.lawInformation,
  );
}
