/*
 * Tests the profile page as it is rendered, by reading its rows and tapping them, with the
 * services behind it faked. openPage takes the record replies in order and returns the page with
 * helpers that enter it, find a row by its label and tap it. The specs cover reading the record,
 * saving the e-mail and the birthday under different outcomes, and the ways out to the password,
 * phone and deletion pages. After a successful or unknown change the page reads the record again,
 * so the saving tests queue a second reply that differs from the first.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { HttpFailure } from '@shell/http/http-failure';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NavigationService } from '@shell/navigation/navigation.service';
import { SignOnCheck, SignOnService } from '@shell/sign-on/sign-on.service';
import { CrmMemberRecord } from '@account/api/crm-member-record';
import { MemberProfilePageModule } from './member-profile.module';
import { MemberProfilePage } from './member-profile.page';
import { MemberProfileService } from '@account/api/member-profile.service';

/**
 * The birthday in this record counts as set, so the row for changing it is hidden. Tests that need
 * the row lay an earlier birthdayYy, such as 1900, over it.
 */
const member: CrmMemberRecord = {
  mbStatus: 'YY',
  name: '林雅婷',
  sex: 0,
  birthdayYy: 1990,
  birthdayMm: 3,
  birthdayDd: 7,
  cellPhone: '0912345678',
  email: 'lin@domira.test',
  cantactAdd3: '臺北市',
  cantactAdd4: '信義區',
  cantactAdd5: '松仁路100號',
};

/**
 * The reply carries a list of which the page shows the first entry. Without arguments the list is
 * empty.
 */
const records = (...list: CrmMemberRecord[]): LoyaltyReply<CrmMemberRecord[]> => ({
  status: 'SUCCESS',
  data: list,
  message: '',
  errorCode: '',
});

const failure: HttpFailure = { error: 'Something bad happened; please try again later.' };
const done: Outcome<null> = { kind: 'ok', data: null };
const refused = (message: string): Outcome<null> => ({
  kind: 'refused',
  status: 'ERROR',
  message,
  errorCode: '400',
});

