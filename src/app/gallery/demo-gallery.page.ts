import { HttpClient } from '@angular/common/http';
import { ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { AppSettings } from '@environments/environment';
import { ProductFilterModalComponent } from '@shared-ui/product-filter/product-filter-modal.component';
import {
  ProductSortConditionsComponent,
  SortItem,
} from '@shared-ui/product-filter/product-sort-conditions.component';
import { AddCollectionModalComponent } from '@shared-ui/collection-modals/add-collection-modal.component';
import { DeleteCollectionModalComponent } from '@shared-ui/collection-modals/delete-collection-modal.component';
import { ModalService } from '@shell/dialogs/modal.service';
import type { ProductFacet } from '@shell/navigation/product-facet';
import { redrawing } from '@shell/streams/redraw';
import { GalleryRecords, galleryRecordsPath } from './gallery-records';

const chosenNames = (facets: ProductFacet[]) =>
  facets.flatMap((facet) => facet.values.filter((value) => value.selected).map((v) => v.name));

/** The shared tiles and sheets on fixture records, until the shop screens place them. */
@Component({
  selector: 'app-demo-gallery',
  templateUrl: './demo-gallery.page.html',
  standalone: false,
})
export class DemoGalleryPage implements OnInit {
  private readonly http = inject(HttpClient);
  private readonly modalService = inject(ModalService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  records?: GalleryRecords;
  /** The page's own facets: only a confirmed filter sheet replaces them. */
  facets: ProductFacet[] = [];
  filterResult = '';
  sortResult = '';
  rowTapped = '';
  couponTapped = '';
  countDownRequests = 0;
  collectionResult = '';

  ngOnInit(): void {
    this.http
      .get<GalleryRecords>(`${AppSettings.apiHost}${galleryRecordsPath}`)
      .pipe(redrawing(this.changeDetector))
      .subscribe({
        next: (records) => {
          this.records = records;
          this.facets = records.facets;
        },
      });
  }

  get chosenFacets(): string {
    return chosenNames(this.facets).join('、') || '無';
  }

  openFilter(): void {
    this.modalService
      .createAndDisplayModal<ProductFacet[]>(ProductFilterModalComponent, {
        componentProps: { prodFacets: this.facets },
      })
      .pipe(redrawing(this.changeDetector))
      .subscribe(({ data, role }) => {
        if (role === 'confirm' && data) {
          this.facets = data;
          this.filterResult = '已套用';
        } else {
          this.filterResult = '未變更';
        }
      });
  }

  openSort(): void {
    this.modalService
      .createAndDisplayModal<SortItem>(ProductSortConditionsComponent, {
        componentProps: { sortItems: this.records?.sorts ?? [] },
        showBackdrop: true,
        backdropDismiss: true,
        cssClass: 'select-modal',
      })
      .pipe(redrawing(this.changeDetector))
      .subscribe(({ data, role }) => {
        this.sortResult = role === 'confirm' && data ? data.name : '未變更';
      });
  }

  openCollectionModal(kind: 'add' | 'remove'): void {
    const page = kind === 'add' ? AddCollectionModalComponent : DeleteCollectionModalComponent;
    this.modalService
      .createAndDisplayModal<boolean>(page, {
        componentProps: { product: this.records?.collectionProduct },
      })
      .subscribe(({ data, role }) => {
        this.collectionResult = data === true ? `已完成（${role}）` : '未變更';
      });
  }
}
