/*
 * Checks that a page is looked up by name through the injected loader and pushed with the caller's
 * parameters plus the stack itself, and that a missing stack ends the push before anything is
 * loaded. The shared log shows the order: load first, push second.
 */
import { TestBed } from '@angular/core/testing';
import type { IonNav } from '@ionic/angular';
import { CallLog } from '@testing/call-log';
import { WALLET_PAGES, WalletPages, WalletPagesService } from './wallet-pages';

class ResultStandIn {}

describe('WalletPagesService', () => {
  function setUp() {
    const log = new CallLog();
    // Holds the one page these tests name; any other name would push undefined as its page class.
    const pages = { result: ResultStandIn } as unknown as WalletPages;
    TestBed.configureTestingModule({
      providers: [
        { provide: WALLET_PAGES, useValue: () => (log.fn('load')(), Promise.resolve(pages)) },
      ],
    });
    const nav = { push: log.fn('push', Promise.resolve(true)) } as unknown as IonNav;
    return { log, nav, service: TestBed.inject(WalletPagesService) };
  }

  it('pushes the named page with its parameters and the stack it goes on', async () => {
    const { log, nav, service } = setUp();
    await service.push(nav, 'result', { whereToGo: 'savingMoney' });
    expect(log.calls).toEqual([
      ['load'],
      ['push', ResultStandIn, { whereToGo: 'savingMoney', ionNav: nav }],
    ]);
  });

  it('without a stack loads and pushes nothing', async () => {
    const { log, service } = setUp();
    await service.push(undefined, 'result');
    expect(log.calls).toEqual([]);
  });
});
