import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { ShopLink } from '@shop/api/product-records';
import type { MenuNode } from './velmo-menu-nodes';

/**
 * One row of the Velmo side menu with its fold: a row with children opens and closes it, one
 * without (and a banner) reports its link upwards.
 */
@Component({
  selector: 'app-velmo-menu-node',
  templateUrl: './velmo-menu-node.component.html',
  styleUrl: './velmo-menu-node.component.scss',
  host: {
    role: 'listitem',
    class: 'node',
    '[class.open]': 'node.open()',
    '[attr.data-level]': 'level',
  },
  standalone: false,
})
export class VelmoMenuNodeComponent {
  @Input({ required: true }) node!: MenuNode;
  @Input() level = 1;
  @Output() readonly follow = new EventEmitter<ShopLink | undefined>();

  tap(): void {
    if (this.node.children.length > 0) {
      this.node.open.update((open) => !open);
    } else {
      this.follow.emit(this.node.link);
    }
  }
}
