import { Component, computed, DestroyRef, ErrorHandler, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { finalize, forkJoin, Observable, of, retry, Subject, take, takeUntil } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { InboxMessage, InboxReply } from '@member/api/member-home-records';
import { MemberPersonalMessageService } from '@member/api/member-personal-message.service';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import {
  bonusClaim,
  couponClaim,
  InboxSegment,
  isUnread,
  PersonalMessageState,
  sendTimeText,
  unreadKeys,
} from './inbox-rules';

/**
 * The member's offer and member messages: unread marks, marking read one by one or a segment at
 * once, and a tapped message's link or type action (a page, or the claim of its gift).
 */
@Component({
  selector: 'app-member-personal-message',
  templateUrl: './member-personal-message.page.html',
  styleUrls: ['./member-personal-message.page.scss'],
  standalone: false,
})
export class MemberPersonalMessagePage {
  private readonly memberHomeStatesService = inject(MemberHomeStatesService);
  private readonly memberPersonalMessageService = inject(MemberPersonalMessageService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly navigationService = inject(NavigationService);
  private readonly browserService = inject(BrowserService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly trackService = inject(TrackService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  readonly segment = signal<InboxSegment>(this.openingSegment());
  readonly shopMessages = signal<InboxMessage[]>([]);
  readonly personalMessages = signal<InboxMessage[]>([]);
  readonly shopUnread = computed(() => this.shopMessages().some(isUnread));
  readonly personalUnread = computed(() => this.personalMessages().some(isUnread));
  readonly shown = computed(() =>
    this.segment() === 'shop' ? this.shopMessages() : this.personalMessages(),
  );
  /** Rows whose read mark or claim is under way: a second tap on them does nothing. */
  private readonly busy = signal<ReadonlySet<string>>(new Set());

  readonly sendTimeText = sendTimeText;

  private readonly leave$ = new Subject<void>();

  constructor() {
    addIcons({ chevronForwardOutline });
    this.follow(this.memberHomeStatesService.shopMessages$, this.shopMessages);
    this.follow(this.memberHomeStatesService.personalMessages$, this.personalMessages);
    this.destroyRef.onDestroy(() => this.leave$.next());
  }

  ionViewDidEnter(): void {
    this.reloadWithIndicator();
    this.trackService.trackState('個人訊息頁');
  }

  ionViewWillLeave(): void {
    this.leave$.next();
  }

  selectSegment(value: unknown): void {
    if (value === 'shop' || value === 'personal') {
      this.segment.set(value);
    }
  }

  isBusy(message: InboxMessage): boolean {
    return this.busy().has(message.msgDtlSeq);
  }

  tap(message: InboxMessage): void {
    const key = message.msgDtlSeq;
    if (this.isBusy(message)) {
      return;
    }
    const link = message.link;
    const shopPage = link?.action === 'csRecord' ? link.param?.url : undefined;
    if (typeof shopPage === 'string' && shopPage) {
      // The page opens at once; the read mark goes alongside.
      this.setBusy(key, true);
      this.memberPersonalMessageService
        .readMessages(isUnread(message) ? [{ msgDtlSeq: key }] : [])
        .pipe(finalize(() => this.setBusy(key, false)))
        .subscribe({ error: (failure: unknown) => logger.warn('a read mark failed', failure) });
      this.browserService.goWebOnline(shopPage);
      return;
    }
    this.trackService.trackAction('message_read');
    if (!isUnread(message)) {
      this.act(message);
      return;
    }
    this.setBusy(key, true);
    let marked = false;
    this.memberPersonalMessageService.readMessages([{ msgDtlSeq: key }]).subscribe({
      next: () => {
        if (!marked) {
          marked = true;
          this.reloadWithIndicator();
          this.act(message);
        }
      },
      error: (failure: unknown) => {
        // Unread it stays, and nothing is done.
        logger.warn('a read mark failed', failure);
        this.setBusy(key, false);
      },
      complete: () => {
        if (!marked) {
          this.setBusy(key, false);
        }
      },
    });
  }

  /** Marks the unread messages of the segment shown, none of the other; also when there are none. */
  readAll(): void {
    const keys = unreadKeys(this.shown());
    let marked = false;
    this.memberPersonalMessageService.readMessages(keys).subscribe({
      next: () => {
        if (!marked) {
          marked = true;
          this.reloadWithIndicator();
        }
      },
      error: (failure: unknown) => logger.warn('the read marks failed', failure),
    });
  }

  /**
   * Asks for both lists again under the indicator, which closes once both have a value (a list
   * known from before counts at once) or one fails; the rows change when the replies come.
   */
  private reloadWithIndicator(whenRead: () => void = () => undefined): void {
    forkJoin([
      this.memberHomeStatesService.personalMessages$.pipe(take(1)),
      this.memberHomeStatesService.shopMessages$.pipe(take(1)),
    ])
      .pipe(withLoading(this.loadingService), takeUntil(this.leave$), finalize(whenRead))
      // The rows' own reader hands the failure on.
      .subscribe({ error: () => undefined });
    // Asked after listening, so that a failure reaches the indicator.
    this.memberHomeStatesService.reloadMemberPersonalMessages();
    this.memberHomeStatesService.reloadMemberShopMessages();
  }

  /** The message's link goes to the dispatcher; without one, its type decides. */
  private act(message: InboxMessage): void {
    const key = message.msgDtlSeq;
    if (message.link?.action) {
      this.setBusy(key, false);
      this.linkActionService.linkAction(message.link, '', 'personalMessagePage', false);
      return;
    }
    switch (message.msgType) {
      case 'B':
        if (message.msgJpg) {
          void this.navigationService.goToActivityPage({
            actBjpgSch: message.msgJpg,
            actBjpgLink: message.msgUrlWeb,
          });
        }
        break;
      case 'G':
        this.claim(key, this.memberPersonalMessageService.issueMemberCoupon(couponClaim(message)));
        return;
      case 'P':
        this.claim(key, this.memberPersonalMessageService.issueMemberBonus(bonusClaim(message)));
        return;
      case 'S':
        void this.navigationService.navigateForward('/questionnaire');
        break;
      case 'OTHER':
        if (message.openUrl) {
          this.browserService
            .createBrowser(message.openUrl, '_blank', browserPresets.explanationPage)
            .show();
        }
        break;
    }
    this.setBusy(key, false);
  }

  /**
   * A claim the server grants reloads the lists; a refused or failed one shows nothing. One whose
   * answer never came says so, and the message stays busy until the lists have been read again.
   */
  private claim(key: string, request: Observable<Outcome<null>>): void {
    this.setBusy(key, true);
    request.subscribe((outcome) => {
      switch (outcome.kind) {
        case 'ok':
          this.setBusy(key, false);
          this.reloadWithIndicator();
          return;
        case 'unknown':
          this.toastService.show(unknownOutcomeText);
          this.reloadWithIndicator(() => this.setBusy(key, false));
          return;
        default:
          logger.warn(`a claim ended ${outcome.kind}`);
          this.setBusy(key, false);
      }
    });
  }

  private setBusy(key: string, busy: boolean): void {
    const next = new Set(this.busy());
    if (busy) {
      next.add(key);
    } else {
      next.delete(key);
    }
    this.busy.set(next);
  }

  /**
   * The rows follow the shared list; a failed reload goes to the error handler and leaves them as
   * they were.
   */
  private follow(source: Observable<InboxReply>, rows: ReturnType<typeof signal<InboxMessage[]>>) {
    source
      .pipe(
        retry({
          delay: (failure: unknown) => {
            this.errorHandler.handleError(failure);
            return of(true);
          },
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => rows.set(reply?.data?.list ?? []));
  }

  private openingSegment(): InboxSegment {
    const state = (this.router.currentNavigation()?.extras.state ?? history.state) as
      PersonalMessageState | null | undefined;
    return state?.msgType === 'personal' ? 'personal' : 'shop';
  }
}
