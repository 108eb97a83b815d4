/*
 * Renders the code form inside a small host page and checks what reaches that page. The host's
 * signals feed the form's inputs, and its `calls` list records the outputs. render() sets the
 * signals before the first change detection and hands back both buttons for the tests to read and
 * click.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { flushAsync } from '@testing/flush-async';
import { CodeEntryModule } from './code-entry.module';

@Component({
  template: `<app-code-entry
    placeholder="請輸入簡訊驗證碼"
    [secondsLeft]="seconds()"
    waitBefore="請等待"
    waitAfter="秒"
    [busy]="busy()"
    [(code)]="code"
    (resend)="calls.push('resend')"
    (verify)="calls.push('verify')"
  ></app-code-entry>`,
  imports: [CodeEntryModule],
})
class HostComponent {
  readonly seconds = signal(120);
  readonly busy = signal(false);
  readonly code = signal('');
  readonly calls: string[] = [];
}

async function render(change: Partial<{ seconds: number; busy: boolean; code: string }>) {
  TestBed.configureTestingModule({
    imports: [HostComponent],
    providers: [provideIonicAngular()],
  });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // `??` lets a row pass 0 seconds; `||` would turn it into 120 and the resend would stay held
  // back.
  host.seconds.set(change.seconds ?? 120);
  host.busy.set(change.busy ?? false);
  host.code.set(change.code ?? '');
  fixture.detectChanges();
  // Labels and disabled states are read only after pending asynchronous work has had its turn.
  await flushAsync();
  const element = fixture.nativeElement as HTMLElement;
  const resend = element.querySelector('ion-button.resend-button') as HTMLIonButtonElement;
  const verify = element.querySelector('ion-button.verify-button') as HTMLIonButtonElement;
  return { fixture, host, resend, verify };
}

describe('CodeEntryComponent', () => {
  // With 57 seconds the label is joined from "請等待", 57 and "秒"; at 0 the fixed resend text
  // replaces all three.
  it.each([
    { change: { seconds: 57 }, label: '請等待57秒', resends: false },
    { change: { seconds: 0 }, label: '重新發送驗證碼', resends: true },
  ])(
    'with $change.seconds seconds left the resend reads "$label"',
    async ({ change, label, resends }) => {
      const { host, resend } = await render(change);
      expect(resend.textContent?.trim()).toBe(label);
      expect(resend.disabled).toBe(!resends);
      // Clicked even while disabled: askResend looks at the seconds itself, so nothing may be
      // recorded.
      resend.click();
      expect(host.calls).toEqual(resends ? ['resend'] : []);
    },
  );

  // The check needs both a code and no running check, and the first two rows each break one of
  // these.
  it.each([
    { change: { code: '' }, checks: false },
    { change: { code: '1234', busy: true }, checks: false },
    { change: { code: '1234' }, checks: true },
  ])('the check with $change can be tapped: $checks', async ({ change, checks }) => {
    const { host, verify } = await render(change);
    expect(verify.disabled).toBe(!checks);
    verify.click();
    expect(host.calls).toEqual(checks ? ['verify'] : []);
  });

  it('hands the typed code to the page', async () => {
    const { fixture, host, verify } = await render({});
    const input = fixture.nativeElement.querySelector('ion-input') as HTMLIonInputElement;
    input.value = '5678';
    // Setting the value from code fires no event, so the one that typing would cause is sent by
    // hand.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '5678' } }));
    fixture.detectChanges();
    await flushAsync();
    expect(host.code()).toBe('5678');
    // The form started with an empty code and a disabled button, so this shows the code also came
    // back into the form.
    expect(verify.disabled).toBe(false);
  });
});
