/*
 * Checks the alerts' options and how their closing comes back to the caller, with a fake
 * controller in place of Ionic's. A test subscribes, flushes so that the alert gets created, then
 * closes it by hand with a role and data. What the stream delivers depends on the method: the role
 * with its data, a yes or no, or the role with the typed text.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { AlertService } from './alert.service';
import { FakeOverlayController } from './testing/fake-overlay-controller';
import { flushAsync } from '@testing/flush-async';

function setUp() {
  const alerts = new FakeOverlayController();
  TestBed.configureTestingModule({
    providers: [{ provide: AlertController, useValue: alerts }],
  });
  return { service: TestBed.inject(AlertService), alerts };
}

describe('AlertService', () => {
  it('creates alerts that a tap beside them does not close, with "確定" unless given buttons', async () => {
    const { service, alerts } = setUp();
    await service.createAlert('已送出');
    // Buttons given here replace the default one, and the header takes over the naming, so no
    // `aria-label` is expected for this alert.
    await service.createAlert('再試一次', ['好'], { header: '提示', backdropDismiss: true });

    expect(alerts.created.map((alert) => alert.options)).toEqual([
      // With no header the message names the alert for screen readers.
      {
        message: '已送出',
        buttons: [{ text: '確定', role: 'cancel' }],
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': '已送出' },
      },
      // The caller's options win.
      { message: '再試一次', buttons: ['好'], header: '提示', backdropDismiss: true },
    ]);
    // Creating does not present: an alert from `createAlert` stays unseen until the caller shows
    // it.
    expect(alerts.created[0].calls).toEqual([]);
  });

  it('shows an alert only when subscribed and delivers how it closed', async () => {
    const { service, alerts } = setUp();
    const closing$ = service.createAndShowAlert('訊息');
    // Flushing before anyone subscribes gives an eager call the time to show itself; the empty
    // list then proves that there was none.
    await flushAsync();
    expect(alerts.created).toHaveLength(0);

    // `firstValueFrom` subscribes at once, and that is what sets the alert going. Its promise
    // stays open until the alert is closed below.
    const closing = firstValueFrom(closing$);
    await flushAsync();
    expect(alerts.created[0].calls).toEqual(['present']);
    alerts.created[0].close('cancel', { values: {} });
    await expect(closing).resolves.toEqual({ role: 'cancel', data: { values: {} } });
  });

  // The role alone decides the answer: both cases close with the same data.
  it.each([
    { role: 'confirm', result: true },
    { role: 'cancel', result: false },
  ])('confirmation closed with role $role gives $result', async ({ role, result }) => {
    const { service, alerts } = setUp();
    const answer = firstValueFrom(service.confirmation('是否要退出App？', '提醒'));
    await flushAsync();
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

  // The text is taken out of `values.inputValue` whatever the role, so callers must look at the
  // role before they use it. An alert that closes without data gives an empty text, not undefined.
  it.each([
    { role: 'confirm', data: { values: { inputValue: '我的清單' } }, typed: '我的清單' },
    // "取消" still gives the text typed so far.
    { role: 'cancel', data: { values: { inputValue: '半途' } }, typed: '半途' },
    { role: 'cancel', data: undefined, typed: '' },
  ])('confirmationWithInput closed with $role gives the text $typed', async (closing) => {
    const { service, alerts } = setUp();
    const answer = firstValueFrom(service.confirmationWithInput('修改名稱', '請輸入名稱'));
    await flushAsync();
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
    await flushAsync();
    // The confirm button is the second one, after the cancel button, hence index 1.
    expect((alerts.created[0].options['buttons'] as { text: string }[])[1].text).toBe('新增');
  });

  // These methods put their text in the header and leave the message empty; without a text, the
  // error alert falls back to `網路異常`.
  it.each([
    { call: (s: AlertService) => s.showErrorMessage(), header: '網路異常' },
    { call: (s: AlertService) => s.showErrorMessage('系統忙碌中'), header: '系統忙碌中' },
    { call: (s: AlertService) => s.showDefaultMessage('已完成'), header: '已完成' },
  ])('shows $header as the header of a one-button alert', async ({ call, header }) => {
    const { service, alerts } = setUp();
    call(service).subscribe();
    await flushAsync();
    // Compares the full options, so an `aria-label` would fail here: the header already names the
    // alert.
    expect(alerts.created[0].options).toEqual({
      header,
      message: '',
      buttons: [{ text: '確定', role: 'cancel' }],
      backdropDismiss: false,
    });
  });

  it('dismissing with no alert shown does nothing and does not fail', async () => {
    const { service } = setUp();
    // No alert was created in this test, so `dismiss` has nothing to close and must answer false
    // rather than reject.
    await expect(service.dismiss()).resolves.toBe(false);
  });
});
