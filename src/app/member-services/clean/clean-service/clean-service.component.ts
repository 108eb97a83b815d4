/*
 * Takes a group's heading and entries from its parent and declares an output for the chosen entry,
 * so that opening the entry is left to the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { CleanServiceItem } from '@member-services/api/clean-records';

/** One group of cleaning services: its heading and its entries. */
@Component({
  selector: 'app-clean-service',
  templateUrl: './clean-service.component.html',
  styleUrl: './clean-service.component.scss',
  standalone: false,
})
export class CleanServiceComponent {
  @Input() title = '';
  @Input() services: readonly CleanServiceItem[] = [];
  @Output() readonly chosen = new EventEmitter<CleanServiceItem>();
}
