/*
 * Draws the category titles as a row of buttons and hands the link of a tapped one to the link
 * dispatcher. `actionOf` stands between the two and decides whether a title's link can be
 * followed.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import type { TitledLink } from '@shop/api/product-records';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { actionOf } from './block-rules';

/** The category trail, its titles separated by " > "; a title leads to its category. */
@Component({
  selector: 'app-product-detail-breadcrumb',
  template: `<nav class="breadcrumb" aria-label="商品分類">
    @for (crumb of breadcrumbs ?? []; track $index) {
      @if (!$first) {
        <span class="separator" aria-hidden="true"> &gt; </span>
      }
      <button type="button" class="crumb" (click)="open(crumb)">{{ crumb.title }}</button>
    }
  </nav>`,
  styles: `
    .breadcrumb {
      padding: 8px 16px;
      font-size: 12px;
      color: #555555;
      background: #ffffff;
    }
    .crumb {
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
    }
    .separator {
      white-space: pre;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProductDetailBreadcrumbComponent {
  private readonly linkActionService = inject(LinkActionService);

  /**
   * With OnPush, a new array redraws the trail; a title pushed into the same array does not do so
   * by itself.
   */
  @Input() breadcrumbs?: TitledLink[];

  open(crumb: TitledLink): void {
    // A missing link or an empty action gives undefined, so such a title is still shown but a tap
    // on it does nothing.
    const link = actionOf(crumb.linkApp);
    if (link) {
      this.linkActionService.linkAction(link);
    }
  }
}
