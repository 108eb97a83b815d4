/*
 * Tests the Velmo filter menus at two levels. The content component is rendered alone, with facets
 * and sorts passed in as streams, to check folding, ticking and sort selection on the records
 * themselves. The two side menus are then rendered together over their state services and a logged
 * API double: a test fills the state, calls willOpen to bring it into the menu, edits the records
 * shown, then calls confirm or clear. The call log tells which request went out, with what
 * arguments, and whether the menu closed after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, NEVER } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { VelmoFacet, VelmoSort } from '@shop/api/velmo-records';
import { VelmoService } from '@shop/api/velmo.service';
import { VelmoCategoryFilterService } from '@shop/state/velmo-category-filter.service';
import { VelmoDataRefreshService } from '@shop/state/velmo-data-refresh.service';
import { VelmoProductFilterService } from '@shop/state/velmo-product-filter.service';
import { CallLog } from '@testing/call-log';
import { flushAsync } from '@testing/flush-async';
import { VelmoFilterContentComponent } from './velmo-filter-content.component';
import type { FoldedFacet } from './velmo-filter-folds';
import { VelmoFilterProductsComponent } from './velmo-filter-products.component';
import { VelmoFilterComponent } from './velmo-filter.component';
import { VelmoMenusModule } from './velmo-menus.module';

/**
 * The ticked list holds zero-based positions while keys and names count from 1: facetOf('防水', 2,
 * [1]) gives 防水1 unticked and 防水2 ticked.
 */
const facetOf = (name: string, count: number, ticked: number[] = []): VelmoFacet => ({
  name,
  values: Array.from({ length: count }, (_, at) => ({
    code: name,
    keyValue: `k${at + 1}`,
    name: `${name}${at + 1}`,
    count: 1,
    selected: ticked.includes(at),
  })),
});
/**
 * Builds new records at each call, because choosing a sort writes to the records themselves and a
 * shared array would carry one test's choice into the next.
 */
const sortsOf = (): VelmoSort[] => [
  { code: 'relevance', name: '最相關', selected: true },
  { code: 'price-asc', name: '價格低到高', selected: false },
  { code: 'price-desc', name: '價格高到低', selected: false },
];

