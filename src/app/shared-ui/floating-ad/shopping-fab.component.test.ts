/*
 * Checks when the floating ad shows, how long closing it keeps it away, and what a tap on its
 * picture sets off. The hiding time lives as text in a fake session shared by every ad a test
 * builds, and the clock is set by hand, so the tests can close one ad and then build others at
 * chosen moments.
 */
import { TestBed } from '@angular/core/testing';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { LinkActionRecord } from '@shell/navigation/link-action-record';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import { SharedModule } from '@shared-ui/shared.module';
import { defaultFabImage, ShoppingFabComponent } from './shopping-fab.component';

const link: LinkActionRecord = { action: 'shoppingHome', param: { channel: 'KELVRA' } };
/**
 * Months count from 0 in Date, so 4 is May. The times are local, as is the faked clock.
 */
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2024, 4, day, hours, minutes, seconds);

/**
 * Returns the session itself, so a test can read back what closing an ad has written to it.
 */
function setUp(stored: string | null = null) {
  const session = { hiddenHomeSkinnyExpiryTime: stored };
  const fakes = {
    trackService: { trackClick: vi.fn() },
    linkActionService: { linkAction: vi.fn() },
  };
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      { provide: LoginUserService, useValue: session },
      { provide: TrackService, useValue: fakes.trackService },
      { provide: LinkActionService, useValue: fakes.linkActionService },
      { provide: RouteStateService, useValue: { getCurrentUrl: () => '/member/home' } },
    ],
  });
  /** A floating ad as a screen builds it now. */
  const create = (imageUrl = '/ad.png') => {
    // Inputs are set before the first change detection, so the ad starts with its picture and link
    // in place.
    const fixture = TestBed.createComponent(ShoppingFabComponent);
    fixture.componentRef.setInput('fabImgUrl', imageUrl);
    fixture.componentRef.setInput('fabActionLink', link);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      shown: () => element.querySelector('.fab') !== null,
      picture: () => element.querySelector<HTMLImageElement>('img[alt="浮動廣告"]'),
      close: () => {
        element.querySelector<HTMLButtonElement>('button[aria-label="關閉浮動廣告"]')!.click();
        fixture.detectChanges();
      },
    };
  };
  return { session, fakes, create };
}

describe('app-shopping-fab', () => {
  beforeEach(() => {
    // Replaces Date alone; real timers and promises keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(1, 18, 30));
  });
  afterEach(() => vi.useRealTimers());

  // The clock stands at 18:30, so the last two rows lie one minute to either side of it. A stored
  // value that gives no usable time must not hide the ad.
  it.each([
    ['nothing stored', null, true],
    ['an empty value', '', true],
    ['"0"', '0', true],
    ['a text that is no number', 'tomorrow', true],
    ['a time already past', String(at(1, 18, 29).getTime()), true],
    ['a time still ahead', String(at(1, 18, 31).getTime()), false],
  ])('with %s stored, shows: %s', (_case, stored, shown) => {
    expect(setUp(stored).create().shown()).toBe(shown);
  });

  it('closing at 18:30 hides the ads built until 18:30 of the next day', () => {
    const { session, fakes, create } = setUp();
    const onThisScreen = create();
    const onAnotherScreen = create();
    onThisScreen.close();

    expect(onThisScreen.shown()).toBe(false);
    // The session holds the end of the hiding time as milliseconds in text form, exactly one day
    // after the closing.
    expect(session.hiddenHomeSkinnyExpiryTime).toBe(String(at(2, 18, 30).getTime()));
    expect(fakes.trackService.trackClick).toHaveBeenCalledWith('/member/home', '關閉浮動廣告');
    // One already built elsewhere stays until its screen builds it again.
    expect(onAnotherScreen.shown()).toBe(true);

    // Tests the boundary: one second before the stored time a new ad stays hidden, and at exactly
    // 18:30 it shows again, so the end itself no longer counts as hidden.
    vi.setSystemTime(at(2, 18, 29, 59));
    expect(create().shown()).toBe(false);
    vi.setSystemTime(at(2, 18, 30));
    expect(create().shown()).toBe(true);
  });

  it('a tap on the picture is reported, then opens its link for the home', () => {
    const { fakes, create } = setUp();
    create().picture()!.click();
    expect(fakes.trackService.trackClick).toHaveBeenCalledWith('/member/home', '開啟浮動廣告');
    expect(fakes.linkActionService.linkAction).toHaveBeenCalledWith(link, '', 'home', false);
  });

  it('shows the default picture without an image address', () => {
    const { create } = setUp();
    // Reads the attribute and not the src property, which the browser would turn into an absolute
    // address.
    expect(create('').picture()!.getAttribute('src')).toBe(defaultFabImage);
  });
});
