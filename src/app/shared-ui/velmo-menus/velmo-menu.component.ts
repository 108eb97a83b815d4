import { Component } from '@angular/core';

/** The Velmo channel side menu; opened only through its menu id, never by swiping. */
@Component({
  selector: 'app-velmo-menu',
  templateUrl: './velmo-menu.component.html',
  standalone: false,
})
export class VelmoMenuComponent {
  readonly menuId = 'velmoMenu';
}
