import { inject, Injectable } from '@angular/core';
import { map, Observable, share, Subject, switchMap } from 'rxjs';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { asRead } from '@shell/http/change-outcome';
import { isRecord, listOrEmpty, optionalListOf, textOf } from '@shell/http/reply-shape';
import { joinBreadcrumbNames } from '@shell/text';
import { readCrumb } from '@shop/api/category-page-records';
import { linkOf, type ProductListReplyData } from '@shop/api/product-list-records';
import { ProdFilterService } from '@shop/api/prod-filter.service';
import { ProductCategoryService } from '@shop/api/product-category.service';
import type { FilterResultBanner } from '@shop/shared-ui/filter-results/filter-result-records';
import type { CategoryList, CategoryPage } from './product-category-rules';

/** One load of the list: what it asks, and the list to put back should it fail. */
export interface CategoryLoadRequest {
  category: string;
  channel: string;
  pageNo: number;
  sort: string;
  filter: string;
  /** A filter change: an empty list then shows the notice. */
  isFilter: boolean;
  restore: CategoryList;
}

/** How a load ended, with the request it answers. */
export type CategoryLoad =
  | { kind: 'ok'; request: CategoryLoadRequest; page: CategoryPage }
  | { kind: 'refused'; request: CategoryLoadRequest; message: string }
  /** No reply, or one the app cannot read. */
  | { kind: 'failed'; request: CategoryLoadRequest };

function readBanner(entry: unknown): FilterResultBanner | undefined {
  if (!isRecord(entry)) return undefined;
  const imageSrc = textOf(entry['imageSrc']);
  const link = linkOf(entry['link']);
  return imageSrc && link ? { imageSrc, link } : undefined;
}

/** A breadcrumb entry without a name counts as the empty text; no list reads "uncategoried". */
function breadcrumbNamesOf(value: unknown): string {
  if (!Array.isArray(value)) return joinBreadcrumbNames(null);
  return joinBreadcrumbNames(
    value.map((entry) => ({ name: isRecord(entry) ? textOf(entry['name']) : undefined })),
  );
}

/**
 * The category list of the product category page, page by page. A newer load drops the reply of
 * one still running, so a sort or filter never meets a page of the list it replaced.
 */
@Injectable()
export class ProductCategoryFlowService {
  private readonly productCategoryService = inject(ProductCategoryService);
  private readonly prodFilterService = inject(ProdFilterService);
  private readonly loadingService = inject(LoadingService);

  private readonly requests = new Subject<CategoryLoadRequest>();

  readonly outcomes$: Observable<CategoryLoad> = this.requests.pipe(
    switchMap((request) => this.list(request)),
    share(),
  );

  load(request: CategoryLoadRequest): void {
    this.requests.next(request);
  }

  private list(request: CategoryLoadRequest): Observable<CategoryLoad> {
    const { category, channel, pageNo, sort, filter } = request;
    return this.productCategoryService.getProducts(category, channel, pageNo, sort, filter).pipe(
      withLoading(this.loadingService),
      asRead<ProductListReplyData>('Y'),
      map((outcome): CategoryLoad => {
        if (outcome.kind === 'ok') {
          return outcome.data
            ? { kind: 'ok', request, page: this.pageOf(outcome.data) }
            : { kind: 'failed', request };
        }
        return outcome.kind === 'refused'
          ? { kind: 'refused', request, message: outcome.message }
          : { kind: 'failed', request };
      }),
    );
  }

  private pageOf(data: ProductListReplyData): CategoryPage {
    const banner1 = data['banner1'];
    return {
      products: data.products,
      facets: data.facets,
      sorts: data.sorts,
      newProductFacets: this.prodFilterService.createNewProductFacets(data.multiFacets),
      numberOfPages: data.pagination.numberOfPages,
      breadcrumb: optionalListOf(data['breadcrumb'], readCrumb) ?? [],
      breadcrumbNames: breadcrumbNamesOf(data['breadcrumb']),
      childrenCategories: optionalListOf(data['childrenCategories'], readCrumb) ?? [],
      banner2: listOrEmpty(data['banner2']).flatMap((entry) => readBanner(entry) ?? []),
      banner1: banner1 !== undefined && banner1 !== null,
    };
  }
}
