import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  OnChanges,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import {
  emitLink,
  entriesOf,
  type VelmoRecommendGroup,
  type VelmoTitledLink,
} from './velmo-part-records';

/** A folded group shows this many categories. */
export const foldedCategories = 5;

/**
 * The recommended category groups in two columns, each folded to its first five; a group of more
 * has a toggle. A group of exactly five has none: unfolding it would show nothing more.
 */
@Component({
  selector: 'app-velmo-other-link',
  template: `
    <div class="groups">
      @for (group of groups(); track $index) {
        <section class="group">
          <h3>{{ group.title }}</h3>
          @for (category of shownOf(group); track $index) {
            <button type="button" class="category" (click)="open(category)">
              {{ category.title }}
            </button>
          }
          @if (folds(group)) {
            <button
              type="button"
              class="toggle"
              [attr.aria-expanded]="!group.hideData"
              (click)="showMore(group)"
            >
              {{ group.hideData ? 'show more' : 'show less' }}
            </button>
          }
        </section>
      }
    </div>
  `,
  styleUrl: './velmo-other-link.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoOtherLinkComponent implements OnChanges {
  readonly velmoRecommend = input<VelmoRecommendGroup[] | null | undefined>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  readonly groups = computed(() => entriesOf(this.velmoRecommend()));

  /** A new list starts with every group folded. */
  ngOnChanges(): void {
    for (const group of this.groups()) group.hideData = true;
  }

  folds(group: VelmoRecommendGroup): boolean {
    return entriesOf(group.categories).length > foldedCategories;
  }

  shownOf(group: VelmoRecommendGroup): VelmoTitledLink[] {
    const categories = entriesOf(group.categories);
    return group.hideData ? categories.slice(0, foldedCategories) : categories;
  }

  showMore(group: VelmoRecommendGroup): void {
    group.hideData = !group.hideData;
  }

  open(category: VelmoTitledLink): void {
    emitLink(this.link, category.appLink);
  }
}
