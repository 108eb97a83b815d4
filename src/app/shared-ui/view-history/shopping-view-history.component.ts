import { Component } from '@angular/core';

/** The side menu of recently viewed products, opened by its menu id from the shop tool bars. */
@Component({
  selector: 'app-shopping-view-history',
  templateUrl: './shopping-view-history.component.html',
  standalone: false,
})
export class ShoppingViewHistoryComponent {
  readonly menuId = 'history';
}
