/*
 * Tests the add and remove modals against fake services that write each call into one shared log.
 * The pure list filters come first, then the modals as rendered: openModal builds one with product
 * A, the test calls the Ionic hook itself to start the load, taps cards, and reads both the page
 * and the log. Replies are observables chosen per test, so a load can be answered at once, held
 * back with a Subject, or made to fail. The change tests cover the four outcome kinds
 * closeWithSuccess tells apart.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import type {
  CollectionItem,
  CollectionList,
  CollectionListReply,
} from '@member/api/collection-records';
import { CollectionEntryService } from '@member/api/collection-entry.service';
import { CallLog } from '@testing/call-log';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { listImage, listsWith, listsWithout } from './collection-list-loader';
import {
  AddCollectionModalComponent,
  DeleteCollectionModalComponent,
} from './collection-modal.component';
import { CollectionModalsModule } from './collection-modals.module';

/**
 * The other fields derive from the sku, so an expected request can be written by hand: A gives 品 A
 * and A.jpg.
 */
const item = (sku: string): CollectionItem => ({
  sku,
  skuName: `品 ${sku}`,
  skuJpgLink1: `${sku}.jpg`,
});
const list = (colId: number, colName: string, ...skus: string[]): CollectionList => ({
  colId,
  colName,
  skuList: skus.map(item),
});
/**
 * Product A stands first in one list and second in another, 五金 is empty, and A1 begins with A,
 * which would expose a comparison by prefix.
 */
const lists = [
  list(1, '推薦清單', 'A'),
  list(2, '工具', 'B', 'A'),
  list(3, '五金'),
  list(4, '油漆', 'A1'),
];

describe('the lists each modal offers', () => {
  it.each([
    { sku: 'A', without: ['五金', '油漆'], with: ['推薦清單', '工具'] },
    { sku: 'A1', without: ['推薦清單', '工具', '五金'], with: ['油漆'] },
    { sku: 'a', without: ['推薦清單', '工具', '五金', '油漆'], with: [] },
  ])('product $sku', ({ sku, without, with: holding }) => {
    // The two results split the lists between them. The lower-case a is found nowhere, so all four
    // land in the first result: the comparison minds the case.
    expect(listsWithout(lists, sku).map((l) => l.colName)).toEqual(without);
    expect(listsWith(lists, sku).map((l) => l.colName)).toEqual(holding);
  });

  it('a list is pictured by its first product, an empty one by the empty-list picture', () => {
    // This list holds B before A, so the position in the list decides the picture.
    expect(listImage(lists[1])).toBe('B.jpg');
    expect(listImage(lists[2])).toBe('assets/imgs/Template_Warpic@2x_no.png');
  });
});

const ok: Outcome<null> = { kind: 'ok', data: null };
/**
 * The message is empty by default, for the case where the modal has to fall back on its own text.
 */
const refused = (message = ''): Outcome<null> => ({
  kind: 'refused',
  status: 'ERROR',
  message,
  errorCode: '',
});
const failed: Outcome<null> = { kind: 'failed', reason: 'error', status: 500 };
const unknown: Outcome<null> = { kind: 'unknown' };
const listsReply = (data: CollectionList[] | null): CollectionListReply => ({
  status: 'SUCCESS',
  data,
  message: '',
  errorCode: '',
});

interface Setup {
  /**
   * The replies to successive getLists calls; the last one repeats for further calls.
   */
  loads?: Observable<CollectionListReply>[];
  /**
   * Answers addEntry and removeEntry alike; success when left out.
   */
  change?: Observable<Outcome<null>>;
  creation?: Observable<Outcome<null>>;
  /**
   * How the name prompt ends; left out, it is cancelled and no list is created.
   */
  typed?: { role: string; name: string };
}

/**
 * Creates the modal for product A without entering it: no list is asked for until the test calls
 * ionViewWillEnter or ionViewDidEnter.
 */
