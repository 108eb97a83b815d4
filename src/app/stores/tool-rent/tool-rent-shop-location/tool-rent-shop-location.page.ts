import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  readToolRentState,
  toolRentStateKeys,
  type ToolRentShopLocationState,
} from '../tool-rent-navigation';

/** Not built yet: shows the navigation state it was opened with. */
@Component({
  selector: 'app-tool-rent-shop-location',
  template: '<app-tool-rent-placeholder name="tool-rent-shop-location" [state]="state" />',
  standalone: false,
})
export class ToolRentShopLocationPage {
  /** Read once, from the navigation that created the page. */
  readonly state = readToolRentState<ToolRentShopLocationState>(
    inject(Router),
    toolRentStateKeys.shopLocation,
  );
}
