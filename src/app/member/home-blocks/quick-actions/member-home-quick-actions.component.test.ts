/*
 * Renders the shortcut grid with recorders in place of its services and taps cells by their title,
 * once as a member and once as a guest. Tracking, the join prompt, the sign-on check and the page
 * openings all land in one log, so each expected list fixes both what happens and in which order.
 * That order is the point for guests: some cells report the tap before the prompt, others show the
 * prompt alone.
 */
import { CallLog } from '@testing/call-log';
import { fakeGates } from '@testing/gates';
import { TestBed } from '@angular/core/testing';
import { defer, Observable, of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { WebLinkService } from '@shell/link-action/web-link.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { SignOnCheck, SignOnService } from '@shell/sign-on/sign-on.service';
import { MemberHomeBlocksModule } from '@member/home-blocks/member-home-blocks.module';
import { MemberHomeQuickActionsComponent } from './member-home-quick-actions.component';

/**
 * `guest` sets both the session and the gates, which must agree for the guest rule to be tested.
 * `check` is the answer of the single sign-on check and matters only to customer service.
 */
function renderActions(guest: boolean, check: Observable<SignOnCheck> = of('passed')) {
  const log = new CallLog();
  const calls = log.calls;
  const record = <T>(name: string, result?: T) => log.fn(name, result);
  TestBed.configureTestingModule({
    imports: [MemberHomeBlocksModule],
    providers: [
      {
        provide: TrackService,
        useValue: { trackState: record('state'), trackAction: record('action') },
      },
      { provide: LoginUserService, useValue: { isVisitor: guest } },
      {
        provide: ModalActionService,
        useValue: fakeGates({ isVisitor: guest }, () =>
          defer(() => of(calls.push(['joinPrompt']) > 0)),
        ),
      },
      {
        provide: NavigationService,
        useValue: { navigateForward: record('navigate', Promise.resolve(true)) },
      },
      {
        provide: BrowserService,
        useValue: {
          goWebOnline: record('goWebOnline'),
          createBrowser: record('browser', { show: record('show') }),
        },
      },
      { provide: SignOnService, useValue: { check$: record('signOnCheck', check) } },
      { provide: WebLinkService, useValue: { staycationSignOn: record('staycation') } },
    ],
  });
  const fixture = TestBed.createComponent(MemberHomeQuickActionsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Titles are read row by row, so the result keeps the split into rows and a cell in the wrong
  // row fails the case.
  const titles = () =>
    [...element.querySelectorAll('.action-row')].map((row) =>
      [...row.querySelectorAll('.action-title')].map((title) => title.textContent?.trim()),
    );
  // Takes the first cell whose text contains the title, which works as long as no title is part of
  // another. An unknown title finds no cell, and the click then throws and fails the case.
  const tap = (title: string) =>
    (
      [...element.querySelectorAll('.action')].find((cell) =>
        cell.textContent?.includes(title),
      ) as HTMLElement
    ).click();
  return { calls, titles, tap };
}

/**
 * The check is called without arguments, so its entry holds the name alone.
 */
const signOnCheck = ['signOnCheck'];
/**
 * Shared by the member and the guest expectation, because this cell has no guest rule. The `show`
 * entry has to follow `browser`: creating the browser returns the object that is then shown.
 */
const houseFix = [
  ['action', 'cleanpage_click'],
  ['browser', AppSettings.houseFixUrl, '_blank', browserPresets.standardWithBack],
  ['show'],
];

describe('app-member-home-quick-actions', () => {
  it('shows two rows of four', () => {
    const { titles } = renderActions(false);
    expect(titles()).toEqual([
      ['消費紀錄', '活動登記', '客服諮詢', '找靈感'],
      ['工具租借', '課程報名', '裝修預約', '線上預約'],
    ]);
  });

  // The guest lists differ by where the tracking sits. Cells that report a screen view do so ahead
  // of the gate, so a guest leaves a `state` entry and then the prompt. Cells that report an
  // action do so inside the gate, so a guest leaves only the prompt.
  it.each([
    {
      title: '消費紀錄',
      member: [
        ['state', 'expense_hist'],
        ['navigate', '/order-detail'],
      ],
      guest: [['state', 'expense_hist'], ['joinPrompt']],
    },
    {
      title: '活動登記',
      member: [
        ['state', 'event_register'],
        ['navigate', '/register-gift'],
      ],
      guest: [['state', 'event_register'], ['joinPrompt']],
    },
    {
      title: '客服諮詢',
      member: [signOnCheck, ['action', 'customerservice_click'], ['navigate', '/customer-service']],
      guest: [['joinPrompt']],
    },
    {
      title: '找靈感',
      member: [
        ['state', 'seek_insp'],
        ['goWebOnline', 'event/kelvra/homestyle'],
      ],
      guest: [['state', 'seek_insp'], ['joinPrompt']],
    },
    {
      title: '工具租借',
      member: [
        ['action', 'toolrent_click'],
        ['navigate', '/tool-rent'],
      ],
      guest: [['joinPrompt']],
    },
    {
      title: '課程報名',
      member: [['action', 'staycation_click'], ['staycation']],
      guest: [['joinPrompt']],
    },
    { title: '裝修預約', member: houseFix, guest: houseFix },
    {
      title: '線上預約',
      member: [
        ['state', 'online_appt'],
        ['goWebOnline', 'event/kelvra/community_SD'],
      ],
      guest: [['state', 'online_appt'], ['joinPrompt']],
    },
  ])('"$title" for a member and for a guest', ({ title, member, guest }) => {
    // The tap is compared right away, without waiting, since the fakes answer synchronously, the
    // sign-on check included.
    const asMember = renderActions(false);
    asMember.tap(title);
    expect(asMember.calls).toEqual(member);

    // A test module can't be configured again once a component has been created from it, so it is
    // reset before the guest is rendered. The second render has its own log, which keeps the
    // member's calls out of the guest's list.
    TestBed.resetTestingModule();
    const asGuest = renderActions(true);
    asGuest.tap(title);
    expect(asGuest.calls).toEqual(guest);
  });

  // The sign-on flow itself tells the member about a refusal.
  it.each(['refused', 'failed'] as const)(
    'customer service stays closed when the sign-on check is %s',
    (check) => {
      const { calls, tap } = renderActions(false, of(check));
      tap('客服諮詢');
      // The check is the only entry: with any answer but 'passed', neither the customer service
      // action is reported nor the page opened.
      expect(calls).toEqual([signOnCheck]);
    },
  );
});
