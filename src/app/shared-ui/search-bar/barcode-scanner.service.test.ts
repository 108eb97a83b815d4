import { fakeGates } from '@testing/gates';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import {
  ScannerBridge,
  ScannerUnavailableError,
  ScanResult,
} from '@platform/scanner/scanner-bridge';
import { BrowserService } from '@shell/browser/browser.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import {
  BarcodeScannerService,
  collectionShareToastText,
  scannerUnavailableToastText,
  unsupportedAddressToastText,
} from './barcode-scanner.service';

const shareAddress = `${AppSettings.apiHost}loyaltyapi/loyalty/customer/appColShare/`;

function setUp(options: { guest?: boolean; scan?: () => Promise<ScanResult> } = {}) {
  const toasts: string[] = [];
  const opened: Array<{ url: string; shown: boolean }> = [];
  const joinPrompt = vi.fn(() => of(false));
  const fakes = {
    linkActionService: { linkAction: vi.fn() },
    modalActionService: fakeGates({ isVisitor: options.guest ?? false }, joinPrompt),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ScannerBridge, useValue: { scan: vi.fn(options.scan) } },
      { provide: LoginUserService, useValue: { isVisitor: options.guest ?? false } },
      { provide: ModalActionService, useValue: fakes.modalActionService },
      { provide: LinkActionService, useValue: fakes.linkActionService },
      {
        provide: ToastService,
        useValue: { createAndShowToast: (text: string) => of(toasts.push(text)) },
      },
      {
        provide: BrowserService,
        useValue: {
          createBrowser: (url: string) => {
            const browser = { url, shown: false };
            opened.push(browser);
            return { show: () => (browser.shown = true) };
          },
        },
      },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const outcome = () => ({
    toasts: [...toasts],
    browsers: [...opened],
    links: fakes.linkActionService.linkAction.mock.calls,
    joinPrompts: joinPrompt.mock.calls.length,
    requests: http.match(() => true).map(({ request }) => request.urlWithParams),
  });
  return { service: TestBed.inject(BarcodeScannerService), http, outcome };
}

const nothing = { toasts: [], browsers: [], links: [], joinPrompts: 0, requests: [] };

describe('BarcodeScannerService: what a scanned text leads to', () => {
  it.each([
    ['an empty text', ''],
    ['blanks only', '  \n'],
    ['a shared list that is no JSON object', '{memberId: 1'],
    ['a shared list without its ids', '{"memberId":"M1"}'],
    ['a product barcode (left to the shop)', '4710000000017'],
    ['a survey code (left to the shop)', 'S;K01;S22;coupon'],
  ])('%s changes nothing', (_case, text) => {
    const { service, outcome } = setUp();
    service.dispatch(text);
    expect(outcome()).toEqual(nothing);
  });

  it.each([
    ['the shop site', `${AppSettings.ecApiHost}p/100234567?x=1`],
    ['the house-fix site', `${AppSettings.houseFixUrl}repair`],
    ['the staycation site', AppSettings.staycationUrl],
  ])('an address on %s opens unchanged in the in-app browser, shown', (_site, url) => {
    const { service, outcome } = setUp();
    service.dispatch(url);
    expect(outcome()).toEqual({ ...nothing, browsers: [{ url, shown: true }] });
  });

  it.each([
    ['another site', 'https://phish.example/'],
    [
      'another site naming the shop in its query',
      `https://phish.example/?to=${AppSettings.ecApiHost}`,
    ],
    [
      'a host that only begins with the shop host',
      AppSettings.ecApiHost.replace(/\/$/, '.phish.example/'),
    ],
    ['the shop host over plain http', AppSettings.ecApiHost.replace('https:', 'http:')],
    ['a script address mentioning http', "javascript:alert('http')"],
  ])('an address of %s is refused', (_case, url) => {
    const { service, outcome } = setUp();
    service.dispatch(url);
    expect(outcome()).toEqual({ ...nothing, toasts: [unsupportedAddressToastText] });
  });

  it.each([
    ['a game code', 'game,G01,K12'],
    ['a game code that also holds "coupon"', 'game,coupon'],
    ['a game code on the shop site', `${AppSettings.ecApiHost}game,G01`],
  ])('%s opens the game page through the dispatcher', (_case, text) => {
    const { service, outcome } = setUp();
    service.dispatch(text);
    expect(outcome()).toEqual({
      ...nothing,
      links: [
        [{ action: 'gamePage', param: { data: text.split(','), isQRcode: true } }, '', '', false],
      ],
    });
  });
});

describe("BarcodeScannerService: a friend's shared collection list", () => {
  it.each([
    ['SUCCESS', [collectionShareToastText]],
    ['ERROR', []],
  ])('posts an empty body for the list; a reply %s shows %j', (status, toasts) => {
    const { service, http, outcome } = setUp();
    // Also when it holds "game": a brace always means a shared list.
    service.dispatch('{"memberId":"M 1/2","colId":7,"note":"game"}');

    const post = http.expectOne(`${shareAddress}M%201%2F2/7`);
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toEqual({});
    post.flush({ status, data: null, message: '', errorCode: '' });
    expect(outcome()).toEqual({ ...nothing, toasts });
  });

  it('a failed post shows nothing', () => {
    const { service, http, outcome } = setUp();
    service.dispatch('{"memberId":"M1","colId":"C1"}');
    http.expectOne(`${shareAddress}M1/C1`).flush('down', { status: 500, statusText: 'Error' });
    expect(outcome()).toEqual(nothing);
  });

  it('a guest is asked to join and nothing is sent', () => {
    const { service, outcome } = setUp({ guest: true });
    service.dispatch('{"memberId":"M1","colId":"C1"}');
    expect(outcome()).toEqual({ ...nothing, joinPrompts: 1 });
  });
});

describe('BarcodeScannerService.doScan', () => {
  it('handles the scanned text', async () => {
    const url = `${AppSettings.ecApiHost}p/1`;
    const { service, outcome } = setUp({ scan: async () => ({ text: url, cancelled: false }) });
    service.doScan();
    await vi.waitFor(() => expect(outcome().browsers).toEqual([{ url, shown: true }]));
  });

  it.each([
    ['a cancelled scan does nothing', async () => ({ text: '', cancelled: true }), []],
    [
      'a device without a scanner says so',
      async (): Promise<ScanResult> => {
        throw new ScannerUnavailableError();
      },
      [scannerUnavailableToastText],
    ],
  ])('%s', async (_case, scan, toasts) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, outcome } = setUp({ scan });
    service.doScan();
    await new Promise((resolve) => setTimeout(resolve));
    expect(outcome()).toEqual({ ...nothing, toasts });
  });
});
