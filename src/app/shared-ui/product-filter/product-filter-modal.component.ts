import { Component, ElementRef, inject, Input, OnInit, ViewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import type { FacetValue, ProductFacet } from '@shell/navigation/product-facet';
import { FilterBarOptionsPipe } from '@shared-ui/pipes/filter-bar-options.pipe';

/** A category choice: it takes effect at once. */
export const categoryChoiceCode = 'categoryName:categoryName';

/**
 * Every facet of a product list at once: groups on the left, the values of one group on the
 * right, confirmed as a whole. Works on copies: the page's own list never changes here.
 */
@Component({
  selector: 'app-product-filter-modal',
  templateUrl: './product-filter-modal.component.html',
  styleUrls: ['./product-filter-modal.component.scss'],
  standalone: false,
})
export class ProductFilterModalComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly trackService = inject(TrackService);
  private readonly routeStateService = inject(RouteStateService);
  private readonly names = new FilterBarOptionsPipe();
  private opening: ProductFacet[] = [];

  @Input() prodFacets: ProductFacet[] = [];
  @ViewChild('values') valueColumn?: ElementRef<HTMLElement>;

  /** The list the member edits; the sheet's result. */
  working: ProductFacet[] = [];
  /** The group whose values show on the right. */
  shownIndex = 0;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const given = Array.isArray(this.prodFacets) ? this.prodFacets : [];
    this.opening = structuredClone(given);
    this.working = structuredClone(given);
  }

  /** The listed groups with their positions in the working list. */
  get groups(): Array<{ facet: ProductFacet; index: number }> {
    return this.working
      .map((facet, index) => ({ facet, index }))
      .filter(({ facet }) => facet.visible === true);
  }

  get shown(): ProductFacet | undefined {
    return this.working[this.shownIndex];
  }

  isHighlighted(index: number): boolean {
    return (
      index === this.shownIndex ||
      (this.working[index]?.values ?? []).some((value) => value.selected)
    );
  }

  valueName(value: FacetValue): string {
    return this.names.transform(value.name);
  }

  isCategoryChoice(value: FacetValue): boolean {
    return value.code === categoryChoiceCode;
  }

  /** Showing another group drops every choice made since the sheet opened. */
  tapGroup(index: number): void {
    this.working.forEach((facet, facetIndex) =>
      (facet.values ?? []).forEach((value, valueIndex) => {
        value.selected = this.opening[facetIndex]?.values?.[valueIndex]?.selected;
      }),
    );
    if (this.valueColumn) {
      this.valueColumn.nativeElement.scrollTop = 0;
    }
    this.shownIndex = index;
  }

  tapValue(value: FacetValue): void {
    const group = this.shown;
    if (!group) {
      return;
    }
    if (group.multiSelect) {
      value.selected = !value.selected;
      return;
    }
    group.values.forEach((other) => (other.selected = false));
    value.selected = true;
    if (this.isCategoryChoice(value)) {
      this.confirm();
    }
  }

  clear(): void {
    this.working.forEach((facet) =>
      (facet.values ?? []).forEach((value) => (value.selected = false)),
    );
  }

  confirm(): void {
    void this.modalService.closeModal(this.working, 'confirm');
    this.trackService.trackClick(this.routeStateService.getCurrentUrl() ?? '', '完整篩選');
  }

  close(): void {
    void this.modalService.closeModal();
  }
}
