/*
 * Drives the bar and its panel through a small host, tapping the drawn tabs, values and buttons,
 * then checking the markup and the host's facet list. A tab tap goes from the bar to the host,
 * which builds the panel's state and starts its animation; a tap in the panel comes back through
 * the host to the bar. The bar changes the host's facet objects in place, so choices can be read
 * from the host's list. The delays are checked apart, on a lone panel with fake timers.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { vi } from 'vitest';
import { TrackService } from '@shell/analytics/track.service';
import type {
  FilterBarEntry,
  FilterOptionsPanelState,
  ProductFacet,
} from '@shell/navigation/product-facet';
import { FilterBarModule } from './filter-bar.module';
import { ShoppingFilterBarOptionsComponent } from './shopping-filter-bar-options.component';
import { ShoppingFilterBarComponent } from './shopping-filter-bar.component';

/**
 * The name repeats the key, so a value keyed "false" also tests the panel's translated label.
 */
const value = (code: string, keyValue: string, count: number, selected = false) => ({
  code,
  keyValue,
  name: keyValue,
  count,
  selected,
});
/**
 * A function, not a constant: the bar writes to these objects, so each test needs its own. 乙牌
 * starts chosen to give a restore something to bring back.
 */
const facets = (): ProductFacet[] => [
  {
    code: 'brand',
    name: '品牌',
    multiSelect: true,
    values: [value('brand', '甲牌', 2), value('brand', '乙牌', 3, true)],
  },
  {
    code: 'stock',
    name: '現貨',
    multiSelect: false,
    values: [value('stock', 'true', 4), value('stock', 'false', 1)],
  },
  { code: 'category', name: '分類', values: [value('category:A', 'A', 7)] },
];

/** A host as the product category page is: it relays the panel to the bar. */
@Component({
  template: `
    <app-shopping-filter-bar
      #bar
      [productFilterResultFacet]="facets()"
      [lastCode]="lastCode()"
      (confirmFilter)="confirmed.push($event)"
      (goPreviousCategory)="previous.push($event)"
      (openOption)="scrollContent($event)"
    ></app-shopping-filter-bar>
    <app-shopping-filter-bar-options
      [options]="state()"
      (recordSelect)="bar.recordSelect($event.category, $event.item)"
      (confirmFilter)="bar.activeConfirmFilter()"
      (resetFilter)="bar.resetCurrentTabOptions($event)"
      (goPreviousCategory)="bar.goPreviousFilter()"
      (closeOption)="bar.closeOption($event)"
    ></app-shopping-filter-bar-options>
  `,
  imports: [FilterBarModule],
})
class HostComponent {
  readonly facets = signal(facets());
  readonly lastCode = signal<string | undefined>(undefined);
  readonly state = signal<FilterOptionsPanelState | undefined>(undefined);
  readonly confirmed: ProductFacet[][] = [];
  readonly previous: (string | undefined)[] = [];
  readonly bar = viewChild.required(ShoppingFilterBarComponent);
  readonly panel = viewChild.required(ShoppingFilterBarOptionsComponent);

  scrollContent(entry: FilterBarEntry): void {
    // Sums the counts whether chosen or not: 2 + 3 = 5 for 品牌.
    const count = entry.product.values.reduce((sum, each) => sum + (each.count ?? 0), 0);
    this.state.set({
      currentOptions: entry,
      optionPosition: '36px',
      currentOptionsCount: count,
      lastCode: this.lastCode(),
    });
    // One event serves both directions: a tab tap or a close emits an entry whose flag says which
    // animation to start.
    if (entry.isOptionOpen) this.panel().animationOpenOption();
    else this.panel().animationCloseOption();
  }
}

