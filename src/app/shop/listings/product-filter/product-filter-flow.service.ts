import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, map, Observable, of, switchMap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform';
import { asRead } from '@shell/http/change-outcome';
import { isRecord } from '@shell/http/reply-shape';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { logger } from '@shell/logging/logger';
import type { CategoryPageReply } from '@shop/api/category-page-records';
import { FabService, type FloatingAd, floatingAdOf } from '@shop/api/fab.service';
import type { ListProduct } from '@shop/api/product-list-records';
import { ShoppingCategoriesProductFilterService } from '@shop/api/shopping-categories-product-filter.service';
import { alsoBuyPid } from './product-filter-rules';

/** What one list load asks for. */
export interface ListRequest {
  category: string;
  pageNo: number;
  sort: string;
  filter: string;
}

/** How a list load ended, as the page shows it. */
export type ListLoad =
  | { kind: 'ok'; reply: CategoryPageReply }
  | { kind: 'refused'; message: string }
  /** No reply, or one the app cannot read. */
  | { kind: 'failed' };

/** The also-buy row: the products and, in the same order, their click addresses. */
export interface AlsoBuyRow {
  products: ListProduct[];
  clickUrls: string[];
}

/** The product filter page's requests, each read into what the page shows. */
@Injectable({ providedIn: 'root' })
export class ProductFilterFlowService {
  private readonly service = inject(ShoppingCategoriesProductFilterService);
  private readonly fabService = inject(FabService);
  private readonly loadingService = inject(LoadingService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly platformService = inject(PlatformService);

  /** One page of the category, under the loading indicator; the list asks with no channel. */
  loadList(request: ListRequest): Observable<ListLoad> {
    const { category, pageNo, sort, filter } = request;
    return this.service.getProducts(category, null, pageNo, sort, filter).pipe(
      withLoading(this.loadingService),
      asRead<CategoryPageReply>('Y'),
      map((outcome): ListLoad => {
        if (outcome.kind === 'ok') {
          return outcome.data ? { kind: 'ok', reply: outcome.data } : { kind: 'failed' };
        }
        return outcome.kind === 'refused'
          ? { kind: 'refused', message: outcome.message }
          : { kind: 'failed' };
      }),
    );
  }

  /** The also-buy row of a list reply; nothing when the service names no item or fails. */
  alsoBuy(reply: CategoryPageReply, category: string): Observable<AlsoBuyRow> {
    const pid = alsoBuyPid(reply.breadcrumb.length, this.platformService.isIOS());
    return this.service.getAlsoBuy(this.loginUserService.memberId, category, pid).pipe(
      switchMap(({ data }) => {
        const items = data[0];
        if (!items) return EMPTY;
        const clickUrls = items.map((item) => item.clickurl);
        return this.service.getAlsoBuyProduct(items.map((item) => item.itemid)).pipe(
          asRead('Y'),
          switchMap((read) => {
            const list =
              read.kind === 'ok' && isRecord(read.data) ? read.data['products'] : undefined;
            return Array.isArray(list)
              ? of({ products: list.filter(isRecord) as ListProduct[], clickUrls })
              : EMPTY;
          }),
        );
      }),
      catchError((error: unknown) => {
        logger.warn('the also-buy row could not be read', error);
        return EMPTY;
      }),
    );
  }

  /** The floating ad of a channel; none when it cannot be read. */
  floatingAd(channel: string | null | undefined): Observable<FloatingAd | undefined> {
    return this.fabService.getFabData(channel).pipe(
      map(floatingAdOf),
      catchError(() => of(undefined)),
    );
  }
}
