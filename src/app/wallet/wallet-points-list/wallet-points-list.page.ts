import { Component, computed, inject, signal } from '@angular/core';
import { map, Observable, shareReplay, Subject, takeUntil } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { TransactionListItem } from '@shared-ui/transaction-list/transaction-list-item';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { buildPointList } from './wallet-txn-rows';

/** The stored value's bonus id in the wallet service. */
const savingsBonusId = '31';

/** The member's stored-value transactions of about the last year, as the wallet service lists them. */
@Component({
  selector: 'app-wallet-points-list',
  templateUrl: './wallet-points-list.page.html',
  styleUrl: './wallet-points-list.page.scss',
  standalone: false,
})
export class WalletPointsListPage {
  private readonly payCodeService = inject(PayCodeService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly leave$ = new Subject<void>();

  // One request for the page's life; coming back to the page shows the reply it has.
  private readonly rows$: Observable<TransactionListItem[]> = this.payCodeService
    .getAppQueryTxn(savingsBonusId)
    .pipe(
      map((reply) => (reply.data ? reply.data.TxnList.map(buildPointList) : [])),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

  /** None until the reply has come (and after a failure): neither rows nor the empty text. */
  readonly rows = signal<TransactionListItem[] | undefined>(undefined);
  readonly noRecords = computed(() => this.rows()?.length === 0);

  constructor() {
    this.trackService.trackResultWay('WalletPointsListPage');
  }

  ionViewWillEnter(): void {
    this.rows$.pipe(withLoading(this.loadingService), takeUntil(this.leave$)).subscribe({
      next: (rows) => this.rows.set(rows),
      error: (failure: unknown) => logger.error('the stored-value records failed', failure),
    });
  }

  ionViewWillLeave(): void {
    this.leave$.next();
  }
}