/** The page over fakes; each record request takes the next of `replies` (the last one repeats). */
function openPage(replies: Observable<LoyaltyReply<CrmMemberRecord[]>>[]) {
  // Both changes succeed unless a test sets another reply with mockReturnValue before the tap.
  const profile = {
    getMemberData: vi.fn(() => (replies.length > 1 ? replies.shift()! : replies[0])),
    updateMemberEmail: vi.fn((): Observable<Outcome<null>> => of(done)),
    updateMemberBirthday: vi.fn((): Observable<Outcome<null>> => of(done)),
  };
  // The alert fakes read this object at the moment they are called, so a test can set input or
  // confirmed after openPage and before the tap. As it stands, an empty text is confirmed and each
  // confirmation is accepted.
  const answers = { input: { role: 'confirm', data: '' }, confirmed: true };
  const alertService = {
    confirmationWithInput: vi.fn(() => of(answers.input)),
    confirmation: vi.fn(() => of(answers.confirmed)),
  };
  const toastFake = fakeToasts();
  const navigationService = { navigateForward: vi.fn(async () => true) };
  const signOnService = { check$: vi.fn((): Observable<SignOnCheck> => of('passed')) };
  // The real LoadingService runs over this fake controller, which records the indicators created
  // and the calls made on them.
  const loadings = new FakeOverlayController();
  TestBed.configureTestingModule({
    imports: [MemberProfilePageModule],
    providers: [
      provideIonicAngular(),
      LoadingService,
      { provide: LoadingController, useValue: loadings },
      { provide: MemberProfileService, useValue: profile },
      { provide: AlertService, useValue: alertService },
      toastFake.provider,
      { provide: NavigationService, useValue: navigationService },
      { provide: SignOnService, useValue: signOnService },
    ],
  });
  const fixture = TestBed.createComponent(MemberProfilePage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // As the router does: the page is rendered, then entered.
  fixture.detectChanges();
  // The entry hook starts asynchronous work, so the reply is seen in the rows only after a flush
  // and a round of change detection. Tests call this again for a later showing of the same page.
  const enter = async () => {
    page.ionViewWillEnter();
    await flushAsync();
    fixture.detectChanges();
    // The platform's elements finish rendering what was just added.
    await flushAsync();
  };
  const items = () => [...element.querySelectorAll('ion-item')];
  // Compares the whole trimmed label, so '生日' does not find the row '修改生日'.
  const row = (label: string) =>
    items().find((item) => item.querySelector('ion-label')?.textContent?.trim() === label);
  /** The value shown beside a label. */
  const shown = (label: string) => row(label)?.querySelector('ion-note')?.textContent?.trim();
  // The label must belong to a row on the page: for a missing one the click throws and the test
  // fails. The flush and the change detection let the test see what the tap led to.
  const tap = async (label: string) => {
    (row(label) as HTMLElement).click();
    await flushAsync();
    fixture.detectChanges();
  };
  return {
    page,
    fixture,
    enter,
    shown,
    row,
    tap,
    profile,
    answers,
    alertService,
    toasts: toastFake.texts,
    navigationService,
    signOnService,
    loadings,
  };
}

describe('MemberProfilePage', () => {
  it.each([
    {
      record: member,
      texts: {
        姓名: '林雅婷',
        性別: '女',
        生日: '1990/03/07',
        手機: '0912345678',
        地址: '臺北市信義區松仁路100號',
        信箱: 'lin@domira.test',
      },
      birthdayRow: false,
    },
    // The mapping's other cases are the view's own table.
    {
      record: { ...member, birthdayYy: 1919, email: null },
      texts: { 生日: '1919/03/07', 信箱: '尚未設定' },
      birthdayRow: true,
    },
  ])('shows the first record: $texts', async ({ record, texts, birthdayRow }) => {
    // The second record differs only in its name, '別人'; the page must show the first.
    const { enter, shown, row, loadings } = openPage([
      of(records(record, { ...member, name: '別人' })),
    ]);
    await enter();

    // The label given as second argument to expect names the row in a failure message.
    for (const [label, text] of Object.entries(texts)) {
      expect(shown(label), label).toBe(text);
    }
    // The row exists only while the birthday can still be set: hidden for 1990, present for 1919.
    expect(!!row('修改生日')).toBe(birthdayRow);
    expect(loadings.created.map((indicator) => indicator.options['message'])).toEqual([
      '載入中...',
    ]);
    expect(loadings.created[0].calls).toEqual(['present', 'dismiss']);
  });

  it('keeps what it shows when a later reply has no record or the request fails', async () => {
    // One reply for each of the three entries: a record, a reply whose data is null, and an error.
    // The last two must leave the first record on the page and still dismiss their indicators.
    const { enter, shown, loadings } = openPage([
      of(records(member)),
      of({ ...records(), data: null }),
      throwError(() => failure),
    ]);
    await enter();
    await enter();
    await enter();

    expect(shown('姓名')).toBe('林雅婷');
    expect(shown('信箱')).toBe('lin@domira.test');
    expect(loadings.created.map((indicator) => indicator.calls)).toEqual([
      ['present', 'dismiss'],
      ['present', 'dismiss'],
      ['present', 'dismiss'],
    ]);
  });

  describe('saving', () => {
    // What the second read returns. Its e-mail and birthday differ from those of the first record,
    // so the rows tell whether the page read again. The day is taken over from member, which gives
    // '1988/11/07'.
    const saved = { ...member, email: 'new@domira.test', birthdayYy: 1988, birthdayMm: 11 };

    // A refusal shows its own message, or '網路異常' if that is empty. Only success and the unknown
    // outcome are followed by a new read, as nothing has changed in the other cases.
    it.each([
      { outcome: 'SUCCESS', reply: of(done), toast: undefined, reloads: true },
      {
        outcome: 'a refusal',
        reply: of(refused('電子信箱格式錯誤')),
        toast: '電子信箱格式錯誤',
        reloads: false,
      },
      {
        outcome: 'a refusal without text',
        reply: of(refused('')),
        toast: '網路異常',
        reloads: false,
      },
      {
        outcome: 'a failed request',
        reply: of<Outcome<null>>({ kind: 'failed', reason: 'error', status: 500 }),
        toast: '網路異常',
        reloads: false,
      },
      // The change may have been made: the record shows whether it was.
      {
        outcome: 'an answer never come',
        reply: of<Outcome<null>>({ kind: 'unknown' }),
        toast: unknownOutcomeText,
        reloads: true,
      },
    ])('the e-mail after $outcome', async ({ reply, toast, reloads }) => {
      // Two replies are queued for each case. Where reloads is false the second stays unused, and
      // getMemberData is expected once, for the entry alone.
      const { enter, tap, shown, profile, answers, alertService, toasts } = openPage([
        of(records(member)),
        of(records(saved)),
      ]);
      profile.updateMemberEmail.mockReturnValue(reply);
      // The fake alert answers at once with this text, so the tap below runs through to the saved
      // or rejected change.
      answers.input = { role: 'confirm', data: 'new@domira.test' };
      await enter();
      await tap('修改信箱');

      expect(alertService.confirmationWithInput).toHaveBeenCalledWith('修改信箱', '請輸入新信箱');
      expect(profile.updateMemberEmail).toHaveBeenCalledExactlyOnceWith('new@domira.test');
      expect(toasts()).toEqual(toast ? [toast] : []);
      expect(profile.getMemberData).toHaveBeenCalledTimes(reloads ? 2 : 1);
      expect(shown('信箱')).toBe(reloads ? 'new@domira.test' : 'lin@domira.test');
    });

    // The same outcomes as for the e-mail. Here the refusal is the rule that a birthday can be
    // changed once, and the failed request is a timeout.
    it.each([
      { outcome: 'SUCCESS', reply: of(done), toast: undefined, reloads: true },
      {
        outcome: 'a refusal',
        reply: of(refused('生日僅能修改一次')),
        toast: '生日僅能修改一次',
        reloads: false,
      },
      {
        outcome: 'a failed request',
        reply: of<Outcome<null>>({ kind: 'failed', reason: 'timeout' }),
        toast: '網路異常',
        reloads: false,
      },
      {
        outcome: 'an answer never come',
        reply: of<Outcome<null>>({ kind: 'unknown' }),
        toast: unknownOutcomeText,
        reloads: true,
      },
    ])('the birthday after $outcome', async ({ reply, toast, reloads }) => {
      // The year 1900 lies before the first year that counts as set, so the page starts with
      // '1900/01/01' and the row for changing it.
      const unset = { ...member, birthdayYy: 1900, birthdayMm: 1, birthdayDd: 1 };
      const { page, fixture, enter, row, shown, profile, alertService, toasts } = openPage([
        of(records(unset)),
        of(records(saved)),
      ]);
      profile.updateMemberBirthday.mockReturnValue(reply);
      await enter();
      // The picker is bypassed and its value handed straight to the page. Time and offset are cut
      // off: '1988-11-07T09:30:00+08:00' is sent as '1988-11-07'.
      page.birthdayPicked('1988-11-07T09:30:00+08:00');
      await flushAsync();
      fixture.detectChanges();

      expect(alertService.confirmation).toHaveBeenCalledWith(
        '提醒您：生日僅能修改一次，請謹慎填寫以免錯過會員生日禮喔！',
      );
      expect(profile.updateMemberBirthday).toHaveBeenCalledExactlyOnceWith('1988-11-07');
      expect(toasts()).toEqual(toast ? [toast] : []);
      expect(shown('生日')).toBe(reloads ? '1988/11/07' : '1900/01/01');
      // A birthday can be set once: the row goes with a saved one.
      expect(!!row('修改生日')).toBe(!reloads);
    });

    it('sends no second change while one runs or its lost answer is being read again', async () => {
      // Both Subjects stay open until the test emits, so the row can be checked while the change
      // runs and again while the second read runs.
      const reread = new Subject<LoyaltyReply<CrmMemberRecord[]>>();
      const change = new Subject<Outcome<null>>();
      const { fixture, enter, tap, row, shown, profile, answers } = openPage([
        of(records(member)),
        reread,
      ]);
      profile.updateMemberEmail.mockReturnValue(change);
      answers.input = { role: 'confirm', data: 'new@domira.test' };
      await enter();
      await tap('修改信箱');
      // The change has been sent and not answered yet, so the row is locked.
      expect(row('修改信箱')?.disabled).toBe(true);

      // The unknown outcome starts the second read. The lock has to last until that read is
      // answered, because the e-mail on the page may no longer be the saved one.
      change.next({ kind: 'unknown' });
      change.complete();
      await tap('修改信箱');
      expect(row('修改信箱')?.disabled).toBe(true);

      // The second tap came while the record was being read and must not have sent another change.
      expect(profile.updateMemberEmail).toHaveBeenCalledTimes(1);

      // Once the record is in, the row shows the saved e-mail and can be tapped again.
      reread.next(records(saved));
      reread.complete();
      await flushAsync();
      fixture.detectChanges();
      expect(shown('信箱')).toBe('new@domira.test');
      expect(row('修改信箱')?.disabled).toBe(false);
    });

    it('sends nothing when the e-mail alert or the birthday confirmation is cancelled', async () => {
      const unset = { ...member, birthdayYy: 1900 };
      const { page, fixture, enter, tap, row, shown, profile, answers } = openPage([
        of(records(unset)),
      ]);
      await enter();
      // A text was typed but the role is not 'confirm': the role decides, not the presence of a
      // text.
      answers.input = { role: 'cancel', data: 'typed@domira.test' };
      await tap('修改信箱');
      answers.confirmed = false;
      // A date without a time part this time; with the confirmation declined, it must not reach
      // the service.
      page.birthdayPicked('1988-11-07');
      fixture.detectChanges();

      expect(profile.updateMemberEmail).not.toHaveBeenCalled();
      expect(profile.updateMemberBirthday).not.toHaveBeenCalled();
      // The row is still offered, and its note is blank, so the declined date is not left standing
      // there.
      expect(row('修改生日')).toBeDefined();
      expect(shown('修改生日')).toBe('');
    });
  });

  // The sign-on flow itself tells the member about a refusal.
  it.each([
    { check: 'passed' as const, goes: true },
    { check: 'refused' as const, goes: false },
    { check: 'failed' as const, goes: false },
  ])('"修改密碼" after a sign-on check that $check', async ({ check, goes }) => {
    // Here page is the whole object returned by openPage, not the component, so the helpers and
    // fakes are reached through it.
    const page = openPage([of(records(member))]);
    page.signOnService.check$.mockReturnValue(of(check));
    await page.enter();
    await page.tap('修改密碼');

    expect(page.signOnService.check$).toHaveBeenCalledOnce();
    // Comparing the full list of calls checks the address and that there was no further
    // navigation; an empty list means that the page stayed where it was.
    expect(page.navigationService.navigateForward.mock.calls).toEqual(
      goes ? [['/member/member-profile/change-password']] : [],
    );
    expect(page.toasts()).toEqual([]);
  });

  it('hands the shown number and birthday to the phone change', async () => {
    const { enter, tap, navigationService } = openPage([of(records(member))]);
    await enter();
    await tap('變更手機號碼');

    // The mock is declared without parameters, so TypeScript sees its calls as empty. The cast
    // goes through unknown to give the two arguments their types.
    const [address, options] = navigationService.navigateForward.mock.calls[0] as unknown as [
      string,
      { queryParams: { userData: string } },
    ];
    expect(address).toBe('/member/member-profile/change-phone');
    // The numbers 1990, 3 and 7 of the record arrive as strings, with month and day padded to two
    // digits. The phone page sends these birthday parts on with its request, so the key names have
    // to agree on both sides.
    expect(JSON.parse(options.queryParams.userData)).toEqual({
      mobile: '0912345678',
      birthdayYY: '1990',
      birthdayMM: '03',
      birthdayDD: '07',
    });
  });

  it.each([
    { confirmed: true, goes: true },
    { confirmed: false, goes: false },
  ])('account deletion confirmed: $confirmed', async ({ confirmed, goes }) => {
    const { enter, tap, answers, alertService, navigationService } = openPage([
      of(records(member)),
    ]);
    // Set before the tap, since the fake confirmation answers as soon as the page asks.
    answers.confirmed = confirmed;
    await enter();
    await tap('申請刪除會員帳號');

    expect(alertService.confirmation).toHaveBeenCalledWith(
      '點擊刪除APP及網站帳號後，您將無法再使用該帳號登入APP及網站，確認要繼續嗎？',
      '刪除APP及網站帳號',
    );
    // The deletion page is given the whole record as one JSON string, not the selected fields that
    // the phone change gets. A declined confirmation must lead nowhere.
    expect(navigationService.navigateForward.mock.calls).toEqual(
      goes ? [['/member/member-del', { queryParams: { userData: JSON.stringify(member) } }]] : [],
    );
  });
});
