/*
 * Drives the filter and sort list through its rendered page, with the two list requests replaced
 * by subjects that each test answers by hand. That makes the time between press and reply visible,
 * so indicators, replaced requests and failures can be checked step by step. The shared render
 * function builds the component and hands back helpers to press, answer, change inputs and read
 * texts.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { ShoppingService } from '@shop/api/shopping.service';
import type {
  VelmoFacet,
  VelmoPagination,
  VelmoProduct,
  VelmoProductListData,
} from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import { CallLog } from '@testing/call-log';
import { fakeLoading, fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { VelmoListType } from './velmo-list-rules';
import { VelmoFilterSortComponent } from './velmo-filter-sort.component';
import { VelmoPartsModule } from './velmo.module';

/**
 * Numbers run on from the start value, so productsFrom(2, 2) gives P2 and P3 and follows
 * productsFrom(0, 2) without a gap or a repeat.
 */
const productsFrom = (from: number, count: number): VelmoProduct[] =>
  Array.from({ length: count }, (_, at) => ({
    sku: `P${from + at}`,
    swatches: [{ sku: `P${from + at}`, name: `商品 ${from + at}` }],
  }));
/**
 * Pages count from 0: five products at two a page make three pages, and paging(2) is the last of
 * them, with one product.
 */
const paging = (currentPage: number): VelmoPagination => ({
  currentPage,
  pageSize: 2,
  numberOfPages: 3,
  totalNumberOfResults: 5,
});
/**
 * A function and not a constant, because the component changes the selected marks in the objects
 * it is handed; a shared list would leak from one test into the next. Code c1 and keyValue k1 each
 * occur twice, so only the pair identifies a value.
 */
const facets = (): VelmoFacet[] => [
  {
    name: '顏色',
    values: [
      { code: 'c1', keyValue: 'k1', name: '米白', selected: true },
      { code: 'c1', keyValue: 'k2', name: '灰藍', selected: false },
    ],
  },
  { name: '防水', values: [{ code: 'c2', keyValue: 'k1', name: 'true', selected: true }] },
];

