/*
 * Runs the catalogue page from its own module against faked list requests, tracking, dialogs and
 * navigation, and checks what is rendered and what is logged. Each test opens the page with
 * openPage, enters it by hand, then reads the picture blocks, the call log and the list of
 * requests sent. The tab shell and temporary storage services are not replaced, so some tests
 * inject them and drive the page through them. Rendering is asynchronous, so the picture blocks
 * are read only after a flush and a change detection.
 */
import { TestBed } from '@angular/core/testing';
import { defer, Observable, of, throwError } from 'rxjs';
import type { ActivityRecord } from '@member/api/member-home-records';
import { MemberTabsService } from '@member/state/member-tabs.service';
import { MemberDiscountService } from '@points/api/member-discount.service';
import { TrackService } from '@shell/analytics/track.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { TempStorageService } from '@shell/storage/temp-storage.service';
import { CallLog } from '@testing/call-log';
import { fakeLoading, fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { MemberDiscountPageModule } from './member-discount.module';
import { MemberDiscountPage } from './member-discount.page';

const entry = (channelId: string, name: string, more: Partial<ActivityRecord> = {}) => ({
  channelId,
  actDesc: name,
  actSjpgSch: `https://img.test/${name}.jpg`,
  ...more,
});
/**
 * The order is deliberate: the two KELVRA records are apart and S0 comes first, while the page is
 * expected to show the KELVRA pair in one block ahead of S0, and no block for VELMO.
 */
const special = [
  entry('S0', 'nuvi-dm', { link: { action: 'webView', param: { url: 'https://dm.test/' } } }),
  entry('KELVRA', 'kelvra-dm-1'),
  entry('VELMO', 'velmo-dm'),
  entry('KELVRA', 'kelvra-dm-2'),
];
/**
 * Only the first record has actBjpgSch, the field that makes a tap on it open the activity page.
 */
const latest = [
  entry('KELVRA', 'with-picture', { actBjpgSch: 'https://img.test/big.jpg' }),
  entry('S0', 'nuvi-event'),
];

/**
 * Overrides for the two list requests; one left out is answered with the fixture list.
 */
interface Replies {
  /**
   * A null reply is a refused list, as opposed to a failed request, which errors.
   */
  latest: () => Observable<ActivityRecord[] | null>;
  special: () => Observable<ActivityRecord[]>;
}

/**
 * Builds the page and runs its first change detection but does not enter it, so nothing has been
 * requested when this returns.
 */
async function openPage(replies: Partial<Replies> = {}) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = new CallLog();
  const sent: string[] = [];
  // With defer the name is recorded at subscription, not when the service method is called, so
  // sent counts requests really made. The reply function also runs anew each time, which lets a
  // test change its answer between two entries.
  const answer = (name: keyof Replies, fallback: ActivityRecord[]) =>
    defer(() => {
      sent.push(name);
      return (replies[name] ?? (() => of(fallback)))();
    });
  const loading = fakeLoading();
  // Leaves the steps of an indicator, such as 'loading.present' and 'loading.dismiss', without the
  // plain 'loading' entries.
  const indicators = () => loading.log.names().filter((name) => name !== 'loading');
  TestBed.configureTestingModule({
    imports: [MemberDiscountPageModule],
    providers: [
      {
        provide: MemberDiscountService,
        useValue: {
          getMemberDiscountLatestEvent: () => answer('latest', latest),
          getMemberDiscountSpecial: () => answer('special', special),
        },
      },
      {
        provide: TrackService,
        useValue: {
          trackState: log.fn('trackState'),
          trackActionProductDmClick: log.fn('dmClick'),
        },
      },
      loading.provider,
      fakeToasts(log).provider,
      { provide: LinkActionService, useValue: { linkAction: log.fn('linkAction') } },
      {
        provide: NavigationService,
        useValue: { goToActivityPage: log.fn('activity', Promise.resolve(true)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(MemberDiscountPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  // Runs ngOnInit, which binds the loading indicator and subscribes to the shell's events; both
  // must be in place before the first entry.
  fixture.detectChanges();
  // Lets pending asynchronous work finish before change detection, so the DOM shows its result.
  const render = async () => {
    await flushAsync();
    fixture.detectChanges();
  };
  // No Ionic outlet surrounds the fixture, so the entry hook has to be called here.
  const enter = async () => {
    page.ionViewWillEnter();
    await render();
  };
  /** The images of each chain block, by description. */
  const blocks = () =>
    [...element.querySelectorAll('.chain-block')].map((block) =>
      [...block.querySelectorAll('img')].map((image) => image.alt),
    );
  // The picture's parent is the button that takes the tap. The non-null assertions make a missing
  // picture throw instead of passing unnoticed.
  const tapImage = (name: string) =>
    element.querySelector<HTMLButtonElement>(`img[alt="${name}"]`)!.parentElement!.click();
  return { page, element, log, sent, indicators, render, enter, blocks, tapImage, fixture };
}

describe('MemberDiscountPage', () => {
  it('loads both lists once and shows them again on a segment switch and a later entry', async () => {
    const { page, log, sent, enter, render, blocks, element } = await openPage();
    await enter();
    // Sorted because the order of the two requests is not part of the contract.
    expect(sent.sort()).toEqual(['latest', 'special']);
    expect(blocks()).toEqual([['kelvra-dm-1', 'kelvra-dm-2'], ['nuvi-dm']]);
    expect(element.querySelector('.chain-block.two-a-row')).not.toBeNull();
    // An exact comparison, so a toast during a good load would fail here too.
    expect(log.calls).toEqual([
      ['trackState', '線上專刊頁'],
      ['trackState', '優惠列表頁'],
    ]);

    page.segmentChanged('discount');
    await render();
    expect(blocks()).toEqual([['with-picture'], ['nuvi-event']]);
    expect(element.querySelector('.chain-block.two-a-row')).toBeNull();

    // The second entry finds the load state 'loaded': sent stays at two requests, and the selected
    // segment is kept.
    page.ionViewWillLeave();
    await enter();
    expect(sent).toHaveLength(2);
    expect(blocks()).toEqual([['with-picture'], ['nuvi-event']]);
  });

  it('shows no latest events when they were refused, and the special issues still', async () => {
    // A null list empties its own segment only; the pair still counts as loaded.
    const { page, enter, render, blocks } = await openPage({ latest: () => of(null) });
    await enter();
    expect(blocks()).toEqual([['kelvra-dm-1', 'kelvra-dm-2'], ['nuvi-dm']]);
    page.segmentChanged('discount');
    await render();
    expect(blocks()).toEqual([]);
  });

  it('a failed list shows "網路異常" with both lists empty, and the next entry asks again', async () => {
    // Read at each subscription, so setting it to false below makes the next request succeed.
    let failing = true;
    const { page, log, sent, enter, render, blocks, indicators } = await openPage({
      latest: () => (failing ? throwError(() => ({ error: 'x' })) : of(latest)),
    });
    await enter();
    expect(log.calls).toContainEqual(['toast', '網路異常']);
    // The special issues did arrive, but the page sets both lists as one pair, and the failure of
    // one leaves that pair unset.
    expect(blocks()).toEqual([]);
    expect(indicators().slice(-2)).toEqual(['loading.present', 'loading.dismiss']);

    failing = false;
    page.ionViewWillLeave();
    await enter();
    // The error put the load state back to 'none', so this entry requests again; after a good load
    // the count would have stayed at one.
    expect(sent.filter((name) => name === 'latest')).toHaveLength(2);
    expect(blocks()).toEqual([['kelvra-dm-1', 'kelvra-dm-2'], ['nuvi-dm']]);
    page.segmentChanged('discount');
    await render();
    expect(blocks()).toEqual([['with-picture'], ['nuvi-event']]);
  });

  it('applies and clears the pending segment at each entry', async () => {
    const { page, enter, blocks } = await openPage();
    const temp = TestBed.inject(TempStorageService);
    await enter();
    page.segmentChanged('discount');

    page.ionViewWillLeave();
    await enter();
    // No pending segment: the one selected stays.
    expect(page.product()).toBe('discount');

    // A pending segment beats the one selected by hand, 'discount', and is used up by the entry
    // that applies it.
    temp.setSelSeg('specialIssue');
    page.ionViewWillLeave();
    await enter();
    expect(page.product()).toBe('specialIssue');
    expect(temp.getSelSeg()).toBeUndefined();
    expect(blocks()).toEqual([['kelvra-dm-1', 'kelvra-dm-2'], ['nuvi-dm']]);
  });

  it('counts the tab shell’s entry as its own while the tab is shown', async () => {
    const { page, log, enter } = await openPage();
    const shell = TestBed.inject(MemberTabsService);
    const temp = TestBed.inject(TempStorageService);
    await enter();
    page.segmentChanged('discount');
    temp.setSelSeg('specialIssue');
    // The entry runs synchronously, so the segment can be checked without a flush.
    shell.shellWillEnter();
    expect(page.product()).toBe('specialIssue');

    page.ionViewWillLeave();
    // Empties the log in place, so that an entry after leaving would show up as its two page
    // views.
    log.calls.length = 0;
    shell.shellWillEnter();
    expect(log.calls).toEqual([]);
  });

  it('hands a tapped special issue to the dispatcher and opens a latest event’s picture', async () => {
    const { page, log, enter, render, tapImage } = await openPage();
    await enter();
    // Drops the page views of the entry, leaving just the calls caused by the tap.
    log.calls.length = 0;
    tapImage('nuvi-dm');
    // The click is tracked before the link is dispatched, and the record's link is passed on
    // whole.
    expect(log.calls).toEqual([
      ['dmClick', 'product_dmclick', 'nuvi-dm'],
      [
        'linkAction',
        { action: 'webView', param: { url: 'https://dm.test/' } },
        '',
        'product',
        false,
      ],
    ]);

    page.segmentChanged('discount');
    await render();
    log.calls.length = 0;
    tapImage('with-picture');
    // The activity page gets the record itself, so matching its big picture is enough to tell
    // which one was handed over.
    expect(log.calls).toEqual([
      ['dmClick', 'product_dmclick', 'with-picture'],
      ['activity', expect.objectContaining({ actBjpgSch: 'https://img.test/big.jpg' })],
    ]);
  });
});
