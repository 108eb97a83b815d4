/*
 * Drives the collections page through its real module and template, with the services around it
 * replaced by fakes. openPage builds the page and returns helpers; a test then calls enter, acts
 * by clicking rendered elements, and reads either the DOM or the shared call log. The fakes write
 * their calls to that one log, so arguments, toasts and the number of list loads can all be
 * checked from it. Setup decides how the dialogs close and how a change request ends.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of } from 'rxjs';
import { BrowserService } from '@shell/browser/browser.service';
import { ActionSheetService } from '@shell/dialogs/action-sheet.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { BarcodeScannerService } from '@shared-ui/search-bar/barcode-scanner.service';
import type { CollectionList, CollectionListReply } from '@member/api/collection-records';
import { MemberCollectionService } from '@member/api/member-collection.service';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { MemberCollectionPageModule } from './member-collection.module';
import { MemberCollectionPage } from './member-collection.page';

/**
 * Takes the SKUs as trailing arguments: list(1, '推薦清單', 'A') holds one product, while list(7,
 * '工具') has an empty skuList.
 */
const list = (colId: number, colName: string, ...skus: string[]): CollectionList => ({
  colId,
  colName,
  skuList: skus.map((sku) => ({ sku, skuName: `品 ${sku}`, skuJpgLink1: '' })),
});
const listsReply = (...data: CollectionList[]): CollectionListReply => ({
  status: 'SUCCESS',
  data,
  message: '',
  errorCode: '',
});

interface Setup {
  /**
   * A factory rather than a ready observable: it is called anew for each change request. Left out,
   * a change ends as ok.
   */
  change?: () => Observable<unknown>;
  /** How the alert closes: its role and the text typed. */
  alert?: { role: string; data: string };
  /**
   * The answer to the yes/no question; left out, it counts as declined.
   */
  confirmed?: boolean;
}

/**
 * Builds the page but does not enter it. The wish list is already requested by the page's
 * constructor, while the list cards stay empty until the test calls enter.
 */
