import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { KeyboardBridge, KeyboardEventName } from '@platform';
import { KeyboardService } from './keyboard.service';

function keyboardWith(bridge: Partial<KeyboardBridge> = {}) {
  const events = new Subject<KeyboardEventName>();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: KeyboardBridge,
        useValue: {
          events,
          setAccessoryBarVisible: vi.fn(async () => undefined),
          hide: vi.fn(async () => undefined),
          ...bridge,
        },
      },
    ],
  });
  return { keyboardService: TestBed.inject(KeyboardService), events };
}

function latest(keyboardService: KeyboardService): boolean[] {
  const seen: boolean[] = [];
  keyboardService.currentKeyBoard$.subscribe((shown) => seen.push(shown)).unsubscribe();
  return seen;
}

describe('KeyboardService', () => {
  it('starts hidden and follows the about-to events only', () => {
    const { keyboardService, events } = keyboardWith();
    const seen: boolean[] = [];
    keyboardService.currentKeyBoard$.subscribe((shown) => seen.push(shown));

    events.next('willShow');
    events.next('didShow');
    events.next('willHide');
    events.next('didHide');

    expect(seen).toEqual([false, true, false]);
  });

  it('replays the latest state to a later subscriber at once', () => {
    const { keyboardService, events } = keyboardWith();
    keyboardService.currentKeyBoard$.subscribe();

    events.next('willShow');
    events.next('didShow');

    // A show without a later hide keeps the keyboard shown.
    expect(latest(keyboardService)).toEqual([true]);
  });

  it.each([
    { hide: true, visible: false },
    { hide: false, visible: true },
  ])('hideKeyboardAccessoryBar($hide) sets the bar visible=$visible', ({ hide, visible }) => {
    const setAccessoryBarVisible = vi.fn(async () => undefined);
    const { keyboardService } = keyboardWith({ setAccessoryBarVisible });
    keyboardService.hideKeyboardAccessoryBar(hide);
    expect(setAccessoryBarVisible).toHaveBeenCalledWith(visible);
  });

  it('does not fail where the platform has no accessory bar', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { keyboardService } = keyboardWith({
      setAccessoryBarVisible: () => Promise.reject(new Error('not implemented on android')),
    });
    keyboardService.hideKeyboardAccessoryBar(false);
    await new Promise((resolve) => setTimeout(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
