/*
 * Collects who is asking and sends the question that the query parameters brought along. The
 * fields are signals, filled from the member record on each showing and open to typing; `canSend`
 * follows them. send() picks the store or the online road from the query, and answer() turns the
 * outcome into a toast, an alert or the way home. Between tries the page keeps the id of a store
 * mail whose transfer did not go through and hands it to the next sending, so the store is not
 * mailed twice.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { finalize, Observable, Subscription } from 'rxjs';
import { MemberProfileService } from '@account/api/member-profile.service';
import { AdvisoryService } from '@member-services/api/advisory.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { failAfter, slowReplyTimeout } from '@shell/http/http-failure';
import { isRecord, textOf } from '@shell/http/reply-shape';
import { NavigationService } from '@shell/navigation/navigation.service';
import { networkFailureText } from '../advisory-pages';
import { AdvisoryQuestionService, Asker, QuestionOutcome } from './advisory-question.service';

/** What step 3 was opened with. */
interface UserInfoQuery {
  /**
   * "online" takes the online road; any other value is sent as a store question.
   */
  advisoryType: string;
  code: string;
  name: string;
  userOpinion: string;
  deptId: string;
}

/** "下一步" needs all three fields; their format is the service's to judge. */
export function canSendAsker({ name, email, phone }: Asker): boolean {
  // A field of blanks counts as empty; what is typed is sent as it stands.
  return [name, email, phone].every((field) => field.trim() !== '');
}

/** Step 3: who asks, then the question goes out. */
@Component({
  selector: 'app-user-info',
  templateUrl: './user-info.page.html',
  styleUrl: './user-info.page.scss',
  standalone: false,
})
export class UserInfoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly advisoryService = inject(AdvisoryService);
  private readonly advisoryQuestionService = inject(AdvisoryQuestionService);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly navigationService = inject(NavigationService);

  readonly name = signal('');
  readonly email = signal('');
  readonly phone = signal('');
  /**
   * Computed again when one of the three signals changes: name "Amy" and an e-mail with the phone
   * "  " still give false.
   */
  readonly canSend = computed(() =>
    canSendAsker({ name: this.name(), email: this.email(), phone: this.phone() }),
  );

  private query: UserInfoQuery = {
    advisoryType: 'online',
    code: '',
    name: '',
    userOpinion: '',
    deptId: '',
  };
  /**
   * Nothing waits for it: a question sent before the card reply, or after its failure, goes
   * without the number.
   */
  private vipNo?: string;
  /** The store mail of an earlier try whose transfer did not go through. */
  private sentMailId?: string;
  /**
   * True from send() until its stream ends, which keeps a second tap from sending the question
   * twice.
   */
  private sending = false;
  /**
   * Starts as an empty subscription, so leaving is possible before the first showing has replaced
   * it.
   */
  private visit = new Subscription();

  ngOnInit(): void {
    const keys = this.route.snapshot.queryParamMap;
    // An empty `advisoryType` counts as missing because of `||`; for the other keys an absent
    // value and an empty one come to the same.
    this.query = {
      advisoryType: keys.get('advisoryType') || 'online',
      code: keys.get('code') ?? '',
      name: keys.get('name') ?? '',
      userOpinion: keys.get('userOpinion') ?? '',
      deptId: keys.get('deptId') ?? '',
    };
    // Asked once per page instance and kept out of `visit`, so leaving the page does not cancel
    // it.
    this.advisoryService.postMmCard().subscribe({
      next: (vipNo) => (this.vipNo = vipNo),
      error: (failure: unknown) => {
        logger.warn('member card not loaded', failure);
        this.toastService.show(networkFailureText);
      },
    });
  }

  ionViewDidEnter(): void {
    this.trackService.trackState('聯絡資訊頁');
    // A new one for each showing: a subscription that was unsubscribed on leaving would at once
    // cancel whatever is added to it.
    this.visit = new Subscription();
    this.visit.add(
      this.memberProfileService
        .getMemberData()
        .pipe(failAfter(slowReplyTimeout), withLoading(this.loadingService))
        .subscribe({
          next: (reply) => {
            const data: unknown = reply?.data;
            // Only the first entry counts; an empty list or data that is not a list gives
            // undefined, and the fields are left alone.
            const member: unknown = Array.isArray(data) ? data[0] : undefined;
            if (isRecord(member)) {
              // Replaces what was typed: the member record is what the question is filed under.
              this.name.set(textOf(member['name']) ?? '');
              this.email.set(textOf(member['email']) ?? '');
              this.phone.set(textOf(member['cellPhone']) ?? '');
            }
          },
          // The fields stay as they are, to be typed in.
          error: (failure: unknown) => logger.warn('member data not loaded', failure),
        }),
    );
  }

  ionViewWillLeave(): void {
    // Stops a member record still on its way from overwriting the fields later. A running send()
    // is not part of `visit` and goes on.
    this.visit.unsubscribe();
  }

  typedName(value: unknown): void {
    this.name.set(typedText(value));
  }

  typedEmail(value: unknown): void {
    this.email.set(typedText(value));
  }

  typedPhone(value: unknown): void {
    this.phone.set(typedText(value));
  }

  send(): void {
    // Checked here as well as by the button, so the rule holds for whatever calls this method.
    if (this.sending || !this.canSend()) {
      return;
    }
    // Set before the request is built, and cleared by finalize below, which runs on completion and
    // on error alike.
    this.sending = true;
    this.trackService.trackAction('send_advisory');
    this.sendQuestion()
      .pipe(
        withLoading(this.loadingService, '傳送中'),
        finalize(() => (this.sending = false)),
      )
      .subscribe((outcome) => this.answer(outcome));
  }

  private sendQuestion(): Observable<QuestionOutcome> {
    const asker: Asker = { name: this.name(), email: this.email(), phone: this.phone() };
    const { advisoryType, code, name, userOpinion, deptId } = this.query;
    if (advisoryType === 'online') {
      return this.advisoryQuestionService.sendOnlineQuestion(code, userOpinion, asker);
    }
    // Without a kept mail id the service mails the store first; with one it goes straight to the
    // transfer.
    return this.advisoryQuestionService.sendStoreQuestion(
      { subject: name, deptId, vipNo: this.vipNo, userOpinion },
      asker,
      this.sentMailId,
    );
  }

  private answer(outcome: QuestionOutcome): void {
    switch (outcome.kind) {
      case 'sent':
        // Cleared so that a later question from this page is not filed under the old mail.
        this.sentMailId = undefined;
        void this.navigationService.navigateToRoot('/member/home');
        this.alertService.createAndShowAlert('問題已送出').subscribe({
          error: (failure: unknown) => logger.error('cannot show the alert', failure),
        });
        return;
      case 'refused':
        // Overwritten even when there is no id: a refused mail gives undefined and the next try
        // mails again, while a refused transfer gives, say, "DM1" and the next try only files it.
        this.sentMailId = outcome.mailId;
        // A refusal may come with an empty message; the general network text then stands in for
        // it.
        this.toastService.show(outcome.message || networkFailureText);
        return;
      case 'failed':
        this.sentMailId = outcome.mailId;
        this.toastService.show(networkFailureText);
        return;
      case 'unknown':
        // It may have gone: the member is told so and taken home, with nothing to send again.
        this.sentMailId = undefined;
        void this.navigationService.navigateToRoot('/member/home');
        this.toastService.show(unknownOutcomeText);
        return;
    }
  }
}

/**
 * The value of an input event can be null or undefined, which becomes "", or a number: 912 becomes
 * "912". The signals thus hold only strings, as the trim in canSendAsker needs.
 */
function typedText(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}
