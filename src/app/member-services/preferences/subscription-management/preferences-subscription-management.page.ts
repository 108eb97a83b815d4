import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { MarketNoticeService } from '@member-services/api/market-notice.service';
import { preferencesWebId } from '@member-services/api/follow-store-record';
import {
  isRegisterFlowQuery,
  preferencesMenuAddress,
} from '@member-services/preferences/preference-pages';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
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
  styleUrls: ['./preferences-subscription-management.page.scss'],
  standalone: false,
})
export class PreferencesSubscriptionManagementPage {
  private readonly route = inject(ActivatedRoute);
  private readonly marketNoticeService = inject(MarketNoticeService);
  private readonly trackService = inject(TrackService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);

  readonly isRegisterFlow = signal(false);
  readonly channelList = signal<SubscriptionChannel[]>(initialChannels(false));
  /** Outside the registration a save waits for stored consents to have been read. */
  readonly hasRead = signal(false);

  private visit = new Subscription();

  get canSave(): boolean {
    return this.isRegisterFlow() || this.hasRead();
  }

  ionViewWillEnter(): void {
    this.visit = new Subscription();
    this.isRegisterFlow.set(
      isRegisterFlowQuery(this.route.snapshot.queryParamMap.get('isRegisterFlow')),
    );
    if (this.isRegisterFlow()) {
      this.channelList.set(initialChannels(true));
      return;
    }
    this.visit.add(
      this.marketNoticeService.getMarketNotice().subscribe({
        next: (reply) => {
          if (reply.data) {
            this.channelList.set(channelsFromStored(this.channelList(), reply.data.marketNotice));
            this.hasRead.set(true);
          }
        },
        error: (failure: unknown) => logger.warn('offer consents not read', failure),
      }),
    );
  }

  ionViewDidEnter(): void {
    this.trackService.trackState('優惠訊息訂閱頁');
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
  }

  checkTitle(channel: SubscriptionChannel, checked: boolean): void {
    checkTitle(channel, checked);
  }

  checkItem(channel: SubscriptionChannel, flag: SubscriptionFlag): void {
    checkItem(channel, flag);
  }

  save(): void {
    if (!this.canSave) {
      return;
    }
    for (const [eventName, text] of subscribeEvents(this.channelList())) {
      this.trackService.trackActionChangeSubscribeSave(eventName, text);
    }
    this.marketNoticeService
      .saveMarketNotice({ webId: preferencesWebId, marketNotice: shownNotices(this.channelList()) })
      .subscribe({
        next: (reply) => this.saved(reply),
        // Nothing is shown; the member may save again.
        error: (failure: unknown) => logger.warn('offer consents not saved', failure),
      });
  }

  private saved(reply: LoyaltyReply): void {
    if (reply.data === null) {
      return;
    }
    if (this.isRegisterFlow()) {
      if (reply.status !== 'SUCCESS') {
        this.showToast(reply.message);
      }
      void this.navigationService.navigateForward('/follow-stores', {
        queryParams: { isRegisterFlow: true },
      });
      return;
    }
    this.showToast(reply.status === 'SUCCESS' ? subscriptionSavedText : reply.message);
    void this.navigationService.navigateBack(preferencesMenuAddress);
  }

  private showToast(message: string): void {
    this.toastService.createAndShowToast(message).subscribe({
      error: (failure: unknown) => logger.error('cannot show the toast', failure),
    });
  }
}
