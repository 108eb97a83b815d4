/*
 * Runs the advisory shell together with its real store step, with the services around them
 * replaced by fakes. The fakes write to one CallLog, while alerts are answered from a queue that
 * the test fills. openShell plays the page's entry by hand and returns both component instances,
 * so tests can act through the DOM or call the step directly. The cases cover the store route to
 * step 2, the types that leave the app, the alerts, a failed load and the modal form.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { AdvisoryService } from '@member-services/api/advisory.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { WebLinkService } from '@shell/link-action/web-link.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { SignOnService } from '@shell/sign-on/sign-on.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { ShopInformationService } from '@stores/api/shop-information.service';
import { CallLog } from '@testing/call-log';
import { AdvisoryPageModule } from '../advisory.module';
import { AdvisoryPage } from '../advisory.page';
import { fakeToasts } from '@testing/dialogs';
import { loyalty, readAnswering } from '@testing/replies';

const store = (storeId: string, storeName: string, channelId: string, areaId: string) => ({
  storeId,
  storeName,
  channelId,
  areaId,
});
/**
 * Three stores share area 001, but S1 does not count as a Kelvra store, so that area must offer K1
 * and G1. K2 is there to show that other areas are left out.
 */
const stores = [
  store('K1', '內湖店', 'KELVRA', '001'),
  store('S1', 'Nuvi 內湖', 'S0', '001'),
  store('G1', '松山店', 'G0', '001'),
  store('K2', '台中店', 'KELVRA', '002'),
];

/** What the fake alert answers: the role and the value of the radio confirmed. */
interface AlertAnswer {
  role: string;
  value?: string;
}

/**
 * Builds the shell for a set of query parameters. failing makes the store request fail while the
 * subjects still load; isModal opens the shell with the type 'online', whatever the query says.
 */
