/*
 * Checks the registration data page as a class, with its services replaced by fakes that record
 * toasts, alerts and navigation. openPage builds the page for a given address query and a code
 * held in memory, and its fill enters a complete set of data, so each test changes just the one
 * thing it is about and then presses on with goFollowStores. The cases cover where the code comes
 * from, what the creation request holds, which input is refused and where each listed outcome
 * leads.
 */
import { flushAsync } from '@testing/flush-async';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, Subject } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { MemberProfileService } from '@account/api/member-profile.service';
import { NewMemberRequest } from '@account/api/new-member-request';
import { RegisterRoadService } from '@account/register/register-road.service';
import { CreateMemberOutcome, RegisterMemberFlowService } from './register-member-flow.service';
import { RegisterMemberInfoPageModule } from './register-member-info.module';
import { RegisterMemberInfoPage } from './register-member-info.page';

/**
 * The two numbers differ on purpose: a test can then tell whether the page used mobile or
 * cellPhone.
 */
const handOver = {
  isAgreeMsg: 'false',
  memberTempSeq: 'T1',
  cellPhone: '0911222444',
  mobile: '0911222333',
};

/**
 * A missing code is passed as null, because undefined would bring back the default '1234'; the
 * fake takeCode turns the null into undefined.
 */
function openPage(query: Record<string, string> = handOver, heldCode: string | null = '1234') {
  const toasts: string[] = [];
  // The Subject never emits, so a creation started in a test stays running unless the test sets
  // another return value.
  const flow = {
    createMember: vi.fn(
      (
        _request: NewMemberRequest,
        _mobile: string,
        _password: string,
      ): Observable<CreateMemberOutcome> => new Subject(),
    ),
  };
  const navigationService = {
    navigateForward: vi.fn(async () => true),
    navigateToRoot: vi.fn(async () => true),
  };
  const alerts: string[] = [];
  TestBed.configureTestingModule({
    imports: [RegisterMemberInfoPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      LoadingService,
      { provide: LoadingController, useValue: new FakeOverlayController() },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      {
        provide: MemberProfileService,
        useValue: { getAddressData: () => of({ status: 'SUCCESS', data: { list: [] } }) },
      },
      { provide: RegisterMemberFlowService, useValue: flow },
      { provide: NavigationService, useValue: navigationService },
      { provide: ModalService, useValue: {} },
      { provide: RegisterRoadService, useValue: { takeCode: () => heldCode ?? undefined } },
      {
        provide: AlertService,
        useValue: {
          // Answers at once as if "回到登入頁" had been pressed, so an alert leads straight on to the
          // navigation.
          createAndShowAlert: (text: string) => (alerts.push(text), of({ role: 'confirm' })),
        },
      },
      {
        provide: ToastService,
        useValue: {
          show: (text: string, options: unknown) => {
            toasts.push(text);
            // Checked on each toast, so a toast of the page with other options fails the test that
            // raised it.
            expect(options).toEqual({ duration: 3000, cssClass: 'toast-lines' });
          },
        },
      },
    ],
  });
  const page = TestBed.createComponent(RegisterMemberInfoPage).componentInstance;
  // Called by hand because no change detection runs here; the template's bindings are not
  // exercised either.
  page.ngOnInit();
  // Goes through setBirthday and updateUserGender rather than setting their flags, and leaves
  // userAddress undefined as if the field was never typed into.
  const fill = () => {
    Object.assign(page, {
      userName: '王小明',
      userCity: '新北市 新店區',
      cantactCity: '65000',
      cantactDistrict: '231',
      userBirthday: '1990-03-07',
    });
    page.userPassword.set('Abc123');
    page.setBirthday();
    page.updateUserGender('female', true);
  };
  return { page, flow, toasts, alerts, navigationService, fill };
}

