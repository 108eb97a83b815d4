import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { TransactionListItem } from './transaction-list-item';

/** Transactions, one row each; a tap opens or closes the row's detail line. */
@Component({
  selector: 'app-transaction-list',
  templateUrl: './transaction-list.component.html',
  styleUrl: './transaction-list.component.scss',
  standalone: false,
})
export class TransactionListComponent {
  @Input() itemList: TransactionListItem[] = [];
  /** Written after each amount: "點" for points, "元" for stored value. */
  @Input() unitText = '';

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  toggle(item: TransactionListItem): void {
    item.isItemOpen = !item.isItemOpen;
  }
}