function openPage(setup: Setup = {}) {
  const log = new CallLog();
  // The buttons of the sheet created last. The variable is reassigned with each sheet, so tests
  // read it through the menu function; returning the array itself would hand them the initial
  // empty one.
  let sheetButtons: { text: string; handler?: () => void }[] = [];
  // Logs the call before producing the answer, so a request that ends refused, failed or unknown
  // is still found in the log with its arguments.
  const change =
    (name: string) =>
    (...args: unknown[]) => {
      log.calls.push([name, ...args]);
      return (setup.change ?? (() => of({ kind: 'ok', data: null })))();
    };
  TestBed.configureTestingModule({
    imports: [MemberCollectionPageModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      {
        provide: MemberCollectionService,
        useValue: {
          // Logged so that tests can count reloads. The reply is never empty, so collectionCards
          // goes straight to splitting it: list 1 becomes the recommendation and list 7 the one
          // own list.
          getCollectionData: () => {
            log.calls.push(['getCollectionData']);
            return of(listsReply(list(1, '推薦清單', 'A'), list(7, '工具')));
          },
          // Pages are asked from 1 but reported from 0. Page 1 reports currentPage 0 of 2, and 2 >
          // 0 + 1, so page 2 is asked; that one reports 1, 2 > 1 + 1 fails, and paging ends with
          // W1 and W2 held.
          getBucketList: (pageNo: number) =>
            of({
              kind: 'ok',
              data: {
                products: [{ sku: `W${pageNo}`, name: `願望 ${pageNo}`, image: '' }],
                pagination: { currentPage: pageNo - 1, numberOfPages: 2 },
              },
            }),
          postNewCollection: change('postNewCollection'),
          updateCollectionName: change('updateCollectionName'),
          deleteCollection: change('deleteCollection'),
        },
      },
      {
        provide: AlertService,
        useValue: {
          // Closes as cancelled unless the test says otherwise, which the page's role filter turns
          // into no request at all.
          confirmationWithInput: (...args: unknown[]) => {
            log.calls.push(['input alert', ...args]);
            return of(setup.alert ?? { role: 'cancel', data: '' });
          },
          confirmation: (message: string) => {
            log.calls.push(['confirmation', message]);
            return of(setup.confirmed ?? false);
          },
        },
      },
      {
        provide: ActionSheetService,
        useValue: {
          // Keeps the buttons instead of drawing a sheet; present resolves at once, and
          // chooseInMenu later calls the handler of the chosen button itself.
          create: (options: { buttons: typeof sheetButtons }) => {
            sheetButtons = options.buttons;
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      },
      fakeToasts(log).provider,
      { provide: NavigationService, useValue: { navigateForward: log.fn('navigateForward') } },
      { provide: BrowserService, useValue: { goWebOnline: log.fn('goWebOnline') } },
      { provide: BarcodeScannerService, useValue: { doScan: log.fn('doScan') } },
    ],
  });
  const fixture = TestBed.createComponent(MemberCollectionPage);
  const element = fixture.nativeElement as HTMLElement;
  // Pending promises are settled before rendering; the other way round, the DOM would show the
  // state from before the asynchronous work had landed.
  const refresh = async () => {
    await flushAsync();
    fixture.detectChanges();
  };
  // Ionic's entry hook is called by hand, because the fixture creates the component without a
  // router outlet that would fire it.
  const enter = async () => {
    fixture.componentInstance.ionViewWillEnter();
    await refresh();
  };
  // Matches the whole title text and gives undefined when no card has it; callers that expect the
  // card assert it with `!`.
  const card = (name: string) =>
    [...element.querySelectorAll<HTMLElement>('app-collection-card-list')].find(
      (shown) => shown.querySelector('.title')?.textContent === name,
    );
  // The first refresh is needed because openMenu awaits the sheet: until then sheetButtons still
  // holds the previous buttons. The second lets the chosen action run through its dialogs and
  // request and renders the result.
  const chooseInMenu = async (listName: string, choice: string) => {
    card(listName)!.querySelector<HTMLElement>('.action-button')!.click();
    await refresh();
    sheetButtons.find((button) => button.text === choice)?.handler?.();
    await refresh();
  };
  return { fixture, element, log, enter, refresh, card, chooseInMenu, menu: () => sheetButtons };
}

describe('the collections page', () => {
  it('shows the recommendation card with its note, the wish list and the own lists', async () => {
    const { enter, card, element } = openPage();
    await enter();
    const titles = [...element.querySelectorAll('app-collection-card-list .title')].map(
      (title) => title.textContent,
    );
    // The array comparison fixes the order as well as the presence of the cards.
    expect(titles).toEqual(['推薦清單', 'Kelvra線上購物', '工具']);
    const recommendation = card('推薦清單')!;
    expect(recommendation.querySelector('.sub-title')?.textContent).toBe('1 樣商品');
    expect(recommendation.querySelector('.note')?.textContent).toBe(
      '（此收藏夾將於 6/30 後關閉，請提早保留商品資料）',
    );
    // Without a menu button the recommendation list cannot be shared, renamed or deleted from this
    // page, unlike the member's own lists checked below.
    expect(recommendation.querySelector('.action-button')).toBeNull();
    const wish = card('Kelvra線上購物')!;
    // One product from each of the two fake pages, which shows that the second page is added to
    // the first and does not replace it.
    expect(wish.querySelector('.sub-title')?.textContent).toBe('2 樣商品');
    expect([...wish.querySelectorAll('.item-name')].map((n) => n.textContent)).toEqual([
      '願望 1',
      '願望 2',
    ]);
    expect(card('工具')!.querySelector('.action-button')).not.toBeNull();
  });

  it('a collected product opens the in-store page; a wish-list product the shop page', async () => {
    const { enter, card, log } = openPage();
    await enter();
    // The same kind of strip serves both cards; what differs is the handler behind it,
    // openCollected here and openWishListProduct on the next line.
    card('推薦清單')!.querySelector<HTMLElement>('.strip-item img')!.click();
    card('Kelvra線上購物')!.querySelector<HTMLElement>('.strip-item img')!.click();
    expect(log.calls).toContainEqual([
      'navigateForward',
      '/physical-product-detail',
      { queryParams: { skuNumber: 'A', isLike: true } },
    ]);
    expect(log.calls).toContainEqual(['goWebOnline', 'p/W1']);
  });

  it('the menu shares a list by its id', async () => {
    const { enter, chooseInMenu, menu, log } = openPage();
    await enter();
    await chooseInMenu('工具', '分享');
    // The captured buttons outlive the choice, so the full menu can still be compared after the
    // share handler has run.
    expect(menu().map((button) => button.text)).toEqual(['分享', '修改名稱', '刪除清單', '取消']);
    expect(log.calls).toContainEqual([
      'navigateForward',
      '/share-list',
      { queryParams: { colId: 7 } },
    ]);
  });

  // One factory for each way a change can end. The page lets ok through to its success toast,
  // treats unknown with its own toast, and merely logs refused and failed.
  const success = () => of({ kind: 'ok', data: null });
  const refused = () => of({ kind: 'refused', status: 'ERROR', message: '', errorCode: '' });
  const failed = () => of({ kind: 'failed', reason: 'error' });
  const unknown = () => of({ kind: 'unknown' });
  // A null toast means that the change left no trace on the page: no message and no reload. With a
  // text, the row expects both, whether the change succeeded or its result is unknown.
  it.each([
    { action: 'rename', change: success, call: ['updateCollectionName', 7, ''], toast: '修改成功' },
    { action: 'rename', change: refused, call: ['updateCollectionName', 7, ''], toast: null },
    { action: 'delete', change: success, call: ['deleteCollection', 7], toast: '刪除成功' },
    { action: 'delete', change: failed, call: ['deleteCollection', 7], toast: null },
    { action: 'add', change: success, call: ['postNewCollection', ''], toast: '清單新增成功' },
    { action: 'add', change: refused, call: ['postNewCollection', ''], toast: null },
    {
      action: 'add',
      change: unknown,
      call: ['postNewCollection', ''],
      toast: '處理結果未明，請稍後至紀錄確認',
    },
    {
      action: 'delete',
      change: unknown,
      call: ['deleteCollection', 7],
      toast: '處理結果未明，請稍後至紀錄確認',
    },
  ])('$action: toast $toast', async ({ action, change, call, toast }) => {
    // Both dialogs are set to agree, so the same setup serves rename and add, which use the input
    // alert, and delete, which uses the plain confirmation.
    const page = openPage({ change, alert: { role: 'confirm', data: '' }, confirmed: true });
    await page.enter();
    if (action === 'rename') {
      await page.chooseInMenu('工具', '修改名稱');
    } else if (action === 'delete') {
      await page.chooseInMenu('工具', '刪除清單');
    } else {
      page.element.querySelector<HTMLElement>('.add-button')!.click();
      await page.refresh();
    }
    expect(page.log.calls).toContainEqual(call);
    // Entering the page accounts for the first load. A successful delete makes it 2 through
    // afterChange, an unknown one makes it 2 through whenDone, and a refused rename leaves it at
    // 1.
    const loads = page.log.names().filter((name) => name === 'getCollectionData');
    // Comparing the whole list of toasts also catches a second message, for instance a success
    // toast shown on top of the unknown-result one.
    expect(page.log.calls.filter(([name]) => name === 'toast')).toEqual(
      toast ? [['toast', toast]] : [],
    );
    expect(loads).toHaveLength(toast ? 2 : 1);
  });

  it('the alerts ask as the page words them', async () => {
    // Since confirmed is left out, the input alerts go through with the typed name while the
    // deletion question is declined, so one page covers both answers.
    const page = openPage({ alert: { role: 'confirm', data: '五金' } });
    await page.enter();
    await page.chooseInMenu('工具', '修改名稱');
    await page.chooseInMenu('工具', '刪除清單');
    page.element.querySelector<HTMLElement>('.add-button')!.click();
    await page.refresh();
    expect(page.log.calls).toContainEqual(['input alert', '修改清單名稱', '工具', '確認修改']);
    // The toast carries the newly typed name, not the name the list had when its menu was opened.
    expect(page.log.calls).toContainEqual(['toast', '五金修改成功']);
    expect(page.log.calls).toContainEqual([
      'confirmation',
      '此清單內所有收藏商品也會一同被刪除。此操作無法被復原。確定要刪除此清單嗎？',
    ]);
    // Not confirmed: nothing is deleted.
    expect(page.log.names()).not.toContain('deleteCollection');
    expect(page.log.calls).toContainEqual([
      'input alert',
      '新增收藏清單',
      '請輸入收藏清單名稱',
      '確認新增',
    ]);
  });

  it('the scan button scans', async () => {
    const { element, log, enter } = openPage();
    await enter();
    element.querySelector<HTMLElement>('.scan-button')!.click();
    expect(log.names()).toContain('doScan');
  });
});
