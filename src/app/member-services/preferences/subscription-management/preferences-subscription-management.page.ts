/*
 * The page keeps the offer channels in a signal, fills them from the stored consents on entry and
 * writes them back on save. The query parameter read on entry picks one of two courses. In the
 * registration the flags start checked, nothing is read, and a save that is accepted or refused
 * leads on to the store-following page. Otherwise saving is blocked until a read has brought data,
 * so the unchecked starting flags can't overwrite consents that were never loaded. The taps change
 * the channel objects in place, and the save builds both its events and its request from those
 * same objects.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { catchError, EMPTY, finalize, Observable, of, Subscription, switchMap, tap } from 'rxjs';
import { MarketNoticeService } from '@member-services/api/market-notice.service';
import { preferencesWebId } from '@member-services/api/follow-store-record';
import {
  isRegisterFlowQuery,
  preferencesMenuAddress,
} from '@member-services/preferences/preference-pages';
import { PreferenceSaveFlow } from '@member-services/preferences/preference-save-flow.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type { Outcome } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import {
  channelsFromStored,
  checkItem,
  checkTitle,
  initialChannels,
  shownNotices,
  subscribeEvents,
  SubscriptionChannel,
  SubscriptionFlag,
} from './subscription-channels';

export const subscriptionSavedText = '優惠消息訂閱管理修改成功';

/** Through which channels the member receives each chain's offers. */
@Component({
  selector: 'app-preferences-subscription-management',
  templateUrl: './preferences-subscription-management.page.html',
  styleUrls: ['../preference-page.scss'],
  standalone: false,
})
export class PreferencesSubscriptionManagementPage {
  private readonly route = inject(ActivatedRoute);
  private readonly marketNoticeService = inject(MarketNoticeService);
  private readonly trackService = inject(TrackService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);
  private readonly saveFlow = inject(PreferenceSaveFlow);

  readonly isRegisterFlow = signal(false);
  readonly channelList = signal<SubscriptionChannel[]>(initialChannels(false));
  /** Outside the registration a save waits for stored consents to have been read. */
  readonly hasRead = signal(false);

  private visit = new Subscription();
  private saving = false;

  get canSave(): boolean {
    return this.isRegisterFlow() || this.hasRead();
  }

  ionViewWillEnter(): void {
    // An unsubscribed Subscription tears down at once whatever is added to it, so each entry needs
    // a new one.
    this.visit = new Subscription();
    this.isRegisterFlow.set(
      isRegisterFlowQuery(this.route.snapshot.queryParamMap.get('isRegisterFlow')),
    );
    if (this.isRegisterFlow()) {
      // Built anew on each entry in the registration, so taps from an earlier visit are dropped.
      this.channelList.set(initialChannels(true));
      return;
    }
    this.visit.add(this.readConsents().subscribe());
  }

  ionViewDidEnter(): void {
    this.trackService.trackState('優惠訊息訂閱頁');
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
  }

  checkTitle(channel: SubscriptionChannel, checked: boolean): void {
    // Inside the method the bare name means the imported function, so this is no recursion.
    checkTitle(channel, checked);
  }

  checkItem(channel: SubscriptionChannel, flag: SubscriptionFlag): void {
    checkItem(channel, flag);
  }

  save(): void {
    if (!this.canSave || this.saving) {
      return;
    }
    this.saving = true;
    // The events go out before the request, so they are reported whatever its outcome.
    for (const [eventName, text] of subscribeEvents(this.channelList())) {
      this.trackService.trackActionChangeSubscribeSave(eventName, text);
    }
    // This stream is not part of the visit, so leaving the page doesn't cancel a save under way.
    // The flag is released when the whole chain ends, including the stream that follows the
    // outcome.
    this.marketNoticeService
      .saveMarketNotice({ webId: preferencesWebId, marketNotice: shownNotices(this.channelList()) })
      .pipe(
        switchMap((outcome) => this.saved(outcome)),
        finalize(() => (this.saving = false)),
      )
      .subscribe();
  }

  /** Ends once the consents have answered. */
  private readConsents(): Observable<unknown> {
    return this.marketNoticeService.getMarketNotice().pipe(
      tap((reply) => {
        // A reply without data changes neither the list nor the right to save.
        if (reply.data) {
          this.channelList.set(channelsFromStored(this.channelList(), reply.data.marketNotice));
          this.hasRead.set(true);
        }
      }),
      catchError((failure: unknown) => {
        logger.warn('offer consents not read', failure);
        // Ending empty instead of failing lets a caller treat a failed read as finished.
        return EMPTY;
      }),
    );
  }

  /** Ends once the page may save again. */
  private saved(outcome: Outcome<null>): Observable<unknown> {
    switch (outcome.kind) {
      case 'unknown':
        return this.saveFlow.unknown(() => this.readConsents());
      case 'failed':
        // Nothing is shown; the member may save again.
        logger.warn('offer consents not saved', outcome.reason);
        return of(null);
    }
    if (this.isRegisterFlow()) {
      // A refusal shows its message but doesn't hold the member back: the registration goes on
      // either way.
      if (outcome.kind === 'refused') {
        this.toastService.show(outcome.message);
      }
      void this.navigationService.navigateForward('/follow-stores', {
        queryParams: { isRegisterFlow: true },
      });
      return of(null);
    }
    this.toastService.show(outcome.kind === 'ok' ? subscriptionSavedText : outcome.message);
    void this.navigationService.navigateBack(preferencesMenuAddress);
    return of(null);
  }
}
