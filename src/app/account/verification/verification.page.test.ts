/*
 * Drives the verification page through its own methods, with the services behind it faked:
 * entering sends a code, goSMSVerification checks it, and goRegisteredn changes the number.
 * Prepared outcomes steer each step, and toasts, tracked names, signals and call counts show what
 * the page made of them. A failed outcome may be tried again at once, while an unknown one may
 * have taken effect, so the page waits or reads the member record first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NavigationService } from '@shell/navigation/navigation.service';
import { fakeToasts } from '@testing/dialogs';
import { CrmMemberRecord } from '@account/api/crm-member-record';
import { MemberProfileService } from '@account/api/member-profile.service';
import { VerificationService } from '@account/api/verification.service';
import { VerificationPageModule } from './verification.module';
import { VerificationPage } from './verification.page';

const done: Outcome<null> = { kind: 'ok', data: null };
const refused = (message = ''): Outcome<null> => ({
  kind: 'refused',
  status: 'ERROR',
  message,
  errorCode: '',
});
const failed: Outcome<null> = { kind: 'failed', reason: 'timeout' };
const lost: Outcome<null> = { kind: 'unknown' };
const userData = { mobile: '0922333444', birthdayYY: '1990', birthdayMM: '03', birthdayDD: '07' };

/**
 * The argument decides only how sending the code ends. The check and the change succeed unless a
 * test replaces their answer before it takes that step.
 */
function openPage(sent: Observable<Outcome<null>> = of(done)) {
  const toastFake = fakeToasts();
  const tracked: string[] = [];
  const service = {
    sendSMS: vi.fn(() => sent),
    checkauthCode: vi.fn((): Observable<Outcome<null>> => of(done)),
    changeCellphone: vi.fn((): Observable<Outcome<null>> => of(done)),
  };
  // Never answers by default, so a reread has no effect until a test supplies its own stream.
  const profile = {
    getMemberData: vi.fn((): Observable<LoyaltyReply<CrmMemberRecord[]>> => new Subject<never>()),
  };
  const params = {
    isChangePhone: 'true',
    userData: JSON.stringify(userData),
    memTempSeq: 'T000001',
  };
  // Only the snapshot is offered, so the page has to read its query from there.
  const route = { snapshot: { queryParamMap: convertToParamMap(params) } };
  const navigationService = { navigateToRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [VerificationPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      LoadingService,
      { provide: LoadingController, useValue: new FakeOverlayController() },
      { provide: ActivatedRoute, useValue: route },
      { provide: VerificationService, useValue: service },
      { provide: MemberProfileService, useValue: profile },
      { provide: NavigationService, useValue: navigationService },
      {
        provide: TrackService,
        useValue: {
          trackState: (name: string) => tracked.push(`state ${name}`),
          trackAction: (name: string) => tracked.push(`action ${name}`),
        },
      },
      toastFake.provider,
    ],
  });
  // Creating the component does not fire Ionic's view hooks; each test calls ionViewWillEnter and
  // ionViewWillLeave itself.
  const fixture = TestBed.createComponent(VerificationPage);
  const page = fixture.componentInstance;
  return {
    page,
    fixture,
    service,
    profile,
    toasts: toastFake.texts,
    tracked,
    navigationService,
    route,
  };
}