function setUp() {
  const trackClick = vi.fn();
  // The bar injects both: it reads the router's url and reports a click when the panel confirms.
  TestBed.configureTestingModule({
    providers: [provideRouter([]), { provide: TrackService, useValue: { trackClick } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  // The first pass hands the facets to the bar and resolves the required view children that the
  // tests and scrollContent read.
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  const texts = (selector: string) => all(selector).map((node) => node.textContent?.trim());
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const tap = async (selector: string, index = 0) => {
    // Queries afresh for each tap, as a redraw may replace nodes. A name not found gives index -1,
    // so the test fails here instead of tapping something else.
    all(selector)[index]!.click();
    await settle();
  };
  // This order must match that of facets().
  const tab = (name: string) => tap('.tab', ['品牌', '現貨', '分類'].indexOf(name));
  // Looks values up by their shown name, so "false" is tapped as "否".
  const value = (name: string) => tap('.value', texts('.value .name').indexOf(name));
  /** The chosen values of each facet of the host's list. */
  const chosen = () =>
    host.facets().map((facet) => facet.values.filter((v) => v.selected).map((v) => v.keyValue));
  return { host, all, texts, tap, tab, value, chosen, settle, trackClick };
}

describe('the quick filter bar and its option panel', () => {
  it('opens one tab at a time, dropping the unconfirmed choices of every tab', async () => {
    const { tab, value, chosen, all, texts } = setUp();
    await tab('品牌');
    expect(all('.tab').map((t) => t.getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(texts('.value')).toEqual(['甲牌(2)', '乙牌(3)']);
    await value('甲牌');
    expect(chosen()[0]).toEqual(['甲牌', '乙牌']);

    // Opening a tab restores all facets from the loaded copy, so the unconfirmed 甲牌 goes and 乙牌
    // stays.
    await tab('現貨');
    expect(all('.tab').map((t) => t.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(chosen()[0]).toEqual(['乙牌']);
    // "true" and "false" read as yes and no.
    expect(texts('.value .name')).toEqual(['是', '否']);
  });

  it('takes a single-select value at once, the other values as they were', async () => {
    const { host, tab, value, chosen } = setUp();
    await tab('現貨');
    await value('否');
    expect(host.confirmed).toHaveLength(1);
    // One each: 乙牌 from the loaded list, "否" from this tap, and nothing in the category facet.
    expect(host.confirmed[0]!.map((f) => f.values.filter((v) => v.selected).length)).toEqual([
      1, 1, 0,
    ]);
    expect(chosen()[1]).toEqual(['false']);
  });

  it('"清除設定" clears the tab and sends nothing; "確定" counts every value and sends the list', async () => {
    const { host, tab, tap, texts, chosen, trackClick } = setUp();
    await tab('品牌');
    // The label reads 5 although just 乙牌, with a count of 3, is chosen.
    expect(texts('.bottom')).toEqual(['清除設定', '確定\u00a0\u00a0(5)']);
    await tap('.bottom.clear');
    expect(chosen()[0]).toEqual([]);
    expect(texts('.value.chosen')).toEqual([]);
    expect(host.confirmed).toEqual([]);

    await tap('.bottom.confirm');
    expect(trackClick).toHaveBeenCalledWith(TestBed.inject(Router).url, '快速篩選');
    // The bar sends the same facet objects the host holds, so the cleared choice is already in
    // both.
    expect(host.confirmed).toEqual([host.facets()]);
    expect(chosen()[0]).toEqual([]);
  });

  it('the mask drops the choices; a close without force keeps them once a value was switched on', async () => {
    const { host, all, tab, tap, value, chosen, settle } = setUp();
    // Only switched off: nothing was switched on yet, so even a close without force drops it.
    await tab('品牌');
    // Switching off adds nothing to the bar's userSelect. It is still empty at the close, so the
    // multi-select facet is restored.
    await value('乙牌');
    host.bar().closeOption();
    // Needs no settling: the restore and the event to the host run synchronously inside
    // closeOption.
    expect(chosen()[0]).toEqual(['乙牌']);
    expect(host.state()?.currentOptions.isOptionOpen).toBe(false);

    await tab('品牌');
    await value('甲牌');
    // 甲牌 is in userSelect by now, so a close without force would keep it; the restored list shows
    // that the mask forces.
    await tap('.mask');
    expect(chosen()[0]).toEqual(['乙牌']);

    await tab('品牌');
    await value('甲牌');
    // The same choice closed without force: userSelect is not empty, so no restore runs and both
    // brands stay.
    host.bar().closeOption();
    await settle();
    expect(chosen()[0]).toEqual(['甲牌', '乙牌']);
    expect(all('.tab').map((t) => t.getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
      'false',
    ]);
  });

  it('gives the category facet only a way up, and only with a previous level', async () => {
    const { host, tab, tap, texts, settle } = setUp();
    await tab('分類');
    expect(texts('.bottom')).toEqual([]);

    // Closes first, because another tap on the open tab would toggle it shut. The host copies
    // lastCode into the panel's state when a tab event arrives, so the new code must be set before
    // reopening.
    host.bar().closeOption(true);
    host.lastCode.set('CAT:A');
    await settle();
    await tab('分類');
    expect(texts('.bottom')).toEqual(['回上一層分類']);
    await tap('.bottom.wide');
    expect(host.previous).toEqual(['CAT:A']);
  });
});

describe('the option panel timing', () => {
  afterEach(() => vi.useRealTimers());

  it('appears, takes its open look 100 ms later, and goes 200 ms into its close', () => {
    // Must come before the panel schedules anything, or its timeouts would run on the real clock.
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(ShoppingFilterBarOptionsComponent);
    const panel = fixture.componentInstance;
    const flags = () => [panel.activateDom$.value, panel.activateAnimation$.value];

    panel.animationOpenOption();
    expect(flags()).toEqual([true, false]);
    // Stopping 1 ms short and then adding it pins the delay to exactly 100 ms; the close below
    // does the same at 199 and 200.
    vi.advanceTimersByTime(99);
    expect(flags()).toEqual([true, false]);
    vi.advanceTimersByTime(1);
    expect(flags()).toEqual([true, true]);

    panel.animationCloseOption();
    expect(flags()).toEqual([true, false]);
    vi.advanceTimersByTime(199);
    expect(flags()).toEqual([true, false]);
    vi.advanceTimersByTime(1);
    expect(flags()).toEqual([false, false]);

    // A close soon after an open leaves no late open look behind.
    panel.animationOpenOption();
    // The close at 50 ms must cancel the open look due at 100 ms. Otherwise that timer would set
    // the flag after the close had cleared it, ending at [false, true].
    vi.advanceTimersByTime(50);
    panel.animationCloseOption();
    vi.advanceTimersByTime(500);
    expect(flags()).toEqual([false, false]);
  });
});
