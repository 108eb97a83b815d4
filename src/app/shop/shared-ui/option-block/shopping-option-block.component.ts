import { ChangeDetectionStrategy, Component } from '@angular/core';
import { OptionRows } from './option-rows';

/** A free-scrolling row of product cards; its tile follows `updateActionLinkMore` too. */
@Component({
  selector: 'app-shopping-option-block',
  templateUrl: './option-rows.html',
  styleUrl: './option-rows.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingOptionBlockComponent extends OptionRows {
  readonly slide = false;
  readonly tileRecord = this.actionLinkMoreData;
}
