import { Component } from '@angular/core';

/** The Velmo search-result filter side menu; opened only through its menu id, never by swiping. */
@Component({
  selector: 'app-velmo-filter-products',
  templateUrl: './velmo-filter-products.component.html',
  standalone: false,
})
export class VelmoFilterProductsComponent {
  readonly menuId = 'velmoFilter2';
}
