import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { CollectionItem, CollectionList, WishListProduct } from './collection-records';

export const noPictureImage = 'assets/imgs/Template_PCMnopic@2x.png';
export const emptyListImage = 'assets/imgs/Template_Warpic@2x_no.png';

/** A card of one product collection, or of the wish list, as a sideways strip of pictures. */
@Component({
  selector: 'app-collection-card-list',
  templateUrl: './collection-card-list.component.html',
  styleUrl: './collection-card-list.component.scss',
  standalone: false,
})
export class CollectionCardListComponent {
  @Input() source?: CollectionList;
  @Input() bucketListSource?: WishListProduct[];
  @Input() title = '';
  @Input() subTitle = '';
  @Input() noteText = '';
  @Input() enableActionButton = false;

  @Output() readonly itemClick = new EventEmitter<CollectionItem | WishListProduct>();
  @Output() readonly actionButtonClick = new EventEmitter<CollectionList | undefined>();

  readonly emptyListImage = emptyListImage;

  constructor() {
    addIcons({ ellipsisHorizontal });
  }

  /** A picture that cannot be loaded is replaced once; the fallback itself is not retried. */
  showNoPicture(event: Event): void {
    const image = event.target as HTMLImageElement;
    if (!image.src.endsWith(noPictureImage)) {
      image.src = noPictureImage;
    }
  }
}
