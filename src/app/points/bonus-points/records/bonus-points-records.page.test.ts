/*
 * Runs the points log page through its real module and template, with its services faked, and
 * checks what the member sees. `openPage` builds the page and hands back helpers; a test calls
 * `enter`, answers the load through `replies`, then calls `render` before reading the page. Every
 * load gets its own Subject, so a test decides when, in which order and how each one ends. The
 * calls made to the fakes go into one shared log, which shows requests, back steps and reported
 * failures.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import type { BonusLogRecord, BonusLogReply } from '@points/api/bonus-points-records';
import { BonusPointsService } from '@points/api/bonus-points.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { BonusPointsRecordsPageModule } from './bonus-points-records.module';
import { BonusPointsRecordsPage } from './bonus-points-records.page';

const entry = (fields: Partial<BonusLogRecord>): BonusLogRecord => ({
  bonusGroup: 'KELVRA',
  customerReason: '消費累點',
  createTime: '2024-07-15 13:45:22',
  bonusAdds: '120',
  bonusMins: '0',
  storeName: 'KELVRA內湖KELVRA店',
  guiDate: '2024-07-15',
  ...fields,
});
const logReply = (bonusGroupList: BonusLogRecord[]): BonusLogReply => ({
  status: 'SUCCESS',
  data: { bonusGroupList },
  message: '',
  errorCode: '',
});

function openPage(query: Record<string, string> = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = new CallLog();
  // One Subject for each request, in request order: `replies[1]` belongs to the second entry.
  const replies: Subject<BonusLogReply>[] = [];
  const navigation = { goBack: log.fn('goBack'), canGoBack: () => true, shoppingTab: undefined };
  TestBed.configureTestingModule({
    imports: [BonusPointsRecordsPageModule],
    providers: [
      {
        provide: BonusPointsService,
        useValue: {
          getMemberBonusList: (group: string) => {
            log.fn('request')(group);
            const reply = new Subject<BonusLogReply>();
            replies.push(reply);
            return reply;
          },
        },
      },
      {
        provide: LoadingService,
        useValue: {
          // Only the dismissal is logged. These methods are async, so a test must flush before it
          // looks for 'dismiss'.
          createLoading: async () => ({
            present: async () => undefined,
            dismiss: async () => log.fn('dismiss')(),
          }),
        },
      },
      { provide: NavigationService, useValue: navigation },
      { provide: ErrorHandler, useValue: { handleError: log.fn('errorHandler') } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  const fixture = TestBed.createComponent(BonusPointsRecordsPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Draws the page before its first entry, the state in which the empty message must not show yet.
  render();
  const rows = () => [...element.querySelectorAll<HTMLElement>('.record-row')];
  const rowTexts = () =>
    rows().map((row) =>
      [...row.querySelectorAll('.record-reason, .record-time, .record-points, dd')].map((cell) =>
        cell.textContent?.trim(),
      ),
    );
  // Undefined means the message is not on the page at all, which differs from an element with
  // empty text.
  const empty = () => element.querySelector('.records-empty')?.textContent?.trim();
  // No navigation stack runs here, so the Ionic entry hook has to be called by hand; it starts a
  // load synchronously, and `replies` has grown by one on return.
  const enter = () => {
    page.ionViewWillEnter();
    // As the navigation stack does after a lifecycle hook.
    fixture.changeDetectorRef.markForCheck();
    render();
  };
  return { page, element, log, replies, render, rows, rowTexts, empty, enter };
}

describe('BonusPointsRecordsPage', () => {
  // The second record has the group HQ and must vanish, leaving two rows from three records.
  it('lists the Kelvra log without the general entries; rows open apart', async () => {
    const { log, replies, render, rows, rowTexts, enter } = openPage();
    enter();
    expect(log.calls).toEqual([['request', 'KELVRA']]);
    replies[0].next(
      logReply([
        entry({}),
        entry({ bonusGroup: 'HQ', customerReason: '集團贈點' }),
        entry({
          customerReason: '點數折抵',
          bonusAdds: '0',
          bonusMins: '30',
          guiDate: '2024-07-01',
        }),
      ]),
    );
    replies[0].complete();
    render();
    expect(rowTexts()).toEqual([
      ['消費累點', '2024/07/15 13:45', '+120'],
      ['點數折抵', '2024/07/15 13:45', '-30'],
    ]);

    // Each row carries its own `open` flag, so opening the second leaves the first open. The
    // second row also shows that the purchase date comes from `guiDate` (07/01) and not from
    // `createTime` (07/15).
    rows()[0].click();
    rows()[1].click();
    render();
    expect(rowTexts()).toEqual([
      ['消費累點', '2024/07/15 13:45', '+120', 'Kelvra內湖KELVRA店', '2024/07/15'],
      ['點數折抵', '2024/07/15 13:45', '-30', 'Kelvra內湖KELVRA店', '2024/07/01'],
    ]);
    rows()[0].click();
    render();
    // A closed row has 3 cells: reason, time and points. An open one adds the store and the
    // purchase date, which makes 5.
    expect(rowTexts().map((row) => row.length)).toEqual([3, 5]);
    await flushAsync();
    expect(log.names()).toContain('dismiss');
  });

  it('shows the empty message once an empty load has ended, not before', () => {
    const { replies, render, empty, enter } = openPage();
    expect(empty()).toBeUndefined();
    enter();
    expect(empty()).toBeUndefined();
    replies[0].next(logReply([]));
    // The value alone is not enough: loading turns false in `finalize`, so the empty message waits
    // for the stream to complete.
    replies[0].complete();
    render();
    expect(empty()).toBe('六個月內無點數紀錄');
  });

  // Each case ends the first and the third load the same way. A failure is therefore reported
  // twice, while a reply with null data is passed over and reports nothing.
  it.each([
    {
      name: 'fails',
      end: (reply: Subject<BonusLogReply>) => reply.error({ error: 'TimeoutError' }),
      reported: [{ error: 'TimeoutError' }, { error: 'TimeoutError' }],
    },
    {
      name: 'has no data',
      end: (reply: Subject<BonusLogReply>) => {
        reply.next({ status: 'ERROR', data: null, message: '', errorCode: '' });
        reply.complete();
      },
      reported: [],
    },
  ])('keeps the records when a load $name', ({ end, reported }) => {
    const { page, replies, render, rowTexts, empty, enter, log } = openPage();
    enter();
    end(replies[0]);
    render();
    // Nothing was ever loaded, so the list is still the initial empty one, and the ended load lets
    // the message show.
    expect(empty()).toBe('六個月內無點數紀錄');

    page.ionViewWillLeave();
    enter();
    // The second load succeeds and puts one row on the page, which the third, ending without data,
    // must leave in place.
    replies[1].next(logReply([entry({})]));
    replies[1].complete();
    page.ionViewWillLeave();
    enter();
    end(replies[2]);
    render();
    expect(rowTexts()).toEqual([['消費累點', '2024/07/15 13:45', '+120']]);
    expect(empty()).toBeUndefined();
    // A failure goes to the app's error handler, and so to the crash log.
    expect(
      log.calls.filter(([name]) => name === 'errorHandler').map(([, failure]) => failure),
    ).toEqual(reported);
  });

  it('loads again on each entry and shows only the latest reply', () => {
    const { page, replies, render, rowTexts, enter } = openPage();
    enter();
    page.ionViewWillLeave();
    enter();
    // The newer load answers first and the abandoned one afterwards, the order in which a late
    // reply could overwrite fresh records.
    replies[1].next(logReply([entry({ customerReason: '新' })]));
    replies[0].next(logReply([entry({ customerReason: '舊' })]));
    render();
    expect(rowTexts().map(([reason]) => reason)).toEqual(['新']);
    // Proves that the old request was unsubscribed and not merely ignored when it answered.
    expect(replies[0].observed).toBe(false);
  });

  // The back control makes one step itself and `onBack` adds another after a transfer. The query
  // value is text, so 'false' must not count as set: only the exact text 'true' gives two steps.
  it.each<{ query: Record<string, string>; steps: string[] }>([
    { query: { isHandsel: 'true' }, steps: ['goBack', 'goBack'] },
    { query: { isHandsel: 'false' }, steps: ['goBack'] },
    { query: {}, steps: ['goBack'] },
  ])('with $query one tap on back goes $steps.length step(s) back', ({ query, steps }) => {
    const { element, log, enter } = openPage(query);
    // The page reads `isHandsel` from the route on entry, so the tap has to come after it.
    enter();
    element.querySelector<HTMLElement>('app-go-back-button button')!.click();
    expect(log.names().filter((name) => name === 'goBack')).toEqual(steps);
  });
});
