import { Component, computed, ErrorHandler, inject, signal } from '@angular/core';
import { catchError, forkJoin, map, Observable, of, shareReplay, Subject, takeUntil } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { TransactionListItem } from '@shared-ui/transaction-list/transaction-list-item';
import { PayCodeService } from '@wallet/api/pay-code.service';
import {
  ActivityPointRow,
  activityPointRows,
  activityTransactionRows,
} from './activity-point-rows';

/**
 * The wallet's activity points: a balance per kind with the batch that expires first, then the
 * wallet's point transactions. Each request is made once per page; the two sections fail apart.
 */
@Component({
  selector: 'app-bonus-activity-records',
  templateUrl: './bonus-activity-records.page.html',
  styleUrl: './bonus-activity-records.page.scss',
  standalone: false,
})
export class BonusActivityRecordsPage {
  private readonly payCodeService = inject(PayCodeService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly leave$ = new Subject<void>();

  private readonly pointRows$: Observable<ActivityPointRow[]> = this.payCodeService
    .getAppQueryBonus()
    .pipe(
      map((reply) => activityPointRows(reply.data)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  /** None for a reply without data: the section then shows neither rows nor its empty message. */
  private readonly transactionRows$: Observable<TransactionListItem[] | undefined> =
    this.payCodeService.getAppQueryTxn().pipe(
      map((reply) => (reply.data ? activityTransactionRows(reply.data.TxnList) : undefined)),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

  readonly pointRows = signal<ActivityPointRow[]>([]);
  readonly transactionRows = signal<TransactionListItem[] | undefined>(undefined);

  constructor() {
    this.trackService.trackResultWay('BonusActivityRecordsPage');
  }

  readonly noTransactions = computed(() => this.transactionRows()?.length === 0);

  ionViewWillEnter(): void {
    const points = this.pointRows$.pipe(
      catchError((failure: unknown) => {
        void this.errorHandler.handleError(failure);
        return of([]);
      }),
    );
    const transactions = this.transactionRows$.pipe(
      catchError((failure: unknown) => {
        void this.errorHandler.handleError(failure);
        return of(undefined);
      }),
    );
    points.pipe(takeUntil(this.leave$)).subscribe((rows) => this.pointRows.set(rows));
    transactions.pipe(takeUntil(this.leave$)).subscribe((rows) => this.transactionRows.set(rows));
    // The indicator closes when both have answered, or as soon as one fails.
    forkJoin([this.pointRows$, this.transactionRows$])
      .pipe(withLoading(this.loadingService), takeUntil(this.leave$))
      .subscribe({ error: () => undefined });
  }

  ionViewWillLeave(): void {
    this.leave$.next();
  }
}