function openModal<T extends AddCollectionModalComponent | DeleteCollectionModalComponent>(
  type: Type<T>,
  setup: Setup = {},
) {
  const log = new CallLog();
  // Copied, because the shift below would otherwise take replies out of the caller's array.
  const loads = [...(setup.loads ?? [of(listsReply(lists))])];
  TestBed.configureTestingModule({
    imports: [CollectionModalsModule],
    providers: [
      {
        provide: CollectionEntryService,
        useValue: {
          getLists: () => {
            log.calls.push(['getLists']);
            // With two replies the first call gets the first and later calls get the second; the
            // last is never removed, so there is one to return however often the modal loads.
            return loads.length > 1 ? loads.shift()! : loads[0];
          },
          addEntry: (entry: unknown) => {
            log.calls.push(['addEntry', entry]);
            return setup.change ?? of(ok);
          },
          removeEntry: (entry: unknown) => {
            log.calls.push(['removeEntry', entry]);
            return setup.change ?? of(ok);
          },
          createList: (name: string) => {
            log.calls.push(['createList', name]);
            return setup.creation ?? of(ok);
          },
        },
      },
      fakeToasts(log).provider,
      {
        provide: ModalService,
        useValue: { closeModal: log.fn('closeModal', Promise.resolve(true)) },
      },
      {
        provide: AlertService,
        useValue: {
          createAndShowAlert: (...args: unknown[]) => {
            log.calls.push(['alert', ...args]);
            const { role, name } = setup.typed ?? { role: 'cancel', name: '' };
            // The component finds the typed name under data.values.listName, the name it gave the
            // input.
            return of({ role, data: { values: { listName: name } } });
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(type);
  // Set ahead of the first detectChanges: the computed lists read this plain field and would not
  // notice a later change.
  fixture.componentInstance.product = item('A');
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const cardNames = () =>
    [...element.querySelectorAll('.collection .list-name')].map((n) => n.textContent?.trim());
  // Changed signals reach the page only with another detectChanges, so tests await this after a
  // tap or a reply before they read the page.
  const refresh = async () => {
    await flushAsync();
    fixture.detectChanges();
  };
  return { fixture, element, log, cardNames, refresh };
}

/**
 * Takes the first card whose text contains the name; where no card matches, the click throws and
 * the test fails here.
 */
const tapList = (element: HTMLElement, name: string) =>
  ([...element.querySelectorAll('.collection')] as HTMLElement[])
    .find((card) => card.textContent?.includes(name))!
    .click();

describe('the add-to-collection modal', () => {
  it('lists the lists without the product; the all-lists line waits for the lists', async () => {
    // Emits only when told to, which holds the modal in the state before its lists arrive.
    const pending = new Subject<CollectionListReply>();
    const { fixture, element, cardNames, refresh } = openModal(AddCollectionModalComponent, {
      loads: [pending],
    });
    fixture.componentInstance.ionViewWillEnter();
    await refresh();
    // No card is shown yet either; what keeps the line away is that the lists are still undefined,
    // not empty.
    expect(element.textContent).not.toContain('此商品已加入所有收藏清單。');
    pending.next(listsReply([list(1, '推薦清單', 'A')]));
    await refresh();
    expect(cardNames()).toEqual([]);
    expect(element.textContent).toContain('此商品已加入所有收藏清單。');
    expect(element.querySelector('.new-list')?.textContent).toContain('新增收藏清單');
  });

  it('shows the list count and picture', async () => {
    const { fixture, element, cardNames, refresh } = openModal(AddCollectionModalComponent);
    fixture.componentInstance.ionViewWillEnter();
    await refresh();
    expect(cardNames()).toEqual(['五金', '油漆']);
    // The first card is 五金, the list without products, hence the count of 0 and the empty-list
    // picture.
    const empty = element.querySelector('.collection') as HTMLElement;
    expect(empty.querySelector('.list-count')?.textContent).toBe('0 樣商品');
    expect(empty.querySelector('img')?.getAttribute('src')).toBe(
      'assets/imgs/Template_Warpic@2x_no.png',
    );
  });

  it('a failed list load shows no card and no all-lists line', async () => {
    // The loader turns the error into a stream that ends without a value, so its lists stay
    // undefined, as they were before the load.
    const { fixture, element, cardNames, refresh } = openModal(AddCollectionModalComponent, {
      loads: [throwError(() => ({ status: 0 }))],
    });
    fixture.componentInstance.ionViewWillEnter();
    await refresh();
    expect(cardNames()).toEqual([]);
    expect(element.textContent).not.toContain('此商品已加入所有收藏清單。');
  });

  it('a created list shows at once among the cards and the modal stays open', async () => {
    // The first reply serves the entry, the second the load that follows the creation.
    const { fixture, element, log, cardNames, refresh } = openModal(AddCollectionModalComponent, {
      loads: [of(listsReply(lists)), of(listsReply([...lists, list(5, '露營')]))],
      typed: { role: 'confirm', name: '露營' },
    });
    fixture.componentInstance.ionViewWillEnter();
    await refresh();
    (element.querySelector('.new-list') as HTMLElement).click();
    await refresh();
    expect(cardNames()).toEqual(['五金', '油漆', '露營']);
    expect(log.calls).toContainEqual(['createList', '露營']);
    expect(log.calls).toContainEqual(['toast', '清單新增成功']);
    expect(log.names()).not.toContain('closeModal');
    // The first element is the logged name of the call, the rest are its arguments.
    const [, message, buttons, options] = log.calls.find(([name]) => name === 'alert')!;
    expect(message).toBe('新增收藏清單');
    expect((buttons as { text: string }[]).map((b) => b.text)).toEqual(['取消', '新增清單 ']);
    expect(options).toEqual({
      inputs: [{ name: 'listName', type: 'text', placeholder: '請輸入收藏清單名稱' }],
    });
  });

  it.each([
    { case: 'a refused creation', creation: of(refused('名稱重複')) },
    { case: 'a failed creation', creation: of(failed) },
  ])('$case shows nothing and loads nothing', async ({ creation }) => {
    const { fixture, element, log, refresh } = openModal(AddCollectionModalComponent, {
      creation,
      typed: { role: 'confirm', name: '露營' },
    });
    fixture.componentInstance.ionViewWillEnter();
    await refresh();
    (element.querySelector('.new-list') as HTMLElement).click();
    await refresh();
    // The single load is the one made on entry.
    expect(log.names().filter((name) => name === 'getLists')).toHaveLength(1);
    expect(log.names()).not.toContain('toast');
  });
});

describe('putting the product in or taking it out', () => {
  // Each modal needs its own hook, since the remove modal does not load in ionViewWillEnter and
  // would have no card to tap. The chosen list lacks product A for adding and holds it for
  // removing.
  it.each([
    {
      modal: AddCollectionModalComponent,
      enter: 'ionViewWillEnter' as const,
      list: '五金',
      call: 'addEntry',
      colId: 3,
      success: '成功收藏至 五金',
    },
    {
      modal: DeleteCollectionModalComponent,
      enter: 'ionViewDidEnter' as const,
      list: '工具',
      call: 'removeEntry',
      colId: 2,
      success: '成功移出 工具',
    },
  ])('$call', async ({ modal, enter, list: name, call, colId, success }) => {
    // A refusal without a message and a failure show the same text but reach it through different
    // branches, so both are listed.
    const outcomes = [
      { change: of(ok), toast: success, closed: true },
      { change: of(refused('清單已滿')), toast: '清單已滿', closed: false },
      { change: of(refused()), toast: '網路異常', closed: false },
      { change: of(failed), toast: '網路異常', closed: false },
    ];
    for (const outcome of outcomes) {
      // Each round configures TestBed anew, which is possible only after a reset.
      TestBed.resetTestingModule();
      const { fixture, element, log, refresh } = openModal<
        AddCollectionModalComponent | DeleteCollectionModalComponent
      >(modal as Type<AddCollectionModalComponent | DeleteCollectionModalComponent>, {
        change: outcome.change,
      });
      (fixture.componentInstance as unknown as Record<string, () => void>)[enter]();
      await refresh();
      tapList(element, name);
      await refresh();
      expect(log.calls).toContainEqual([
        call,
        { colId, sku: 'A', skuName: '品 A', skuJpgLink1: 'A.jpg' },
      ]);
      // The whole filtered log is compared, so a second toast would fail the test as well as a
      // wrong one.
      expect(log.calls.filter(([n]) => n === 'toast')).toEqual([['toast', outcome.toast]]);
      expect(log.calls.filter(([n]) => n === 'closeModal')).toEqual(
        outcome.closed ? [['closeModal', true, 'SUCCESS']] : [],
      );
    }
  });

  it('a change never answered says so, reads the lists again and keeps the cards locked until then', async () => {
    const reload = new Subject<CollectionListReply>();
    const { fixture, element, log, cardNames, refresh } = openModal(AddCollectionModalComponent, {
      loads: [of(listsReply(lists)), reload],
      change: of(unknown),
    });
    fixture.componentInstance.ionViewWillEnter();
    await refresh();
    tapList(element, '五金');
    await refresh();
    // The reload has not answered yet, so busy is still set and this tap must send nothing.
    tapList(element, '油漆');
    await refresh();
    expect(log.calls.filter(([n]) => n === 'toast')).toEqual([['toast', unknownOutcomeText]]);
    expect(log.names().filter((n) => n === 'addEntry')).toHaveLength(1);
    // One load for the entry and one for the unanswered change.
    expect(log.names().filter((n) => n === 'getLists')).toHaveLength(2);
    expect(log.names()).not.toContain('closeModal');
    // The entry was made after all: the read shows it, and the cards answer again.
    reload.next(listsReply([lists[0], lists[1], list(3, '五金', 'A'), lists[3]]));
    // The emission alone only updates the lists. Completing ends the load, which sets the trigger
    // back to false, completes readAgain and so releases the cards.
    reload.complete();
    await refresh();
    // 五金 now holds product A and drops out, which leaves 油漆 as the one list without it.
    expect(cardNames()).toEqual(['油漆']);
    tapList(element, '油漆');
    await refresh();
    // The second request proves that the lock was released.
    expect(log.names().filter((n) => n === 'addEntry')).toHaveLength(2);
  });

  it('a new list never answered says so and reads the lists again', async () => {
    const { fixture, element, log, refresh } = openModal(AddCollectionModalComponent, {
      creation: of(unknown),
      typed: { role: 'confirm', name: '露營' },
    });
    fixture.componentInstance.ionViewWillEnter();
    await refresh();
    (element.querySelector('.new-list') as HTMLElement).click();
    await refresh();
    // The first load is from the entry, the second follows the unknown outcome.
    expect(log.names().filter((name) => name === 'getLists')).toHaveLength(2);
    expect(log.calls.filter(([n]) => n === 'toast')).toEqual([['toast', unknownOutcomeText]]);
  });

  it('the remove modal lists only the lists holding the product', async () => {
    const { fixture, cardNames, refresh } = openModal(DeleteCollectionModalComponent);
    fixture.componentInstance.ionViewDidEnter();
    await refresh();
    expect(cardNames()).toEqual(['推薦清單', '工具']);
  });

  it('"關閉" closes with null and "cancel"', async () => {
    const { element, log } = openModal(AddCollectionModalComponent);
    (element.querySelector('.close-button') as HTMLElement).click();
    // The log is compared whole: as no hook was called, closing is the only call made.
    expect(log.calls).toEqual([['closeModal', null, 'cancel']]);
  });
});
