import { Component, computed, ErrorHandler, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { finalize, Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { BonusGroupCode } from '@points/api/bonus-points-records';
import { BonusPointsService } from '@points/api/bonus-points.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { BonusLogRow, bonusLogRows, pointsText } from './bonus-log-rows';

/**
 * The member's Kelvra points log as the server gives it; a row opens to show the store and the
 * purchase date. Loaded again on every entry.
 */
@Component({
  selector: 'app-bonus-points-records',
  templateUrl: './bonus-points-records.page.html',
  styleUrl: './bonus-points-records.page.scss',
  standalone: false,
})
export class BonusPointsRecordsPage {
  private readonly bonusPointsService = inject(BonusPointsService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly errorHandler = inject(ErrorHandler);
  private load?: Subscription;

  readonly records = signal<BonusLogRow[]>([]);
  /** The page starts with its first load: no empty message before it has answered. */
  private readonly loading = signal(true);
  /** Opened after a finished points transfer: back leads past the transfer page. */
  isHandsel = false;

  readonly pointsText = pointsText;

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  readonly empty = computed(() => !this.loading() && this.records().length === 0);

  ionViewWillEnter(): void {
    this.isHandsel = this.route.snapshot.queryParamMap.get('isHandsel') === 'true';
    this.loadRecords();
  }

  ionViewWillLeave(): void {
    this.stopLoading();
  }

  toggle(row: BonusLogRow): void {
    row.open = !row.open;
  }

  /** The back control steps back once after this; from a transfer the page steps once more. */
  onBack(): void {
    if (this.isHandsel) {
      this.navigationService.goBack();
    }
  }

  /** Only the latest load counts: a new one abandons the one still waiting. */
  private loadRecords(): void {
    this.stopLoading();
    this.loading.set(true);
    this.load = this.bonusPointsService
      .getMemberBonusList(BonusGroupCode.kelvra)
      .pipe(
        withLoading(this.loadingService),
        finalize(() => this.loading.set(false)),
      )
      .subscribe({
        next: (reply) => {
          // A reply without data keeps the records shown.
          if (reply.data) {
            this.records.set(bonusLogRows(reply.data.bonusGroupList));
          }
        },
        error: (failure: unknown) => void this.errorHandler.handleError(failure),
      });
  }

  private stopLoading(): void {
    this.load?.unsubscribe();
    this.load = undefined;
  }
}