describe('VelmoFilterContentComponent', () => {
  function render(facets: FoldedFacet[], sorts: VelmoSort[] = sortsOf()) {
    TestBed.configureTestingModule({ imports: [VelmoMenusModule] });
    const fixture = TestBed.createComponent(VelmoFilterContentComponent);
    fixture.componentRef.setInput('facets$', new BehaviorSubject(facets));
    fixture.componentRef.setInput('sort$', new BehaviorSubject(sorts));
    fixture.componentRef.setInput('sortData', 'relevance');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Change detection runs after the click so that the next query sees the redrawn block. A
    // position without an element throws here and fails the test.
    const click = (selector: string, at = 0) => {
      element.querySelectorAll<HTMLElement>(selector)[at]!.click();
      fixture.detectChanges();
    };
    const texts = (selector: string) =>
      [...element.querySelectorAll(selector)].map((node) => node.textContent?.trim());
    return { element, click, texts };
  }

  // Seven values still fit without a fold. With 8 the block is held at 168px and one value is left
  // over, with 10 three are; unfolded, the height comes to 27px a value, so 8 give 216px and 10
  // give 270px.
  it.each([
    { count: 7, height: 'auto', line: undefined, unfolded: undefined },
    { count: 8, height: '168px', line: 'show more (1)', unfolded: '216px' },
    { count: 10, height: '168px', line: 'show more (3)', unfolded: '270px' },
  ])('folds $count values to $height', ({ count, height, line, unfolded }) => {
    const facet = facetOf('顏色', count);
    const { click, texts, element } = render([
      { ...facet, isOpen: false, showMore: count > 7 ? '168px' : 'auto' },
    ]);
    // The block opens from its heading: the sort block's comes first.
    click('.heading', 1);
    expect(element.querySelector<HTMLElement>('.values')?.style.height).toBe(height);
    // With 7 values there is no fold line, so the first text is undefined, just as in the table.
    expect(texts('.fold-line')[0]).toBe(line);
    if (unfolded) {
      click('.fold-line');
      expect(element.querySelector<HTMLElement>('.values')?.style.height).toBe(unfolded);
      expect(texts('.fold-line')).toEqual(['show less']);
    }
  });

  it('keeps exactly one sort selected on the records it was given', () => {
    const sorts = sortsOf();
    const { click, element } = render([], sorts);
    click('.heading');
    // The last click returns to a sort chosen before, so a flag left set by an earlier click would
    // show as a second true.
    for (const at of [2, 1, 0, 2]) {
      click('input[type="radio"]', at);
    }
    expect(sorts.map((sort) => sort.selected)).toEqual([false, false, true]);
    const radios = [...element.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
    expect(radios.map((radio) => radio.checked)).toEqual([false, false, true]);
  });

  it('counts the ticked values in the heading and ticks the copy it shows', () => {
    // The spread below copies the facet but shares its values array, so a tick made in the
    // component can be read back from facet.values.
    const facet = facetOf('防水', 2, [1]);
    const { click, texts } = render([{ ...facet, isOpen: true, showMore: 'auto' }]);
    expect(texts('.heading')[1]).toBe('防水(1)');
    click('input[type="checkbox"]', 0);
    expect(facet.values.map((value) => value.selected)).toEqual([true, true]);
    expect(texts('.heading')[1]).toBe('防水(2)');
  });
});

/**
 * Imports the module rather than the two menus, since they are not standalone and reach a template
 * only through its exports.
 */
@Component({
  selector: 'app-filter-menus-host',
  imports: [VelmoMenusModule],
  template: `<app-velmo-filter></app-velmo-filter
    ><app-velmo-filter-products></app-velmo-filter-products>`,
})
class FilterMenusHostComponent {}

describe('the Velmo filter menus', () => {
  async function setUp() {
    const log = new CallLog();
    const velmo = {
      // NEVER leaves the request open: the log shows what was asked, and no reply arrives to
      // change the state under test.
      getFilterSort: (...args: unknown[]) => {
        log.calls.push(['getFilterSort', ...args]);
        return NEVER;
      },
      getSearchFilter: (...args: unknown[]) => {
        log.calls.push(['getSearchFilter', ...args]);
        return NEVER;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: '**', children: [] }]),
        { provide: VelmoService, useValue: velmo },
        { provide: LoginUserService, useValue: { signedOut$: NEVER } },
        {
          provide: LoadingService,
          useValue: { createLoading: () => new Promise(() => undefined) },
        },
      ],
    });
    // The search menu reads its word from the router's address, so this navigation has to finish
    // before confirm; the encoded part parses to 沙發.
    await TestBed.inject(Router).navigateByUrl('/product-search/1?searchWord=%E6%B2%99%E7%99%BC');
    const fixture = TestBed.createComponent(FilterMenusHostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const menuOf = <T>(type: new (...args: never[]) => T) =>
      fixture.debugElement.query((node) => node.componentInstance instanceof type)
        .componentInstance as T;
    // Logs the call and still resolves to true, so the place of the close among the requests can
    // be checked.
    const closing = { close: async () => (log.calls.push(['close']), true) };
    return {
      log,
      closing,
      category: menuOf(VelmoFilterComponent),
      search: menuOf(VelmoFilterProductsComponent),
      categoryState: TestBed.inject(VelmoCategoryFilterService),
      searchState: TestBed.inject(VelmoProductFilterService),
      refresh: TestBed.inject(VelmoDataRefreshService),
    };
  }

  it('clears back to the facets handed over, also at the first opening, and stays open', async () => {
    const { search, searchState, log } = await setUp();
    searchState.updateFilter([facetOf('顏色', 10, [0])]);
    await search.willOpen();
    const shown = search.facets$.value;
    // These edits go straight into the records on show, so clear can bring the old ticks back only
    // from a copy kept apart from them.
    shown[0]!.values[0]!.selected = false;
    shown[0]!.values[3]!.selected = true;
    shown[0]!.isOpen = true;
    await search.clear();
    const restored = search.facets$.value[0]!;
    expect(restored.values.map((value) => value.selected)).toEqual(
      Array.from({ length: 10 }, (_, at) => at === 0),
    );
    // The fold is reset along with the ticks: the block is closed again and, with 10 values, back
    // at the folded height.
    expect([restored.isOpen, restored.showMore]).toEqual([false, '168px']);
    expect(log.calls).toEqual([]);
  });

  it("confirms the search with the menu's ticks and sort, page 0 and the address's word", async () => {
    const { search, searchState, closing, log } = await setUp();
    const sorts = sortsOf();
    searchState.updateFilter([facetOf('c1', 2)]);
    searchState.updateSort(sorts);
    await search.willOpen();
    search.facets$.value[0]!.values[1]!.selected = true;
    // The sort is changed after willOpen on the array handed to the state. The request must carry
    // 價格高到低, which works only while the menu holds these same records.
    sorts[0]!.selected = false;
    sorts[2]!.selected = true;
    await search.confirm(closing);
    expect(log.calls).toEqual([
      ['getSearchFilter', search.facets$.value, sorts, '0', '沙發'],
      ['close'],
    ]);
  });

  it('confirms a category with the ticked facets and asks its first page', async () => {
    const { category, categoryState, closing, log } = await setUp();
    categoryState.updateCategory('V0101');
    categoryState.updateFilter([facetOf('brand', 2)]);
    categoryState.updateSort(sortsOf());
    await category.willOpen();
    category.facets$.value[0]!.values[0]!.selected = true;
    await category.confirm(closing);
    await flushAsync();
    // The order matters too: the request is logged before the close. The category code comes from
    // the state, not from the address.
    expect(log.calls).toEqual([
      ['getFilterSort', category.facets$.value, expect.any(Array), '0', 'V0101'],
      ['close'],
    ]);
  });
});