function render(inputs: Record<string, unknown> = {}) {
  const log = new CallLog();
  const loading = fakeLoading(log);
  // One subject per request, in the order asked; a test answers or fails a request by its index
  // here.
  const pages: Subject<{ data: VelmoProductListData }>[] = [];
  const ask =
    (name: string) =>
    (...args: unknown[]): Observable<{ data: VelmoProductListData }> => {
      log.calls.push([name, ...args]);
      const reply = new Subject<{ data: VelmoProductListData }>();
      pages.push(reply);
      return reply;
    };
  const velmo = { getSearchFilter: ask('getSearchFilter'), getFilterSort: ask('getFilterSort') };
  TestBed.configureTestingModule({
    imports: [VelmoPartsModule],
    providers: [
      loading.provider,
      fakeToasts().provider,
      { provide: VelmoService, useValue: velmo },
      { provide: LoginUserService, useValue: { isVisitor: false, shrinkAmt: null } },
      { provide: ShoppingService, useValue: {} },
      { provide: ModalActionService, useValue: {} },
      { provide: LinkActionService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(VelmoFilterSortComponent);
  // Sets all values before the single change detection, so inputs that belong together, such as
  // products and pagination, reach the component in one step.
  const set = (values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  // The defaults describe a search list on its first page, with 2 of 5 products; a test's own
  // inputs come last and win.
  set({
    facets: facets(),
    sorts: [{ code: 'relevance', selected: true }],
    products: productsFrom(0, 2),
    pagination: paging(0),
    title: '沙發',
    total: 5,
    ...inputs,
  });
  const element = fixture.nativeElement as HTMLElement;
  const events: string[] = [];
  const component = fixture.componentInstance;
  component.deleteFilter.subscribe(() => events.push('deleteFilter'));
  component.deleteAllFilter.subscribe(() => events.push('deleteAllFilter'));
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
  // Counts matches from 0 and fails on the spot if the element is missing, so a press can't
  // silently do nothing.
  const press = (selector: string, at = 0) => {
    element.querySelectorAll<HTMLElement>(selector)[at]!.click();
    fixture.detectChanges();
  };
  // Sends one reply and completes the request as an HTTP call would, then waits for async work
  // before redrawing. Lists left out of the data count as empty.
  const answer = async (at: number, data: Partial<VelmoProductListData>) => {
    pages[at]!.next({ data: { products: [], facets: [], sorts: [], ...data } });
    pages[at]!.complete();
    await flushAsync();
    fixture.detectChanges();
  };
  return { fixture, element, log, loading, pages, events, texts, press, answer, set, component };
}

describe('VelmoFilterSortComponent', () => {
  it('heads a search list with its count and word; chips and "Clear All" only for marked values', () => {
    const { texts, set, element } = render();
    expect(texts('.result-heading .count')).toEqual(['共有5個搜尋結果']);
    expect(texts('.result-heading .title')).toEqual(['沙發']);
    expect(texts('.chip')).toEqual(['米白', '是']);
    expect(texts('.clear-all')).toEqual(['Clear All']);

    // The title is emptied in the same step, which removes the whole heading although the total is
    // still 5.
    set({ facets: [{ values: [{ code: 'c1', keyValue: 'k1', selected: false }] }], title: '' });
    expect(texts('.chip')).toEqual([]);
    expect(element.querySelector('.clear-all')).toBeNull();
    expect(element.querySelector('.result-heading')).toBeNull();
    // An absent list keeps the chips there are.
    set({ facets: facets() });
    // Undefined differs from a list without marks: the step above cleared the chips, this one must
    // not.
    set({ facets: undefined });
    expect(texts('.chip')).toEqual(['米白', '是']);
  });

  it('unmarks a chip without rebuilding the chips; "Clear All" unmarks them all', () => {
    // Kept in a variable so that the test can look at the very objects the component marks.
    const handed = facets();
    const { press, texts, events } = render({ facets: handed });
    press('.chip', 1);
    expect(handed[1].values[0].selected).toBe(false);
    expect(handed[0].values[0].selected).toBe(true);
    // The chip "是" is still drawn although its value is no longer marked: chips are rebuilt from a
    // newly handed list, not from a press.
    expect(texts('.chip')).toEqual(['米白', '是']);
    press('.clear-all');
    expect(handed.flatMap((facet) => facet.values).some((value) => value.selected)).toBe(false);
    expect(events).toEqual(['deleteFilter', 'deleteAllFilter']);
  });

  it('appends pages by the search request until the last, each behind an indicator', async () => {
    const { press, texts, log, answer, loading, element } = render();
    expect(texts('.more')).toEqual(['看更多商品(2/5)']);
    press('.more');
    // The page asked for is the current one plus 1, sent as text: from page 0 that is '1'. The
    // search word comes last.
    expect(log.calls).toContainEqual([
      'getSearchFilter',
      expect.any(Array),
      [{ code: 'relevance', selected: true }],
      '1',
      '沙發',
    ]);
    await flushAsync();
    expect(loading.open()).toBe(1);
    await answer(0, { products: productsFrom(2, 2), pagination: paging(1) });
    expect(loading.open()).toBe(0);
    expect(texts('.more')).toEqual(['看更多商品(4/5)']);
    press('.more');
    // Page 2 is the last of three, so the button goes away once its single product is added.
    await answer(1, { products: productsFrom(4, 1), pagination: paging(2) });
    expect(element.querySelector('.more')).toBeNull();
    expect(texts('app-velmo-product-card .name')).toEqual([
      '商品 0',
      '商品 1',
      '商品 2',
      '商品 3',
      '商品 4',
    ]);
  });

  it('asks a category list by its code; a newer press replaces the pending page', async () => {
    // With this type the request is getFilterSort, and the category code takes the place that the
    // search word has in a search list.
    const { press, log, answer, texts, pages } = render({
      categoryType: VelmoListType.smallCategory,
      categoryCode: 'V0101',
    });
    press('.more');
    press('.more');
    // Both presses ask for page '1', because the page number moves on only with a reply, not with
    // a press.
    expect(log.calls.filter(([name]) => name === 'getFilterSort')).toEqual([
      ['getFilterSort', expect.any(Array), expect.any(Array), '1', 'V0101'],
      ['getFilterSort', expect.any(Array), expect.any(Array), '1', 'V0101'],
    ]);
    // The first request has lost its subscriber, so a late reply to it could not add the same
    // products a second time. The four names below are two from the start and two from the second
    // request.
    expect(pages[0]!.observed).toBe(false);
    await answer(1, { products: productsFrom(2, 2), pagination: paging(1) });
    expect(texts('app-velmo-product-card .name')).toHaveLength(4);
  });

  it('after a failed page closes the indicator and asks the same page on the next press', async () => {
    const { press, log, pages, loading, texts } = render();
    press('.more');
    await flushAsync();
    // The subject fails instead of answering, which must leave the list, its count and the page
    // number as they were.
    pages[0]!.error(new Error('offline'));
    await flushAsync();
    expect(loading.open()).toBe(0);
    expect(texts('.more')).toEqual(['看更多商品(2/5)']);
    press('.more');
    // Index 3 of a logged call is the page, after the name, the facets and the sorts. Two equal
    // values show that the failure didn't skip a page.
    expect(log.calls.filter(([name]) => name === 'getSearchFilter').map((call) => call[3])).toEqual(
      ['1', '1'],
    );
  });

  it('drops the appended pages when the host hands in a new list', async () => {
    const { press, answer, set, texts } = render();
    press('.more');
    await answer(0, { products: productsFrom(2, 2), pagination: paging(1) });
    // One product on a single page: the two pages shown before must vanish, and with nothing left
    // to load the button goes too.
    set({ products: productsFrom(10, 1), pagination: { ...paging(0), numberOfPages: 1 } });
    expect(texts('app-velmo-product-card .name')).toEqual(['商品 10']);
    expect(texts('.more')).toEqual([]);
  });
});
