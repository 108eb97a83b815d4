/*
 * Runs the member-status alert service against fakes for the overlay controller, the navigation,
 * the member state and the dialer, which TestBed injects in place of the real ones. The alert
 * service in between is not replaced, so the options checked here are what it hands to the
 * controller. Each case opens the alert, lets pending promises settle, closes it with a button's
 * role where an outcome is under test, settles again, and then looks at the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from './login-user.service';
import { DialerBridge } from '@platform/dialer/dialer-bridge';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { flushAsync } from '@testing/flush-async';
import { MemberStatusAlertService } from './member-status-alert.service';

/**
 * Taken from the same setting the service reads, so the expected texts follow the configured
 * number.
 */
const phone = AppSettings.customerServicePhone;

/**
 * Builds new fakes for each case, so call counts and the `created` list start empty. The providers
 * must be in place before `inject` creates the service, which takes its dependencies in field
 * initialisers.
 */
function setUp() {
  const alerts = new FakeOverlayController();
  const navController = { navigateRoot: vi.fn(async () => true) };
  const loginUserService = { clear: vi.fn(async () => undefined) };
  const dialer = { dial: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alerts },
      { provide: NavController, useValue: navController },
      { provide: LoginUserService, useValue: loginUserService },
      { provide: DialerBridge, useValue: dialer },
    ],
  });
  return {
    service: TestBed.inject(MemberStatusAlertService),
    alerts,
    navController,
    loginUserService,
    dialer,
  };
}

describe('the member-status alert', () => {
  // The `undefined` row exercises the default parameter: it becomes '403' and must give the same
  // form as the explicit '403' row.
  it.each([
    {
      status: undefined,
      message: `您的手機號碼認證狀態異常，請洽門市服務台或致電客服協助處理 (${phone})`,
      first: { text: '登出', role: 'cancel' },
    },
    {
      status: '403',
      message: `您的手機號碼認證狀態異常，請洽門市服務台或致電客服協助處理 (${phone})`,
      first: { text: '登出', role: 'cancel' },
    },
    {
      status: '401',
      message: `忘記密碼了嗎? 請重置密碼。若有疑問請洽門市服務台或致電客服 (${phone})`,
      first: { text: '重置密碼', role: 'password' },
    },
  ])('for status $status names the number and offers $first.text and a call', async (form) => {
    const { service, alerts } = setUp();
    service.mbStatusAlert(form.status);
    await flushAsync();
    // The whole options object is compared: with `backdropDismiss` false a tap beside the alert
    // does not close it.
    expect(alerts.created[0].options).toEqual({
      message: form.message,
      buttons: [form.first, { text: '打給客服', role: 'confirm' }],
      backdropDismiss: false,
      htmlAttributes: { 'aria-label': form.message },
    });
    expect(alerts.created[0].calls).toEqual(['present']);
  });

  it.each([
    { status: '403', role: 'cancel', address: '' },
    { status: '401', role: 'password', address: '/forget-password' },
  ])('$status: $role clears the member state, then goes to $address', async (form) => {
    const { service, alerts, loginUserService, navController, dialer } = setUp();
    let clearedBeforeLeaving = false;
    navController.navigateRoot.mockImplementation(async () => {
      // Reads the count at the moment of navigation: 1 means `clear` was already called, 0 would
      // mean the page changed first. Checking both mocks afterwards could not tell the order.
      clearedBeforeLeaving = loginUserService.clear.mock.calls.length === 1;
      return true;
    });
    service.mbStatusAlert(form.status);
    await flushAsync();
    alerts.created[0].close(form.role);
    await flushAsync();

    expect(navController.navigateRoot).toHaveBeenCalledExactlyOnceWith(form.address);
    expect(clearedBeforeLeaving).toBe(true);
    expect(dialer.dial).not.toHaveBeenCalled();
  });

  it('still leaves the member area when clearing the device database fails', async () => {
    const { service, alerts, loginUserService, navController } = setUp();
    // The rejection has to be caught inside `signOutTo`; otherwise its await would throw and
    // `navigateRoot` would never be reached.
    loginUserService.clear.mockRejectedValue(new Error('database closed'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.mbStatusAlert('403');
    await flushAsync();
    alerts.created[0].close('cancel');
    await flushAsync();
    expect(navController.navigateRoot).toHaveBeenCalledWith('');
  });

  // Both statuses are run because they build different first buttons but share the 'confirm'
  // branch.
  it.each(['403', '401'])(
    '%s: "打給客服" dials the number and signs nobody out',
    async (status) => {
      const { service, alerts, loginUserService, navController, dialer } = setUp();
      service.mbStatusAlert(status);
      await flushAsync();
      alerts.created[0].close('confirm');
      await flushAsync();

      expect(dialer.dial).toHaveBeenCalledExactlyOnceWith(phone);
      expect(loginUserService.clear).not.toHaveBeenCalled();
      expect(navController.navigateRoot).not.toHaveBeenCalled();
    },
  );
});
