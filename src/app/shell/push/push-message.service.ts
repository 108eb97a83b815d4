import { inject, Injectable } from '@angular/core';
import { Subscription } from 'rxjs';
import { MemberService } from '@member/api/member.service';
import { PlatformService } from '@platform';
import { isWebAddress } from '@platform/in-app-browser/web-address';
import { PaymentService } from '@wallet/flows/payment.service';
import { CrashlyticsService } from '@shell/analytics/crashlytics.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { FirebaseService } from '@shell/analytics/firebase.service';
import { isPaymentCreditRecord, paramText, parseLinkRecord } from './push-link';
import type { PushMessage } from '@shell/analytics/push-message';

/** Decides, message by message, what the app does with an incoming push message. */
@Injectable({ providedIn: 'root' })
export class PushMessageService {
  private readonly platformService = inject(PlatformService);
  private readonly firebaseService = inject(FirebaseService);
  private readonly trackService = inject(TrackService);
  private readonly crashlyticsService = inject(CrashlyticsService);
  private readonly browserService = inject(BrowserService);
  private readonly paymentService = inject(PaymentService);
  private readonly memberService = inject(MemberService);
  private readonly alertService = inject(AlertService);
  private readonly modalService = inject(ModalService);
  private readonly navigationService = inject(NavigationService);
  private readonly linkActionService = inject(LinkActionService);

  private listener?: Subscription;

  /**
   * Listens to incoming messages for the rest of the run, on a device only. A later call takes
   * over from the earlier listener, so that each message is handled once, for the shell that
   * subscribed last.
   */
  async subscribePushMessage(source: string): Promise<void> {
    await this.platformService.ready();
    if (!this.platformService.isDevice()) {
      return;
    }
    const earlier = this.listener;
    // Subscribed before the earlier one ends, so the device listener is never dropped between.
    this.listener = this.firebaseService
      .onMessageReceived()
      .subscribe((message) => this.receive(message, source));
    earlier?.unsubscribe();
  }

  /** Offers the web address in a confirm alert and opens it on "查看詳細". */
  goUrl(url: string, title?: string, text?: string): void {
    if (!isWebAddress(url)) {
      logger.warn('push message: refused an address that is not http or https');
      return;
    }
    this.alertService
      .createAndShowAlert(
        text ?? '',
        [
          { text: '取消', role: 'cancel' },
          { text: '查看詳細', role: 'confirm' },
        ],
        { header: title },
      )
      .subscribe(({ role }) => {
        if (role === 'confirm') {
          this.browserService.createBrowser(url).show();
        }
      });
  }

  private receive(message: PushMessage, source: string): void {
    try {
      this.handle(message, source);
    } catch (error) {
      // One faulty message must not end the listener.
      logger.error('push message not handled', error);
    }
  }

  private handle(message: PushMessage, source: string): void {
    const record = parseLinkRecord(message.link);
    if (!record) {
      logger.warn('push message without a link record dropped');
      return;
    }
    this.trackService.trackActionPushMessage('ReceiveMessages', message.msgId);
    const url = paramText(record, 'url');
    if (record.action === 'member-wallet' && url) {
      this.browserService.goWalletPage(record);
    } else if (isPaymentCreditRecord(record)) {
      this.browserService.closePayBrowser();
      this.paymentService.sendPayStatusMessage(record);
    } else if (record.action === 'csRecord' && url) {
      this.browserService.goWebOnline(url);
    } else if (message.tap) {
      this.opened(message, record, source);
    } else {
      this.arrived(message, record);
    }
  }

  /** The user opened the message from its notification. */
  private opened(message: PushMessage, record: LinkActionRecord, source: string): void {
    if (message.pushId) {
      this.reportOpen(message.pushId);
    }
    this.trackService.trackActionPushMessage('OpenMessages', message.msgId);
    this.trackService.trackState('推播訊息頁');
    if (message.surId) {
      this.trackService.trackAction('OpenQueMessages');
      this.closeModalAndGo(() => this.navigationService.navigateForward('/questionnaire'));
    } else if (message.grno) {
      this.trackService.trackAction('OpenHomeGiftCouponMessages');
      this.closeModalAndGo(() =>
        this.navigationService.navigateForward('/home-gift-coupon', {
          state: { couponType: 'offline' },
        }),
      );
    } else if (message.actBjpgSch) {
      this.trackService.trackActionHomePromotion('OpenActMessages', 'push', message.actDesc);
      this.closeModalAndGo(() => this.navigationService.goToActivityPage(message));
    } else if (message.openUrl) {
      this.goUrl(message.openUrl, message.title, message.body);
    } else if (record.action) {
      this.linkActionService.linkAction(record, '', source, false);
    }
  }

  /**
   * The message reached the running app without a tap: the alert of its address, or else its
   * record goes to the pay pages, whatever its action; they decide what they act on.
   */
  private arrived(message: PushMessage, record: LinkActionRecord): void {
    if (message.openUrl) {
      this.goUrl(message.openUrl, message.title, message.body);
    } else {
      this.paymentService.sendPayStatusMessage(record);
    }
  }

  private reportOpen(pushId: string): void {
    this.memberService.postPushOpen(pushId).subscribe((outcome) => {
      // A reply of the wrong shape counts as a refusal; the pipeline has logged other failures.
      // The message is handled all the same.
      if (
        outcome.kind === 'refused' ||
        (outcome.kind === 'failed' && outcome.reason === 'unreadable')
      ) {
        this.crashlyticsService.sentLogError(
          (outcome.kind === 'refused' && outcome.message) || 'push open refused',
          new Error(JSON.stringify(outcome)),
        );
      }
    });
  }

  private closeModalAndGo(go: () => Promise<boolean>): void {
    this.modalService
      .closeModal()
      .then(go)
      .catch((error) => logger.error('push message: navigation failed', error));
  }
}
