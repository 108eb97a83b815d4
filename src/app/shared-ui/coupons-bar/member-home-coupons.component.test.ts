/*
 * Checks the points and coupon bar through its rendered entries: what a tap sets off, and which
 * figures are shown. The fakes for tracking, the join prompt, the member gate and navigation all
 * write into one shared call list, so a test can compare the order across services as well as the
 * calls themselves. The figure tests use the same set-up, but set inputs and read the texts back.
 */
import { CallLog } from '@testing/call-log';
import { fakeGates } from '@testing/gates';
import { TestBed } from '@angular/core/testing';
import { defer, of } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import { SharedModule } from '@shared-ui/shared.module';
import { TrackService } from '@shell/analytics/track.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { MemberHomeCouponsComponent } from './member-home-coupons.component';

/**
 * Builds the bar without a first change detection, so a test can still set inputs before anything
 * renders. By default the user is a member whom the gate lets pass.
 */
function renderBar(options: { guest?: boolean; standing?: boolean } = {}) {
  const log = new CallLog();
  const calls = log.calls;
  const record = <T>(name: string, result?: T) => log.fn(name, result);
  TestBed.configureTestingModule({
    imports: [SharedModule],
    providers: [
      { provide: TrackService, useValue: { trackAction: record('trackAction') } },
      { provide: LoginUserService, useValue: { isVisitor: options.guest ?? false } },
      {
        provide: ModalActionService,
        // The prompt shows only once its stream is subscribed.
        useValue: fakeGates({ isVisitor: options.guest ?? false }, () =>
          defer(() => {
            calls.push(['joinPrompt']);
            return of(false);
          }),
        ),
      },
      {
        provide: MemberProfileService,
        useValue: {
          // Runs the action on the spot when the member is in good standing and drops it
          // otherwise; the call is logged in both cases, so a refusal still shows as a gate entry.
          checkMemberStatus: (action: () => void) => {
            calls.push(['gate']);
            if (options.standing ?? true) {
              action();
            }
          },
        },
      },
      {
        provide: NavigationService,
        useValue: { navigateForward: record('navigate', Promise.resolve(true)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(MemberHomeCouponsComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Queried afresh at each call, because the elements exist only after the test has run change
  // detection.
  const entries = () => [...element.querySelectorAll('.bar-entry')] as HTMLElement[];
  const figures = () => [...element.querySelectorAll('.figure')].map((f) => f.textContent?.trim());
  return { fixture, calls, entries, figures };
}

describe('app-member-home-coupons', () => {
  // The entry number is the position among the .bar-entry elements, so reordering the template
  // breaks these rows.
  it.each([
    { entry: 0, event: 'bonus_click', navigation: ['/bonus-points'] },
    {
      entry: 1,
      event: 'coupon_click',
      navigation: ['/home-gift-coupon', { state: { couponType: 'offline' } }],
    },
    {
      entry: 2,
      event: 'discount_click',
      navigation: ['/home-gift-coupon', { state: { couponType: 'online' } }],
    },
  ])(
    'entry $entry reports $event, passes the gate and opens its page',
    ({ entry, event, navigation }) => {
      const { fixture, calls, entries } = renderBar();
      fixture.detectChanges();
      entries()[entry].click();
      // Comparing the whole list proves the order too: the tap is tracked before the gate, and the
      // page opens after it.
      expect(calls).toEqual([['trackAction', event], ['gate'], ['navigate', ...navigation]]);
    },
  );

  it('opens nothing for a member the gate refuses', () => {
    const { fixture, calls, entries } = renderBar({ standing: false });
    fixture.detectChanges();
    entries()[1].click();
    // The tap is still tracked although no navigation follows.
    expect(calls).toEqual([['trackAction', 'coupon_click'], ['gate']]);
  });

  it('asks a guest to join instead, without the gate', () => {
    const { fixture, calls, entries } = renderBar({ guest: true });
    fixture.detectChanges();
    entries()[0].click();
    // A guest's list has no gate entry and no navigation: the prompt's answer here is false, and
    // the tap ends there.
    expect(calls).toEqual([['trackAction', 'bonus_click'], ['joinPrompt']]);
  });

  // An input left out keeps its default of 0 and shows "0", while an explicit undefined or null
  // shows "--". In the last row the standing alone hides the figures, the valid 50 and 1 included.
  it.each([
    { inputs: {}, shown: ['0', '0', '0'] },
    {
      inputs: { bonusTotal: 1234567, couponAmount: 7, couponQuantity: 6 },
      shown: ['1,234,567', '7', '6'],
    },
    {
      inputs: { bonusTotal: undefined, couponAmount: null, couponQuantity: 2 },
      shown: ['--', '--', '2'],
    },
    {
      inputs: { bonusTotal: 50, couponAmount: 1, memberMbStatus: false },
      shown: ['--', '--', '--'],
    },
  ])('with $inputs shows $shown', ({ inputs, shown }) => {
    const { fixture, figures } = renderBar();
    for (const [name, value] of Object.entries(inputs)) {
      // Goes through setInput, which also marks the OnPush component for checking; assigning the
      // property directly would not.
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    expect(figures()).toEqual(shown);
  });
});
