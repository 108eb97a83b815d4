/*
 * Shows the last of the product's category links as a button and opens its link on a tap. The
 * parent passes the whole list; a computed value picks the entry, the template draws it, and the
 * tap hands that same entry back to be turned into a link record for the link service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { linkRecordOf } from '@shop/api/product-records';
import type { VelmoTitledLink } from '@shop/api/velmo-product-records';

/** The product's place: a chevron, then the last category's title, which leads there. */
@Component({
  selector: 'app-velmo-product-detail-breadcrumb',
  template: `
    @if (last(); as entry) {
      <nav class="crumbs" aria-label="商品分類">
        <span class="back" aria-hidden="true">‹</span>
        <button type="button" class="title" (click)="open(entry)">{{ entry.title }}</button>
      </nav>
    }
  `,
  styles: `
    .crumbs {
      display: flex;
      gap: 2px;
      height: 24px;
      margin: 8px 16px 0;
    }
    .back,
    .title {
      display: flex;
      align-items: center;
      height: 24px;
      background: #eeeeee;
      color: #333333;
    }
    .back {
      justify-content: center;
      width: 24px;
    }
    .title {
      padding: 0 8px;
      border: 0;
      font-size: 12px;
      font-weight: 700;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoProductDetailBreadcrumbComponent {
  private readonly linkActionService = inject(LinkActionService);

  readonly breadcrumbs = input<readonly VelmoTitledLink[]>([]);
  /**
   * An empty list gives undefined, and the template then draws nothing, not even the chevron.
   */
  readonly last = computed(() => this.breadcrumbs().at(-1));

  /**
   * An entry whose `appLink` yields no link record still shows its title, but tapping it does
   * nothing.
   */
  open(entry: VelmoTitledLink): void {
    const link = linkRecordOf(entry.appLink);
    if (link) {
      this.linkActionService.linkAction(link);
    }
  }
}