function openShell(query: Record<string, string>, { failing = false, isModal = false } = {}) {
  const log = new CallLog();
  // Returned to the test and read at each alert, so answers can be added after the shell is open.
  const answers: AlertAnswer[] = [];
  // Records the options of each alert in order, which lets tests check the header, labels and
  // marked choice.
  const alerts: {
    header?: string;
    inputs?: { label: string; value: string; checked: boolean }[];
  }[] = [];
  TestBed.configureTestingModule({
    imports: [AdvisoryPageModule],
    providers: [
      provideIonicAngular(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      {
        provide: ShopInformationService,
        useValue: {
          getShops: readAnswering((...args: unknown[]) => {
            // Logs the coordinates too, so a test can check both the number of requests and the
            // position asked for.
            log.calls.push(['stores', ...args]);
            return failing ? throwError(() => ({ error: 'x' })) : of(loyalty({ list: stores }));
          }),
        },
      },
      {
        provide: AdvisoryService,
        useValue: {
          getAppCodes: () => of({ kind: 'ok', data: { list: [{ codeExplain: '商品問題' }] } }),
        },
      },
      { provide: TrackService, useValue: { trackAction: log.fn('track') } },
      fakeToasts(log).provider,
      {
        provide: NavigationService,
        useValue: { navigateForward: log.fn('forward', Promise.resolve(true)) },
      },
      {
        provide: SignOnService,
        useValue: {
          // Keeps the path in the request object, so that open can log which page was asked for.
          // The callbacks passed along with it are never run here, and no browser is created.
          sitePage: (path: string) => ({ path }),
          open: (request: { path: string }) => log.calls.push(['signOn', request.path]),
        },
      },
      { provide: BrowserService, useValue: { goWebOnline: log.fn('goWebOnline') } },
      { provide: KeyboardService, useValue: { hideKeyboardAccessoryBar: log.fn('accessoryBar') } },
      { provide: WebLinkService, useValue: { staycationSignOn: log.fn('staycation') } },
      {
        provide: AlertService,
        useValue: {
          createAndShowAlert: (
            _message: string,
            _buttons: unknown,
            options: (typeof alerts)[0],
          ) => {
            alerts.push(options);
            // Takes the oldest queued answer; with an empty queue the alert counts as cancelled,
            // so a test that expects a cancel needs to queue nothing.
            const answer = answers.shift() ?? { role: 'cancel' };
            // Answers synchronously, so the choice is already applied when the click that opened
            // the alert returns.
            return of({ role: answer.role, data: { values: answer.value } }) as Observable<unknown>;
          },
        },
      },
      {
        provide: ModalService,
        useValue: { closeModal: log.fn('closeModal', Promise.resolve(true)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(AdvisoryPage);
  const shell = fixture.componentInstance;
  // Both inputs must be set before ionViewWillEnter, which would otherwise replace the type with
  // the one from the query.
  if (isModal) {
    shell.isModal = true;
    shell.advisoryType = 'online';
  }
  // The first pass creates the step and runs its ngOnInit. TestBed does not fire Ionic's hooks, so
  // ionViewWillEnter is called by hand, and the second pass brings the type it sets into the title
  // and the step.
  fixture.detectChanges();
  shell.ionViewWillEnter();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Finds the step by its element name below the shell's top-level elements. Every test gets it
  // this way, including those for types other than 'store'.
  const step = fixture.debugElement.children
    .flatMap((child) => child.queryAll(() => true))
    .find((debug) => debug.name === 'app-advisory-store')!.componentInstance;
  const render = () => fixture.detectChanges();
  return { shell, step, element, log, render, answers, alerts };
}

describe('the advisory shell and its store step', () => {
  it('asks for the stores once, at the fixed position, and offers the Kelvra stores of an area', () => {
    const { step, element, log, render } = openShell({ advisoryType: 'store' });
    expect(element.querySelector('ion-title')?.textContent).toBe('門市購物相關諮詢');
    expect(element.textContent).toContain('1/3');
    // Exactly one entry after two render passes shows that the request belongs to the start and
    // not to rendering.
    expect(log.calls.filter(([name]) => name === 'stores')).toEqual([
      ['stores', 25.0618963, 121.5746386],
    ]);

    step.chooseArea('001');
    render();
    // S1 is in the same area but filtered out, and the order of the reply is kept.
    expect(step.areaStores().map((entry: { storeId: string }) => entry.storeId)).toEqual([
      'K1',
      'G1',
    ]);
    // An area alone is not enough: the subjects appear once a store of that area is chosen.
    expect(element.textContent).not.toContain('請選擇您想詢問的問題主旨：');
    step.chooseStore('G1');
    render();
    expect(element.textContent).toContain('請選擇您想詢問的問題主旨：');

    step.askSubject({ codeExplain: '商品問題' });
    // Looks at the last two calls because the log already holds the store request. The store name
    // gets its prefix here: '松山店' is passed on as 'Kelvra松山店'.
    expect(log.calls.slice(-2)).toEqual([
      ['track', 'goto_advisoryproblem'],
      [
        'forward',
        '/advisory/advisory-problem',
        {
          queryParams: {
            advisoryType: 'store',
            storeName: 'Kelvra松山店',
            deptId: 'G1',
            name: '商品問題',
          },
        },
      ],
    ]);

    step.chooseArea('002');
    render();
    // G1 is not in area 002, so the subjects would vanish anyway; checking storeId proves that the
    // choice itself was cleared.
    expect(step.storeId()).toBeUndefined();
    expect(element.textContent).not.toContain('請選擇您想詢問的問題主旨：');
  });

  it.each([
    { type: 'online', opened: ['goWebOnline', 'my-account/onlineContactform'] },
    { type: 'MemberCreditCardInfo', opened: ['signOn', 'my-account/MemberCreditCardInfo'] },
    { type: 'memberModify', opened: ['signOn', 'memberModify#gotoModifyAddress'] },
    { type: 'Staycation', opened: ['staycation'] },
  ])('for "$type" each area choice opens its page again', ({ type, opened }) => {
    const { step, element, log } = openShell({ advisoryType: type });
    expect(element.querySelector('.store-picker')).toBeNull();
    step.chooseArea('001');
    // A second choice must open the page again, hence two equal entries below; an implementation
    // that opened once per visit would fail.
    step.chooseArea('003');
    // Filters by the name of the expected call, since the store request is logged as well.
    const openings = log.calls.filter(([name]) => name === opened[0]);
    expect(openings).toEqual([opened, opened]);
  });

  it.each(['store', 'unknown'])('for "%s" an area choice opens nothing', (type) => {
    const { step, log } = openShell({ advisoryType: type });
    step.chooseArea('001');
    // The store request at start is expected for these types too, so it is removed before checking
    // that nothing else was called.
    expect(log.names().filter((name) => !['stores'].includes(name))).toEqual([]);
  });

  it('picks the area and the store in alerts; "取消" changes nothing', () => {
    const { step, element, render, answers, alerts } = openShell({ advisoryType: 'store' });
    const picker = (name: string) => element.querySelector<HTMLButtonElement>(`.${name}`)!;
    expect(picker('area-picker').textContent).toContain('請選擇地區');
    // Without an area there is nothing to choose from, so the store picker starts disabled.
    expect(picker('store-picker').disabled).toBe(true);

    // Must be queued before the click, because the fake alert takes its answer during it.
    answers.push({ role: 'confirm', value: '001' });
    picker('area-picker').click();
    render();
    expect(alerts[0].header).toBe('地區');
    expect(alerts[0].inputs?.map(({ label }) => label)).toEqual([
      '北區',
      '中區',
      '南區',
      '東區',
      '外島',
    ]);
    expect(picker('area-picker').textContent).toContain('北區');
    expect(picker('store-picker').disabled).toBe(false);

    answers.push({ role: 'confirm', value: 'G1' });
    picker('store-picker').click();
    render();
    expect(alerts[1].header).toBe('分店');
    // The alert offers the same filtered list as areaStores, without S1.
    expect(alerts[1].inputs?.map(({ label }) => label)).toEqual(['內湖店', '松山店']);
    expect(picker('store-picker').textContent).toContain('松山店');

    // Opened again, the alert marks the current choice; cancelling keeps it.
    picker('area-picker').click();
    render();
    // No answer was queued, so this alert is cancelled. Confirming the same area would have
    // cleared the store, so G1 remaining shows that cancelling never reaches chooseArea.
    expect(alerts[2].inputs?.filter(({ checked }) => checked).map(({ value }) => value)).toEqual([
      '001',
    ]);
    expect(step.storeId()).toBe('G1');
  });

  it('shows "網路異常" when the stores cannot be loaded, and offers none', () => {
    const { step, log } = openShell({ advisoryType: 'store' }, { failing: true });
    // Looks for the toast anywhere in the log, because the store request is logged before it.
    expect(log.calls).toContainEqual(['toast', '網路異常']);
    step.chooseArea('001');
    expect(step.areaStores()).toEqual([]);
  });

  it('as a modal keeps its type and title, and its back button closes it', () => {
    const { shell, element, log } = openShell({ advisoryType: 'store' }, { isModal: true });
    // The query asks for 'store', so this fails if entering the page overwrites the type given to
    // the modal.
    expect(shell.type()).toBe('online');
    expect(element.querySelector('ion-title')?.textContent).toBe('聯絡客服－線上購物相關諮詢');
    expect(element.textContent).not.toContain('1/3');
    (element.querySelector('ion-button[aria-label="返回"]') as HTMLElement).click();
    expect(log.names()).toContain('closeModal');
  });
});