describe('VerificationPage', () => {
  // maxTime is the wait in seconds before a resend. A refusal shows the service's own message,
  // whereas a failure has none and shows the general text.
  it.each([
    { sent: of(done), toast: '簡訊碼已發送', maxTime: 120 },
    // A send that did not go out can be tried again at once.
    { sent: of(refused('簡訊發送失敗')), toast: '簡訊發送失敗', maxTime: 0 },
    { sent: of(failed), toast: '網路異常', maxTime: 0 },
    // A code may be on its way: no resend before the wait.
    { sent: of(lost), toast: unknownOutcomeText, maxTime: 120 },
  ])('sends a code to the new number on entry: $toast', ({ sent, toast, maxTime }) => {
    const { page, service, toasts, tracked } = openPage(sent);
    page.ionViewWillEnter();
    expect(service.sendSMS).toHaveBeenCalledWith('0922333444', 'T000001');
    // of() answers synchronously, so toast and wait can be read right after the entry.
    expect(toasts()).toEqual([toast]);
    expect(page.maxTime()).toBe(maxTime);
    expect(tracked).toEqual(['state 簡訊驗證頁']);
    page.ionViewWillLeave();
  });

  it.each([
    {
      outcome: 'refused',
      answer: (sent: Subject<Outcome<null>>) => sent.next(refused()),
    },
    { outcome: 'failed', answer: (sent: Subject<Outcome<null>>) => sent.next(failed) },
  ])('offers the resend on screen as soon as the first send is $outcome', async ({ answer }) => {
    // Kept open so that the screen can be read before the answer: the countdown starts with the
    // sending, not with the reply, and a bad answer has to end it early.
    const sent = new Subject<Outcome<null>>();
    const { page, fixture } = openPage(sent);
    page.ionViewWillEnter();
    await fixture.whenStable();
    const resend = () => fixture.nativeElement.querySelector('.resend-button')?.textContent.trim();
    expect(resend()).toBe('120秒後可重新發送');
    answer(sent);
    await fixture.whenStable();
    expect(resend()).toBe('重新發送驗證碼');
    page.ionViewWillLeave();
  });

  it('sends a new code on every entry', () => {
    const { page, service } = openPage();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(service.sendSMS).toHaveBeenCalledTimes(2);
    page.ionViewWillLeave();
  });

  it('a wrong code keeps the code view, still recording the check', () => {
    const { page, service, toasts, tracked } = openPage();
    service.checkauthCode.mockReturnValue(of(refused('驗證碼錯誤')));
    page.ionViewWillEnter();
    // The digits do not matter here; the mocked answer is what makes the code wrong.
    page.verCode.set('0000');
    page.goSMSVerification();
    expect(page.SMSAuthenticity()).toBe(false);
    expect(toasts().at(-1)).toBe('驗證碼錯誤');
    expect(tracked).toContain('action register_verify');
    // Pressing on without an accepted code must not reach the change.
    page.goRegisteredn();
    expect(service.changeCellphone).not.toHaveBeenCalled();
    page.ionViewWillLeave();
  });

  // Unlike the sending of a code, a refused change shows the general text and not the service's
  // "拒絕".
  it.each([
    { changed: of(done), member: true, toast: undefined },
    { changed: of(refused('拒絕')), member: false, toast: '網路異常' },
    { changed: of(failed), member: false, toast: '網路異常' },
  ])(
    'changes to the number whose code was accepted (member tab: $member)',
    ({ changed, member, toast }) => {
      const { page, service, toasts, navigationService } = openPage();
      service.changeCellphone.mockReturnValue(changed);
      page.ionViewWillEnter();
      page.verCode.set('1234');
      page.goSMSVerification();
      expect(page.SMSAuthenticity()).toBe(true);
      // Whatever the page holds later, the change takes the number that was checked.
      page.userData = { ...userData, mobile: '0999999999' };
      page.goRegisteredn();
      expect(service.changeCellphone).toHaveBeenCalledWith('0922333444');
      expect(navigationService.navigateToRoot).toHaveBeenCalledTimes(member ? 1 : 0);
      // Success adds no toast, so the last one is still that of the code sent on entry.
      expect(toasts().at(-1)).toBe(toast ?? '簡訊碼已發送');
      // The accepted code still stands after a failed change, so the member is not sent back to
      // the code view.
      expect(page.SMSAuthenticity()).toBe(true);
      page.ionViewWillLeave();
    },
  );

  // The reread record settles the open question. If it holds 0922333444, the change did happen and
  // the page moves on, still locked; if it holds 0912345678, it did not, and the lock opens for
  // another try.
  it.each([
    { record: '0922333444', member: true, unlocked: false },
    { record: '0912345678', member: false, unlocked: true },
  ])(
    'a change never answered reads the record again: new number $record, member tab $member',
    ({ record, member, unlocked }) => {
      const { page, service, profile, toasts, navigationService } = openPage();
      // Held open so that the locked state between the lost answer and the reread can be seen.
      const reread = new Subject<LoyaltyReply<CrmMemberRecord[]>>();
      profile.getMemberData.mockReturnValue(reread);
      service.changeCellphone.mockReturnValue(of(lost));
      page.ionViewWillEnter();
      page.verCode.set('1234');
      page.goSMSVerification();
      page.goRegisteredn();
      expect(toasts().at(-1)).toBe(unknownOutcomeText);
      // Until the record has answered, "完成" sends nothing.
      expect(page.lock()).toBe(true);
      // A second press while locked; the count stays at one, so the change is not sent twice.
      page.goRegisteredn();
      expect(service.changeCellphone).toHaveBeenCalledTimes(1);

      reread.next({
        status: 'SUCCESS',
        data: [{ cellPhone: record } as CrmMemberRecord],
        message: '',
        errorCode: '',
      });
      expect(navigationService.navigateToRoot).toHaveBeenCalledTimes(member ? 1 : 0);
      expect(page.lock()).toBe(!unlocked);
      page.ionViewWillLeave();
    },
  );
});
