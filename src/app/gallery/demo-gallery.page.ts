/*
 * Opens the shared filter, sort and collection sheets on fixture records and keeps a short text of
 * how each one ended. One read at the start fills both the records and the page's facets; a sheet
 * opened before the reply gets empty lists or no product. Each sheet reports back once through its
 * data and role, and the handler turns these into the result text.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { GalleryRecordsService } from './api/gallery-records.service';
import { ProductFilterModalComponent } from '@shared-ui/product-filter/product-filter-modal.component';
import { ProductSortConditionsComponent } from '@shared-ui/product-filter/product-sort-conditions.component';
import {
  AddCollectionModalComponent,
  DeleteCollectionModalComponent,
} from '@shared-ui/collection-modals/collection-modal.component';
import { ModalService } from '@shell/dialogs/modal.service';
import type { ProductFacet, SortItem } from '@shell/navigation/product-facet';
import { GalleryRecords, galleryRecordsPath } from './gallery-records';

/**
 * Takes the selected values of all facets in facet order: one facet with "A" selected and another
 * with "B" and "C" give A, B, C.
 */
const chosenNames = (facets: ProductFacet[]) =>
  facets.flatMap((facet) => facet.values.filter((value) => value.selected).map((v) => v.name));

/** The shared tiles and sheets on fixture records, until the shop screens place them. */
@Component({
  selector: 'app-demo-gallery',
  templateUrl: './demo-gallery.page.html',
  standalone: false,
})
export class DemoGalleryPage implements OnInit {
  private readonly galleryRecords = inject(GalleryRecordsService);
  private readonly modalService = inject(ModalService);

  readonly records = signal<GalleryRecords | undefined>(undefined);
  /** The page's own facets: only a confirmed filter sheet replaces them. */
  private readonly facets = signal<ProductFacet[]>([]);
  readonly filterResult = signal('');
  readonly sortResult = signal('');
  rowTapped = '';
  couponTapped = '';
  countDownRequests = 0;
  readonly collectionResult = signal('');

  ngOnInit(): void {
    this.galleryRecords.read<GalleryRecords>(galleryRecordsPath).subscribe({
      next: (records) => {
        this.records.set(records);
        this.facets.set(records.facets);
      },
    });
  }

  /**
   * With nothing selected the join gives an empty string, which is falsy and so becomes 無.
   */
  readonly chosenFacets = computed(() => chosenNames(this.facets()).join('、') || '無');

  openFilter(): void {
    this.modalService
      .createAndDisplayModal<ProductFacet[]>(ProductFilterModalComponent, {
        componentProps: { prodFacets: this.facets() },
      })
      .subscribe(({ data, role }) => {
        // Both are needed: any other role, or a confirm without data, leaves the facets as they
        // were.
        if (role === 'confirm' && data) {
          this.facets.set(data);
          this.filterResult.set('已套用');
        } else {
          this.filterResult.set('未變更');
        }
      });
  }

  openSort(): void {
    this.modalService
      .createAndDisplayModal<SortItem>(ProductSortConditionsComponent, {
        componentProps: { sortItems: this.records()?.sorts ?? [] },
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'select-modal',
      })
      .subscribe(({ data, role }) => {
        // Only the chosen name is kept for display; the records are not sorted by it.
        this.sortResult.set(role === 'confirm' && data ? data.name : '未變更');
      });
  }

  openCollectionModal(kind: 'add' | 'remove'): void {
    const page = kind === 'add' ? AddCollectionModalComponent : DeleteCollectionModalComponent;
    this.modalService
      .createAndDisplayModal<boolean>(page, {
        componentProps: { product: this.records()?.collectionProduct },
      })
      .subscribe(({ data, role }) => {
        // Success is judged by the data alone, unlike the two sheets above; the role is merely
        // shown in the text.
        this.collectionResult.set(data === true ? `已完成（${role}）` : '未變更');
      });
  }
}
