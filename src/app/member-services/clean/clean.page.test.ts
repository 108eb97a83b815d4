/*
 * Renders the cleaning page with its real module and child component, but with fakes for data,
 * tracking, toasts and the in-app browser. The fakes write to one shared log, so the tests can
 * check the order of calls across services as well as their arguments. The tests follow the page
 * from loading its list, or failing to, through a tap and on to the closing of the browser.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { CleanService } from '@member-services/api/clean.service';
import { readCleanReply } from '@member-services/api/clean-records';
import { CallLog } from '@testing/call-log';
import { CleanPageModule } from './clean.module';
import { CleanPage } from './clean.page';
import { fakeToasts } from '@testing/dialogs';

const item = (cleanType: string, skuName: string) => ({
  cleanType,
  skuName,
  skuJpgSch: `https://img.test/${skuName}.jpg`,
  ecUrl: `https://shop.test/${skuName}`,
});

/**
 * Opens the page with a list or with a failed call. Both answers come synchronously, so the groups
 * are final after the first change detection.
 */
function open(answer: 'list' | 'failure') {
  const log = new CallLog();
  const exit = new Subject<void>();
  // Stands for the signed-in session; the page writes the time of the tap here, and a test can
  // move it.
  const session = { cleanTime: 0 };
  TestBed.configureTestingModule({
    imports: [CleanPageModule],
    providers: [
      {
        provide: CleanService,
        useValue: {
          // The list goes through the real reader, so the entries have the form the page gets in
          // use. The washing machine comes first and one entry has a type of no group, which shows
          // that grouping does not depend on the reply's order.
          getCleanData: () =>
            answer === 'failure'
              ? throwError(() => ({ status: 500 }))
              : of(
                  readCleanReply({
                    status: 'SUCCESS',
                    data: [
                      item('WS', '洗衣機A'),
                      item('AC', '分離式'),
                      item('AC', '窗型'),
                      item('XX', '其他'),
                    ],
                    message: '',
                    errorCode: '',
                  }),
                ),
        },
      },
      fakeToasts(log).provider,
      { provide: LoginUserService, useValue: session },
      {
        provide: TrackService,
        useValue: {
          trackActionCleanItemClick: log.fn('click'),
          trackActionCleanPageSpentTime: log.fn('spent'),
        },
      },
      {
        provide: BrowserService,
        useValue: {
          createBrowser: (...args: unknown[]) => {
            log.fn('browser')(...args);
            // Every event name gives the same subject, so a test closes the browser by calling
            // next on it.
            return { on: () => exit, show: log.fn('show') };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(CleanPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // One row for each group: its heading, then "label|name" for each entry. It is a function so
  // that the page is read when asked.
  const groups = () =>
    [...element.querySelectorAll('.clean-group')].map((group) => [
      group.querySelector('h2')?.textContent,
      ...[...group.querySelectorAll('.clean-entry')].map(
        (entry) =>
          `${entry.querySelector('.clean-label')?.textContent}|${entry.querySelector('.clean-name')?.textContent}`,
      ),
    ]);
  return { log, element, exit, session, groups };
}

describe('CleanPage', () => {
  // The entry of type "XX" fits no group and is not shown. The third group has no entries but
  // keeps its heading.
  it('lists the services in three groups, in the reply’s order', () => {
    const { groups, element } = open('list');
    expect(element.querySelector('ion-title')?.textContent).toBe('清潔服務');
    expect(groups()).toEqual([
      ['冷氣清潔', 'Kelvra好幫手|分離式', 'Kelvra好幫手|窗型'],
      ['洗衣機清潔', 'Kelvra好幫手|洗衣機A'],
      ['居家機清潔'],
    ]);
  });

  // The toast is the only logged call, so a failed load neither opens a browser nor records a
  // click.
  it('a failed list shows "網路異常" and the headings alone', () => {
    const { groups, log } = open('failure');
    expect(groups()).toEqual([['冷氣清潔'], ['洗衣機清潔'], ['居家機清潔']]);
    expect(log.calls).toEqual([['toast', '網路異常']]);
  });

  // The first entry on the page is the first air conditioner, although the washing machine leads
  // the reply, because the groups set the order.
  it('a tap records the click and the time, and the browser’s closing the time spent', () => {
    const { element, exit, session, log } = open('list');
    element.querySelector<HTMLButtonElement>('.clean-entry')!.click();
    expect(session.cleanTime).toBeGreaterThan(0);
    // Moving the stored start back by 5000 ms stands for five seconds of browsing without a wait;
    // the time reported must then be at least 5000.
    session.cleanTime -= 5000;
    exit.next();
    // The order matters: the click is recorded before the browser is made and shown, and the time
    // spent only after the exit.
    const [click, browser, show, spent] = log.calls;
    expect([click, browser.slice(0, 3), show]).toEqual([
      ['click', 'cleanitem_click', '分離式'],
      ['browser', 'https://shop.test/分離式', '_blank'],
      ['show'],
    ]);
    expect(browser[3]).toMatchObject({ closebuttoncaption: '結束瀏覽', location: 'no' });
    expect(spent.slice(0, 3)).toEqual(['spent', 'clean_spenttime', '分離式']);
    expect(spent[3]).toBeGreaterThanOrEqual(5000);
  });
});
