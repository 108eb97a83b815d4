import { Component } from '@angular/core';

/** The Velmo category filter side menu; opened only through its menu id, never by swiping. */
@Component({
  selector: 'app-velmo-filter',
  templateUrl: './velmo-filter.component.html',
  standalone: false,
})
export class VelmoFilterComponent {
  readonly menuId = 'velmoFilter1';
}
