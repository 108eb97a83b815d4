import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OptionRows } from './option-rows';

/** A row of product cards that come to rest in the centre; its tile keeps `actionLinkMore`. */
@Component({
  selector: 'app-shopping-option-slide-block',
  templateUrl: './option-rows.html',
  styleUrl: './option-rows.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingOptionSlideBlockComponent extends OptionRows {
  readonly slide = true;
  readonly tileRecord = this.actionLinkMore;
}