describe('RegisterMemberInfoPage', () => {
  it('takes the code from the hand-over in memory, never from the address', () => {
    // The address offers 9999 while memory holds 1234, so the request shows which of the two was
    // taken.
    const { page, flow, fill } = openPage({ ...handOver, verCode: '9999' });
    fill();
    page.goFollowStores();
    expect(flow.createMember.mock.calls[0][0]).toEqual(
      expect.objectContaining({ verCode: '1234' }),
    );
  });

  it('reached without a code (reloaded or typed in), sends the member back to the first step', () => {
    const { navigationService } = openPage({ ...handOver, verCode: '1234' }, null);
    expect(navigationService.navigateToRoot).toHaveBeenCalledWith('/register');
  });

  it('creates the member with the number the code was checked for and signs in with it', () => {
    const { page, flow, fill } = openPage();
    fill();
    page.goFollowStores();
    // The request carries the password as 'abc123', while the separate argument keeps it as typed,
    // 'Abc123'. Both are checked, since mixing them up would go unnoticed with a password in lower
    // case.
    const [request, mobile, password] = flow.createMember.mock.calls[0];
    expect(request).toEqual(
      expect.objectContaining({
        cellPhone: '0911222333',
        sex: '0',
        memTmpSeq: 'T1',
        verCode: '1234',
        password: 'abc123',
      }),
    );
    // The hand-over says isAgreeMsg 'false', which has to arrive as the flag '0'.
    expect(request.marketNotice[0].dmFlag).toBe('0');
    // Tests for the key itself: an address line that was never typed must be absent, not present
    // with an undefined value.
    expect('cantactAdd5' in request).toBe(false);
    expect([mobile, password]).toEqual(['0911222333', 'Abc123']);
  });

  it('does nothing on a second press while the creation runs', () => {
    const { page, flow, fill } = openPage();
    fill();
    page.goFollowStores();
    // The first creation is still pending, so this press has to end at the submitting check.
    page.goFollowStores();
    expect(flow.createMember).toHaveBeenCalledTimes(1);
  });

  it('refuses a name of blanks and empties the field', async () => {
    const { page, flow, fill, toasts } = openPage();
    fill();
    // Blanks are a truthy string and get past the check for missing lines, so the only toast is
    // the one of the later trim check.
    page.userName = '   ';
    page.goFollowStores();
    await flushAsync();
    expect(toasts).toEqual(['請輸入姓名']);
    expect(page.userName).toBe('');
    expect(flow.createMember).not.toHaveBeenCalled();
  });

  it('counts the preset birthday only once the field was opened', async () => {
    const { page, fill, toasts } = openPage();
    fill();
    // fill has opened the date field, so the flag is taken back; userBirthday still holds a date,
    // and that alone must not count.
    page.isSettedBirthday = false;
    expect(page.incomplete).toBe(true);
    page.goFollowStores();
    await flushAsync();
    expect(toasts).toEqual(['請填寫真實姓名、性別、生日及縣市區。']);
  });

  // A row names only what should happen. A toast or alert left out of it is expected not to appear
  // at all.
  it.each<{ outcome: CreateMemberOutcome; address?: string; toast?: string; alert?: string }>([
    { outcome: { kind: 'new-app-member' }, address: '/follow-stores' },
    {
      outcome: { kind: 'returning-member' },
      address: '/member/home',
      toast: '您先前已加入會員囉！',
    },
    { outcome: { kind: 'refused', message: '資料有誤' }, toast: '資料有誤' },
    { outcome: { kind: 'failed' }, toast: '系統異常請稍後再試' },
    { outcome: { kind: 'already-member', message: '已是會員' }, alert: '已是會員' },
  ])('$outcome.kind', async ({ outcome, address, toast, alert }) => {
    const { page, flow, fill, toasts, alerts, navigationService } = openPage();
    // Replaces the pending Subject with an outcome that arrives during the press itself.
    flow.createMember.mockReturnValue(of(outcome));
    fill();
    page.goFollowStores();
    await flushAsync();
    expect(toasts).toEqual(toast ? [toast] : []);
    expect(alerts).toEqual(alert ? [alert] : []);
    // toHaveBeenCalledWith compares the whole argument list, so the query parameters are added
    // only for the address that gets them.
    if (address) {
      expect(navigationService.navigateForward).toHaveBeenCalledWith(
        address,
        ...(address === '/follow-stores' ? [{ queryParams: { isRegisterFlow: true } }] : []),
      );
    }
    // "回到登入頁" of the already-member alert opens the start page.
    expect(navigationService.navigateToRoot).toHaveBeenCalledTimes(alert ? 1 : 0);
  });
});
