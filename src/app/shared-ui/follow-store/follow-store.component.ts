import { Component, Input } from '@angular/core';
import { AreaStoreLists, FollowStoreRecord } from './follow-store-records';

/** The Kelvra stores of one area as buttons; a tap follows or unfollows on the screen's record. */
@Component({
  selector: 'app-follow-store',
  templateUrl: './follow-store.component.html',
  styleUrl: './follow-store.component.scss',
  standalone: false,
})
export class FollowStoreComponent {
  @Input() areaStores?: AreaStoreLists;

  toggle(store: FollowStoreRecord): void {
    store.flag = store.flag === 'Y' ? 'N' : 'Y';
  }
}
