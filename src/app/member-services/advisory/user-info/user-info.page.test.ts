/*
 * Drives the contact page through its template and its public methods, with each service it
 * injects replaced by a stub. openPage builds the page for a set of query parameters and a stream
 * of member data, and records sendings, toasts, alerts and navigation in one log, so their order
 * can be compared. A sending stays open until the test emits an outcome on its subject and
 * completes it. The showing hook is called by hand, because no Ionic outlet is there to call it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject } from 'rxjs';
import { MemberProfileService } from '@account/api/member-profile.service';
import { AdvisoryService } from '@member-services/api/advisory.service';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { AdvisoryQuestionService, QuestionOutcome } from './advisory-question.service';
import { UserInfoPageModule } from './user-info.module';
import { UserInfoPage } from './user-info.page';

const storeQuery = {
  advisoryType: 'store',
  name: '商品問題',
  userOpinion: '[訂單編號：]壞了',
  deptId: 'K101',
};
/**
 * The record's `cellPhone` is what fills the page's phone field.
 */
const member = { name: '王小明', email: 'ming@example.test', cellPhone: '0912345678' };

function openPage(query: Record<string, string>, memberData$: Observable<unknown>) {
  const log = new CallLog();
  const outcomes: Subject<QuestionOutcome>[] = [];
  // Makes a recording stub: each call logs its name and arguments and gets a subject of its own,
  // so outcomes[0] belongs to the first sending and outcomes[1] to the second.
  const send =
    (name: string) =>
    (...args: unknown[]) => {
      log.calls.push([name, ...args]);
      const outcome = new Subject<QuestionOutcome>();
      outcomes.push(outcome);
      return outcome;
    };
  TestBed.configureTestingModule({
    imports: [UserInfoPageModule],
    providers: [
      provideIonicAngular(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      { provide: AdvisoryService, useValue: { postMmCard: () => of('2900012345678') } },
      { provide: MemberProfileService, useValue: { getMemberData: () => memberData$ } },
      {
        provide: AdvisoryQuestionService,
        useValue: {
          sendStoreQuestion: send('store'),
          sendOnlineQuestion: send('online'),
        },
      },
      { provide: TrackService, useValue: { trackState: () => {}, trackAction: () => {} } },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => ({ present: async () => {}, dismiss: async () => true }),
        },
      },
      {
        provide: ToastService,
        useValue: { show: (text: string) => log.calls.push(['toast', text]) },
      },
      {
        provide: AlertService,
        useValue: {
          // The comma expression logs first and then returns a stream, which the page needs
          // because it subscribes to the result.
          createAndShowAlert: (text: string) => (log.calls.push(['alert', text]), of({})),
        },
      },
      {
        provide: NavigationService,
        useValue: { navigateToRoot: async (url: string) => (log.calls.push(['root', url]), true) },
      },
    ],
  });
  const fixture = TestBed.createComponent(UserInfoPage);
  const page = fixture.componentInstance;
  // The first change detection runs ngOnInit, which reads the query and, as the card stub answers
  // at once, sets the card number too.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function, not a fixed list, so each call reads the elements as they are after the latest
  // change detection.
  const inputs = () => [...element.querySelectorAll('ion-input')] as HTMLIonInputElement[];
  const next = () =>
    [...element.querySelectorAll('ion-button')].find(
      (button) => button.textContent?.trim() === '下一步',
    ) as HTMLIonButtonElement;
  return { fixture, page, log, outcomes, inputs, next };
}

describe('UserInfoPage', () => {
  it('fills the fields from the member record on each showing, replacing what was typed', async () => {
    const memberData$ = new Subject<unknown>();
    const { fixture, page, inputs, next } = openPage(storeQuery, memberData$);
    page.ionViewDidEnter();
    page.typedName('別人');
    page.typedEmail('x@y.test');
    fixture.detectChanges();
    // Name and e-mail are typed but the phone is still empty, and one empty field is enough to
    // keep the button disabled.
    expect(next().disabled).toBe(true);

    // The reply comes after the typing, so the record has typed values to replace.
    memberData$.next({ status: 'SUCCESS', data: [member] });
    await flushAsync();
    fixture.detectChanges();
    expect(inputs().map((input) => input.value)).toEqual([
      '王小明',
      'ming@example.test',
      '0912345678',
    ]);
    expect(next().disabled).toBe(false);
  });

  it.each([
    ['no member data', { status: 'SUCCESS', data: [] }],
    ['data of the wrong kind', { status: 'SUCCESS', data: 'x' }],
  ])('leaves typed fields as they are for %s', async (_case, reply) => {
    // Neither reply yields a member: the empty list has no first entry, and the text is not a list
    // at all.
    const { fixture, page, inputs } = openPage(storeQuery, of(reply));
    page.typedName('Amy');
    page.ionViewDidEnter();
    await flushAsync();
    fixture.detectChanges();
    expect(inputs().map((input) => input.value)).toEqual(['Amy', '', '']);
  });

  it('sends once while sending, keeps the page on a refusal and sends the kept mail again', async () => {
    const { page, log, outcomes } = openPage(storeQuery, of({ data: [member] }));
    page.ionViewDidEnter();
    await flushAsync();
    page.send();
    // The first sending is still open, so this call returns before it reaches the service.
    page.send();
    expect(log.names()).toEqual(['store']);
    // The closing undefined is the mail id: on a first try there is none, so the service mails the
    // store.
    expect(log.calls[0]).toEqual([
      'store',
      {
        subject: '商品問題',
        deptId: 'K101',
        vipNo: '2900012345678',
        userOpinion: '[訂單編號：]壞了',
      },
      { name: '王小明', email: 'ming@example.test', phone: '0912345678' },
      undefined,
    ]);

    outcomes[0].next({ kind: 'refused', message: '客服單建立失敗', mailId: 'DM1' });
    // The page clears its sending flag when the stream ends; without this the next send() would do
    // nothing.
    outcomes[0].complete();
    await flushAsync();
    expect(log.calls.at(-1)).toEqual(['toast', '客服單建立失敗']);

    page.send();
    // Index 3 is the mail id, after the stub's name, the question and the asker.
    expect(log.calls.at(-1)?.[3]).toBe('DM1');
    outcomes[1].next({ kind: 'sent' });
    outcomes[1].complete();
    await flushAsync();
    // Going home is started before the alert is asked for.
    expect(log.calls.slice(-2)).toEqual([
      ['root', '/member/home'],
      ['alert', '問題已送出'],
    ]);
  });

  it('sends an online question when opened without a type', async () => {
    // The query has no `advisoryType`, which the page reads as "online".
    const { page, log } = openPage(
      { code: 'Q101', userOpinion: '[訂單編號：]慢' },
      of({ data: [member] }),
    );
    page.ionViewDidEnter();
    await flushAsync();
    page.send();
    // The card number is known by now, yet an online question does not carry it.
    expect(log.calls[0]).toEqual([
      'online',
      'Q101',
      '[訂單編號：]慢',
      { name: '王小明', email: 'ming@example.test', phone: '0912345678' },
    ]);
  });
});
