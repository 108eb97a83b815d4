/*
 * Checks how the service turns the phone's biometric answer into a label, and how it runs a
 * prompt. A fake bridge replaces the device: it returns a preset answer and prompt result, and
 * records how often it was asked and which titles were prompted. The tests therefore check both
 * the value a caller receives and whether the phone was prompted.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { PlatformService } from '@platform';
import { BiometricFailure } from '@platform/biometrics/biometric-failure';
import { BiometricAvailability, BiometricsBridge } from '@platform/biometrics/biometrics-bridge';
import { biometricCodeOf, biometricLabel, FingerprintService } from './fingerprint.service';

/**
 * Tests change answer and result freely; availability() reads the answer at the moment it is
 * called, so a later change does not affect an earlier question.
 */
class FakeBridge extends BiometricsBridge {
  answer: BiometricAvailability = { available: true, kind: 'face' };
  asked = 0;
  prompts: string[] = [];
  result: Promise<string> = Promise.resolve('Success');

  async availability(): Promise<BiometricAvailability> {
    this.asked++;
    return this.answer;
  }

  prompt(title: string): Promise<string> {
    this.prompts.push(title);
    return this.result;
  }
}

/**
 * Injecting the service here constructs it at once, so the answer must be on the bridge
 * beforehand.
 */
function setUp(answer: BiometricAvailability) {
  const bridge = new FakeBridge();
  bridge.answer = answer;
  TestBed.configureTestingModule({
    providers: [
      { provide: BiometricsBridge, useValue: bridge },
      { provide: PlatformService, useValue: { isIOS: () => true } },
    ],
  });
  return { bridge, service: TestBed.inject(FingerprintService) };
}

describe('biometricLabel', () => {
  it.each<[BiometricAvailability, string | undefined]>([
    [{ available: true, kind: 'face' }, 'Face ID'],
    [{ available: true, kind: 'finger' }, 'Touch ID'],
    [{ available: true, kind: 'biometric' }, '指紋及生物辨識'],
    [{ available: true, kind: 'iris' }, undefined],
    [{ available: false, code: -101 }, '啟動辨識'],
    [{ available: false, code: -106 }, '指紋及生物辨識'],
    [{ available: false, code: -108 }, '無生物辨識'],
    [{ available: false }, '無生物辨識'],
  ])('%j reads %s', (answer, label) => {
    // An available kind without a wording, such as iris, gives undefined. Among the refusals, -101
    // and -106 have labels of their own, while -108 and a missing code share one.
    expect(biometricLabel(answer)).toBe(label);
  });
});

describe('FingerprintService', () => {
  it('asks the phone once, however many read the label', async () => {
    const { bridge, service } = setUp({ available: true, kind: 'finger' });
    // Changed after the service was constructed. Still reading Touch ID shows that the question
    // was put at construction and its answer kept for later readers.
    bridge.answer = { available: true, kind: 'face' };
    expect(await firstValueFrom(service.checkDeviceBiology$)).toBe('Touch ID');
    expect(await firstValueFrom(service.checkDeviceBiology$)).toBe('Touch ID');
    expect(bridge.asked).toBe(1);
  });

  it('labels a failed check as no biometrics', async () => {
    const bridge = new FakeBridge();
    // The failing method has to be in place before the service is injected, which is why this test
    // does not use setUp.
    bridge.availability = () => Promise.reject(new Error('plugin gone'));
    TestBed.configureTestingModule({
      providers: [
        { provide: BiometricsBridge, useValue: bridge },
        { provide: PlatformService, useValue: { isIOS: () => false } },
      ],
    });
    expect(await firstValueFrom(TestBed.inject(FingerprintService).checkDeviceBiology$)).toBe(
      '無生物辨識',
    );
  });

  it('gives the empty text without prompting where there are no biometrics', async () => {
    const { bridge, service } = setUp({ available: false });
    // A refusal without a code completes with the empty text, whereas the next test's refusal with
    // a code is an error.
    expect(await firstValueFrom(service.authByFaceIdOrFingerprint('t', {}))).toBe('');
    expect(bridge.prompts).toEqual([]);
  });

  it('fails with the refusal code before prompting', async () => {
    const { bridge, service } = setUp({ available: false, code: -106 });
    // firstValueFrom rejects when the observable errors; the catch turns that error into a value
    // whose code can be read.
    const failure = await firstValueFrom(service.authByFaceIdOrFingerprint('t', {})).catch(
      (error: unknown) => error,
    );
    expect(biometricCodeOf(failure)).toBe(-106);
    expect(bridge.prompts).toEqual([]);
  });

  // Two spellings of success become one, so callers compare with "Success" alone; other texts pass
  // unchanged.
  it.each([
    ['Success', 'Success'],
    ['biometric_success', 'Success'],
    ['other', 'other'],
  ])('passes the prompt result %s on as %s', async (given, shown) => {
    const { bridge, service } = setUp({ available: true, kind: 'face' });
    bridge.result = Promise.resolve(given);
    expect(await firstValueFrom(service.authByFaceIdOrFingerprint('生物識別登錄', {}))).toBe(shown);
    expect(bridge.prompts).toEqual(['生物識別登錄']);
  });

  it('hands a dismissed prompt on as its code', async () => {
    const { bridge, service } = setUp({ available: true, kind: 'face' });
    // The phone is available here, so the code comes from the prompt itself and not from the check
    // before it.
    bridge.result = Promise.reject(new BiometricFailure(-108));
    const failure = await firstValueFrom(service.authByFaceIdOrFingerprint('t', {})).catch(
      (error: unknown) => error,
    );
    expect(biometricCodeOf(failure)).toBe(-108);
  });
});
