import { TestBed } from '@angular/core/testing';
import { AlertController, NavController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';
import { AppSettings } from '../../../environments/environment';
import { LoginUserService } from '../../account/session/login-user.service';
import { DialerBridge } from '../../platform/dialer/dialer-bridge';
import { AlertService } from './alert.service';
import { FakeOverlayController, settle } from './testing/fake-overlay-controller';

const phone = AppSettings.customerServicePhone;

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
  return { service: TestBed.inject(AlertService), alerts, navController, loginUserService, dialer };
}

describe('AlertService', () => {
  it('creates alerts that a tap beside them does not close, with "確定" unless given buttons', async () => {
    const { service, alerts } = setUp();
    await service.createAlert('已送出');
    await service.createAlert('再試一次', ['好'], { header: '提示', backdropDismiss: true });

    expect(alerts.created.map((alert) => alert.options)).toEqual([
      { message: '已送出', buttons: [{ text: '確定', role: 'cancel' }], backdropDismiss: false },
      // The caller's options win.
      { message: '再試一次', buttons: ['好'], header: '提示', backdropDismiss: true },
    ]);
    expect(alerts.created[0].calls).toEqual([]);
  });

  it('shows an alert only when subscribed and delivers how it closed', async () => {
    const { service, alerts } = setUp();
    const closing$ = service.createAndShowAlert('訊息');
    await settle();
    expect(alerts.created).toHaveLength(0);

    const closing = firstValueFrom(closing$);
    await settle();
    expect(alerts.created[0].calls).toEqual(['present']);
    alerts.created[0].close('cancel', { values: {} });
    await expect(closing).resolves.toEqual({ role: 'cancel', data: { values: {} } });
  });

  it.each([
    { role: 'confirm', result: true },
    { role: 'cancel', result: false },
  ])('confirmation closed with role $role gives $result', async ({ role, result }) => {
    const { service, alerts } = setUp();
    const answer = firstValueFrom(service.confirmation('是否要退出App？', '提醒'));
    await settle();
    expect(alerts.created[0].options).toMatchObject({
      header: '提醒',
      message: '是否要退出App？',
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '確定', role: 'confirm' },
      ],
      backdropDismiss: false,
    });
    alerts.created[0].close(role, { values: {} });
    await expect(answer).resolves.toBe(result);
  });

  it.each([
    { role: 'confirm', data: { values: { inputValue: '我的清單' } }, typed: '我的清單' },
    // "取消" still gives the text typed so far.
    { role: 'cancel', data: { values: { inputValue: '半途' } }, typed: '半途' },
    { role: 'cancel', data: undefined, typed: '' },
  ])('confirmationWithInput closed with $role gives the text $typed', async (closing) => {
    const { service, alerts } = setUp();
    const answer = firstValueFrom(service.confirmationWithInput('修改名稱', '請輸入名稱'));
    await settle();
    expect(alerts.created[0].options).toMatchObject({
      message: '修改名稱',
      inputs: [{ name: 'inputValue', type: 'text', placeholder: '請輸入名稱' }],
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '確認修改', role: 'confirm' },
      ],
      backdropDismiss: false,
    });
    alerts.created[0].close(closing.role, closing.data);
    await expect(answer).resolves.toEqual({ role: closing.role, data: closing.typed });
  });

  it('uses the given confirm text', async () => {
    const { service, alerts } = setUp();
    service.confirmationWithInput('新增清單', '名稱', '新增').subscribe();
    await settle();
    expect((alerts.created[0].options['buttons'] as { text: string }[])[1].text).toBe('新增');
  });

  it.each([
    { call: (s: AlertService) => s.showErrorMessage(), header: '網路異常' },
    { call: (s: AlertService) => s.showErrorMessage('系統忙碌中'), header: '系統忙碌中' },
    { call: (s: AlertService) => s.showDefaultMessage('已完成'), header: '已完成' },
  ])('shows $header as the header of a one-button alert', async ({ call, header }) => {
    const { service, alerts } = setUp();
    call(service).subscribe();
    await settle();
    expect(alerts.created[0].options).toEqual({
      header,
      message: '',
      buttons: [{ text: '確定', role: 'cancel' }],
      backdropDismiss: false,
    });
  });

  it('dismissing with no alert shown does nothing and does not fail', async () => {
    const { service } = setUp();
    await expect(service.dismiss()).resolves.toBe(false);
  });
});

describe('the member-status alert', () => {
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
    await settle();
    expect(alerts.created[0].options).toEqual({
      message: form.message,
      buttons: [form.first, { text: '打給客服', role: 'confirm' }],
      backdropDismiss: false,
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
      clearedBeforeLeaving = loginUserService.clear.mock.calls.length === 1;
      return true;
    });
    service.mbStatusAlert(form.status);
    await settle();
    alerts.created[0].close(form.role);
    await settle();

    expect(navController.navigateRoot).toHaveBeenCalledExactlyOnceWith(form.address);
    expect(clearedBeforeLeaving).toBe(true);
    expect(dialer.dial).not.toHaveBeenCalled();
  });

  it('still leaves the member area when clearing the device database fails', async () => {
    const { service, alerts, loginUserService, navController } = setUp();
    loginUserService.clear.mockRejectedValue(new Error('database closed'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    service.mbStatusAlert('403');
    await settle();
    alerts.created[0].close('cancel');
    await settle();
    expect(navController.navigateRoot).toHaveBeenCalledWith('');
  });

  it.each(['403', '401'])(
    '%s: "打給客服" dials the number and signs nobody out',
    async (status) => {
      const { service, alerts, loginUserService, navController, dialer } = setUp();
      service.mbStatusAlert(status);
      await settle();
      alerts.created[0].close('confirm');
      await settle();

      expect(dialer.dial).toHaveBeenCalledExactlyOnceWith(phone);
      expect(loginUserService.clear).not.toHaveBeenCalled();
      expect(navController.navigateRoot).not.toHaveBeenCalled();
    },
  );
});
