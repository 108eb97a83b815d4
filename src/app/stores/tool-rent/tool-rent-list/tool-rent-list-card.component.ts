import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { ToolRentGroupItem } from '@stores/api/tool-rent-records';

/** The group whose cards note that accessories are sold apart. */
const accessoriesApartGroup = '切割工具';

/** One tool of the list, with the pick row in rent mode. */
@Component({
  selector: 'app-tool-rent-list-card',
  templateUrl: './tool-rent-list-card.component.html',
  styleUrl: './tool-rent-list-card.component.scss',
  standalone: false,
})
export class ToolRentListCardComponent {
  @Input({ required: true }) toolRentItems!: ToolRentGroupItem;
  @Input() isRent = false;
  @Input() groupName = '';

  @Output() readonly removeItem = new EventEmitter<void>();
  @Output() readonly addItem = new EventEmitter<void>();
  @Output() readonly goToolDetailedPage = new EventEmitter<void>();

  get accessoriesApart(): boolean {
    return this.groupName === accessoriesApartGroup;
  }
}
