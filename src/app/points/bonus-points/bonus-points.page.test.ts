/*
 * Runs the page in its real module with the member's total, loading, toasts, browser and
 * navigation replaced by fakes. Tests push replies or failures into one LatestValueStream and read
 * the rendered text, the indicators and a shared call log. Entering logs the tracking call and the
 * reload first, so later checks use slice(2) to see just what the member's taps caused.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ChannelBonus, MemberBonusTotalReply } from '@member/api/member-home-records';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { LatestValueStream } from '@shell/streams/latest-value-stream';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { BonusPointsPageModule } from './bonus-points.module';
import { BonusPointsPage } from './bonus-points.page';

/**
 * The three groups add up to 3850. Velmo has the earliest date of all, so an expiry of 2024/09/30
 * on the page would show that its group was not left out.
 */
const hq: ChannelBonus = { bonusGroup: 'HQ', bonusTotal: 2500, expireDate: '2025-03-31' };
const kelvra: ChannelBonus = { bonusGroup: 'KELVRA', bonusTotal: 1100, expireDate: '2024-12-31' };
const velmo: ChannelBonus = { bonusGroup: 'VELMO', bonusTotal: 250, expireDate: '2024-09-30' };

/**
 * The total is passed separately from the groups, so a test can make the two disagree.
 */
const reply = (bonusTotal: number, channelBonusList: ChannelBonus[]): MemberBonusTotalReply => ({
  status: 'SUCCESS',
  data: { bonusTotal, channelBonusList },
  message: '',
  errorCode: '',
});

