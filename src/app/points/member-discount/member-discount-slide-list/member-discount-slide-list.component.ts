import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { ActivityRecord } from '@member/api/member-home-records';
import type { CatalogueSegment, ChainGroup } from '../catalogue-groups';

/**
 * The images of one catalogue list, one block per chain that has records, each block on a new
 * row: two images a row for the special issues, one for the latest events.
 */
@Component({
  selector: 'app-member-discount-slide-list',
  templateUrl: './member-discount-slide-list.component.html',
  styleUrl: './member-discount-slide-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MemberDiscountSlideListComponent {
  @Input() listName: CatalogueSegment = 'specialIssue';
  @Input() sortOfMemberDiscountEvent: ChainGroup[] = [];
  @Output() readonly goRelativePage = new EventEmitter<ActivityRecord>();
}
