/*
 * Prepares the category showcases for the template and picks between two ways of drawing them.
 * Both inputs are read through computed signals, so entries that are not records are gone before
 * the template sees them. A pressed showcase is not navigated to here; its link goes out to the
 * host.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  EventEmitter,
  input,
  Output,
} from '@angular/core';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import type { VelmoBannerBlock, VelmoProduct } from '@shop/api/velmo-records';
import { emitLink, entriesOf, type VelmoShowcase } from './velmo-part-records';
import { swatchesOf } from './velmo-product-fields';

/** Picture strips when B19's first text entry says "Y"; product cards otherwise. */
export function showsStrips(bannerB19: VelmoBannerBlock | null | undefined): boolean {
  // A missing block, missing layout data or an empty list all end in false. The match is exact, so
  // a lower-case "y" gives cards too.
  const texts = bannerB19?.layoutData?.text;
  return Array.isArray(texts) && texts[0]?.['text'] === 'Y';
}

/** The product showcases of the categories of a middle-level category. */
@Component({
  selector: 'app-velmo-middle-category-detail',
  templateUrl: './velmo-middle-category-detail.component.html',
  styleUrl: './velmo-middle-category-detail.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VelmoMiddleCategoryDetailComponent {
  readonly bannerB19 = input<VelmoBannerBlock | null | undefined>();
  readonly middleCategoryDetail = input<VelmoShowcase[] | null | undefined>();
  @Output() readonly link = new EventEmitter<LinkActionRecord>();

  readonly strips = computed(() => showsStrips(this.bannerB19()));
  readonly showcases = computed(() => entriesOf(this.middleCategoryDetail()));

  productsOf(showcase: VelmoShowcase): VelmoProduct[] {
    return entriesOf(showcase.products);
  }

  pictureOf(product: VelmoProduct): string {
    // With no swatch, or no picture on the first one, the result is still a string.
    return swatchesOf(product)[0]?.image ?? '';
  }

  open(showcase: VelmoShowcase): void {
    emitLink(this.link, showcase.appLink);
  }
}