function openPage({ replayed }: { replayed?: MemberBonusTotalReply } = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = new CallLog();
  const totals = new LatestValueStream<MemberBonusTotalReply>();
  // Pushed before the component is created, so the page finds a total already there when it
  // enters.
  if (replayed) {
    totals.push(replayed);
  }
  const indicators: { dismissed: boolean }[] = [];
  TestBed.configureTestingModule({
    imports: [BonusPointsPageModule],
    providers: [
      {
        provide: MemberHomeStatesService,
        useValue: {
          memberBonusTotal$: totals.value$,
          reloadMemberBonusTotal: log.fn('reload'),
        },
      },
      { provide: TrackService, useValue: { trackState: log.fn('trackState') } },
      { provide: ErrorHandler, useValue: { handleError: log.fn('errorHandler') } },
      {
        provide: LoadingService,
        useValue: {
          createLoading: async () => {
            const indicator = { dismissed: false };
            indicators.push(indicator);
            return {
              present: async () => undefined,
              dismiss: async () => (indicator.dismissed = true),
            };
          },
        },
      },
      fakeToasts(log).provider,
      { provide: BrowserService, useValue: { goWebOnline: log.fn('goWebOnline') } },
      {
        provide: NavigationService,
        useValue: { navigateForward: log.fn('navigate', Promise.resolve(true)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(BonusPointsPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  const render = () => fixture.detectChanges();
  // Gives undefined when the element is not rendered, which the tests tell apart from a shown '0'.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  // Clicks the first button whose text contains the label, and throws if there is none. It does
  // not render, so a test that reads the page after a tap must call render itself.
  const tap = (label: string) => {
    [...element.querySelectorAll<HTMLButtonElement>('button')]
      .find((button) => button.textContent?.includes(label))!
      .click();
  };
  // The flush lets the asynchronous loading fake finish creating and presenting its indicator
  // before the page is rendered and checked.
  const enter = async () => {
    page.ionViewWillEnter();
    await flushAsync();
    render();
  };
  return { page, element, log, totals, indicators, render, text, tap, enter };
}

describe('BonusPointsPage', () => {
  it('shows the total less Velmo and the earliest expiry, and follows each reload', async () => {
    const { log, totals, indicators, text, enter, render } = openPage();
    await enter();
    // The order matters to the other tests: these two entries are the ones that slice(2) skips.
    expect(log.calls).toEqual([['trackState', '紅利點數頁'], ['reload']]);
    expect(text('.points-total')).toBeUndefined();
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([false]);

    // 3850 less Velmo's 250 is 3600, and the earliest date among HQ and KELVRA is 2024-12-31.
    totals.push(reply(3850, [hq, kelvra, velmo]));
    await flushAsync();
    render();
    expect([text('.points-total'), text('.points-expiry')]).toEqual([
      '3,600',
      '2024/12/31\u00a0到期',
    ]);
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true]);

    // The date is worked out again: the KELVRA date goes once that group holds nothing.
    totals.push(reply(2750, [hq, { ...kelvra, bonusTotal: 0 }, velmo]));
    render();
    expect([text('.points-total'), text('.points-expiry')]).toEqual([
      '2,500',
      '2025/03/31\u00a0到期',
    ]);
  });

  // The first total closes the indicator even though the reload has not answered; the reload's
  // total then replaces the figure.
  it('closes the indicator at once on a replayed total, then shows the reload', async () => {
    const { totals, indicators, text, enter, render } = openPage({ replayed: reply(100, [hq]) });
    await enter();
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true]);
    expect(text('.points-total')).toBe('100');

    totals.push(reply(200, [hq]));
    render();
    expect(text('.points-total')).toBe('200');
  });

  // The transfer entry depends on the total, not on the groups: 0 and -20 give the toast, while 50
  // navigates although its only group holds 0. The expiry depends on the groups instead, so -20
  // shows a date and 50 shows none.
  it.each([
    {
      name: 'a total of 0',
      given: reply(0, [{ ...hq, bonusTotal: 0 }]),
      shown: '0',
      expiry: undefined,
      transfer: 'toast',
    },
    {
      name: 'a negative total',
      given: reply(-20, [{ ...hq, bonusTotal: -20 }]),
      shown: '-20',
      expiry: '2025/03/31\u00a0到期',
      transfer: 'toast',
    },
    {
      name: 'a total beside groups at 0',
      given: reply(50, [{ ...hq, bonusTotal: 0 }]),
      shown: '50',
      expiry: undefined,
      transfer: 'navigate',
    },
  ])(
    '$name shows "$shown"; the transfer entry: $transfer',
    async ({ given, shown, expiry, transfer }) => {
      const { log, text, tap, enter } = openPage({ replayed: given });
      await enter();
      expect([text('.points-total'), text('.points-expiry')]).toEqual([shown, expiry]);
      tap('轉贈點數');
      // Exactly one action may follow the tap, so a toast together with a navigation would fail.
      expect(log.names().slice(2)).toEqual([transfer]);
      if (transfer === 'toast') {
        expect(log.calls.at(-1)).toEqual(['toast', '無可轉贈點數']);
      }
    },
  );

  it('opens the transfer with the groups but Velmo, waiting for the first total once', async () => {
    const { log, totals, tap, enter } = openPage();
    await enter();
    tap('轉贈點數');
    tap('轉贈點數');
    // Before any total is known a tap has no visible effect, not even the toast.
    expect(log.calls.slice(2)).toEqual([]);

    totals.push(reply(3850, [hq, kelvra, velmo]));
    // Two waiting taps lead to a single navigation. There is no flush between the push and this
    // check, so the page must navigate synchronously when the total arrives.
    expect(log.calls.slice(2)).toEqual([
      ['navigate', '/handsel', { state: { type: 'bonus', channelBonusList: [hq, kelvra] } }],
    ]);
  });

  it('keeps what it showed when the total fails, and follows the next reload', async () => {
    const { log, page, totals, indicators, text, tap, enter, render } = openPage({
      replayed: reply(100, [hq]),
    });
    await enter();
    // A failed request and then a reply without data: neither may clear the 100 already shown.
    totals.fail({ error: 'TimeoutError' });
    totals.push({ status: 'ERROR', data: null, message: '', errorCode: '' });
    render();
    expect(text('.points-total')).toBe('100');

    // Leaving and entering again starts a new visit, which must still follow totals after the
    // earlier failure.
    page.ionViewWillLeave();
    await enter();
    totals.push(reply(300, [hq]));
    render();
    expect(text('.points-total')).toBe('300');
    // Covers the indicators of both visits, so one left open by the first would be noticed.
    expect(indicators.every((indicator) => indicator.dismissed)).toBe(true);
    tap('轉贈點數');
    expect(log.names().at(-1)).toBe('navigate');
  });

  // The tap is still waiting when the failure comes. It must end without a toast or a navigation,
  // and the failure is reported once although both the display and the tap were waiting for a
  // total.
  it('without any total a failure shows nothing, closes the indicator, and the transfer does nothing', async () => {
    const { log, totals, indicators, text, tap, enter, render } = openPage();
    await enter();
    tap('轉贈點數');
    totals.fail({ error: 'TimeoutError' });
    await flushAsync();
    render();
    expect(text('.points-total')).toBeUndefined();
    expect(indicators.map((indicator) => indicator.dismissed)).toEqual([true]);
    expect(log.calls).toEqual([
      ['trackState', '紅利點數頁'],
      ['reload'],
      ['errorHandler', { error: 'TimeoutError' }],
    ]);
  });

  it('leads to the records by the total and the records entry, and to the explanation', async () => {
    const { log, element, tap, enter } = openPage({ replayed: reply(100, [hq]) });
    await enter();
    // The total is itself a button, which leads to the same records route as the entry tapped
    // next.
    element.querySelector<HTMLButtonElement>('.points-total')!.click();
    tap('點數紀錄');
    element.querySelector<HTMLButtonElement>('.points-info')!.click();
    expect(log.calls.slice(2)).toEqual([
      ['navigate', '/bonus-points/records'],
      ['navigate', '/bonus-points/records'],
      ['goWebOnline', 'memberBonus/Info'],
    ]);
  });

  it('stops waiting for the transfer when the member leaves', async () => {
    const { page, log, totals, tap, enter } = openPage();
    await enter();
    tap('轉贈點數');
    page.ionViewWillLeave();
    // This total would have opened the transfer had the member stayed; after leaving, the log must
    // hold only the two entries from entering.
    totals.push(reply(100, [hq]));
    expect(log.names()).toEqual(['trackState', 'reload']);
  });
});
