import { Component } from '@angular/core';

/** A placeholder between the bundle and the add-on blocks: it has no data and shows nothing. */
@Component({
  selector: 'app-prodcut-detail-slide-block',
  template: '',
  standalone: false,
})
export class ProdcutDetailSlideBlockComponent {}
