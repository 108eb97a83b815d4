import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
  signal,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { HomeMenuItem } from '@shop/api/shop-block-records';
import { checkChannel } from '@shop/api/shop-channels';
import { goodEntries } from '../option-block/option-rows';

/** The entry the panel marks as the page the menu sits on. */
export const homeEntryName = '首頁';

/**
 * A channel's or brand's category menu: a sideways strip of chips and a toggle that unfolds the
 * same entries as a panel over the dimmed page. The page may scroll only while the panel is folded.
 */
@Component({
  selector: 'app-shopping-home-filter',
  templateUrl: './shopping-home-filter.component.html',
  styleUrl: './shopping-home-filter.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingHomeFilterComponent {
  readonly homeMenu = input<HomeMenuItem[] | null>();
  readonly channel = input<string>();

  @Output() readonly linkAction = new EventEmitter<LinkActionRecord | null>();
  /** Whether the page may scroll: false when the panel opens, true when it closes. */
  @Output() readonly toggleFilter = new EventEmitter<boolean>();

  readonly isOpen = signal(false);
  readonly panelBuilt = signal(false);
  readonly entries = computed(() => goodEntries(this.homeMenu()));
  readonly titleClass = computed(() => checkChannel(this.channel()));
  readonly homeEntryName = homeEntryName;

  toggleSelect(): void {
    const open = !this.isOpen();
    if (open) {
      this.panelBuilt.set(true);
    }
    this.isOpen.set(open);
    this.toggleFilter.emit(!open);
  }

  /** A panel entry: the panel folds, the page scrolls again, then the entry's link. */
  actionLink(link: LinkActionRecord | undefined): void {
    this.isOpen.set(false);
    this.toggleFilter.emit(true);
    this.linkAction.emit(link ?? null);
  }

  /** A chip of the strip hands on its link alone. */
  chipLink(link: LinkActionRecord | undefined): void {
    this.linkAction.emit(link ?? null);
  }
}
