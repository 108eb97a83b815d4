/*
 * Checks the two sheets that return their result through the modal service: the full filter and
 * the sort list. Both run with the real module and a fake `closeModal`, whose recorded arguments
 * are the result an opener would get. The filter tests mostly call the sheet's methods directly
 * and read its working list, then compare the page's own list with a fresh one to show that it
 * stayed untouched. The sort test clicks the drawn buttons instead.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { RouteStateService } from '@shell/navigation/route-state.service';
import type { ProductFacet } from '@shell/navigation/product-facet';
import { ProductFilterModalComponent } from './product-filter-modal.component';
import { ProductFilterModule } from './product-filter.module';
import { ProductSortConditionsComponent } from './product-sort-conditions.component';

/**
 * Builds new objects on each call, so a test can change one list and compare it with an unspoilt
 * second one. Positions matter: 0 is not listed, 1 allows several values and starts with b1
 * chosen, 2 allows one value and holds the category choice.
 */
const pageFacets = (): ProductFacet[] => [
  {
    code: 'hidden',
    name: '隱藏',
    visible: false,
    multiSelect: true,
    values: [{ code: 'h1', name: 'true', selected: false }],
  },
  {
    code: 'brand',
    name: '品牌',
    visible: true,
    multiSelect: true,
    values: [
      { code: 'b1', name: 'A', selected: true },
      { code: 'b2', name: 'B', selected: false },
      { code: 'b3', name: 'C', selected: false },
    ],
  },
  {
    code: 'category',
    name: '分類',
    visible: true,
    multiSelect: false,
    values: [
      { code: 'c1', name: '工具', selected: false },
      { code: 'categoryName:categoryName', name: '全部', selected: false },
    ],
  },
];

function setUp() {
  const closeModal = vi.fn(async () => true);
  const trackClick = vi.fn();
  TestBed.configureTestingModule({
    imports: [ProductFilterModule],
    providers: [
      { provide: ModalService, useValue: { closeModal } },
      { provide: TrackService, useValue: { trackClick } },
      { provide: RouteStateService, useValue: { getCurrentUrl: () => '/product-search/1' } },
    ],
  });
  // Kept apart from the sheet so that a test can check the list the page handed in.
  const page = pageFacets();
  const fixture = TestBed.createComponent(ProductFilterModalComponent);
  // Must come before the first `detectChanges`, which runs `ngOnInit`; the sheet takes its copies
  // there and does not look at a list set later.
  fixture.componentInstance.prodFacets = page;
  fixture.detectChanges();
  const sheet = fixture.componentInstance;
  // Reads the working list afresh on each call and gives the codes in facet order, not in the
  // order of the taps.
  const selected = () =>
    sheet.working.flatMap((facet) => facet.values.filter((v) => v.selected).map((v) => v.code));
  // Draws pending changes first, otherwise the text would be that of the previous state.
  const text = () => {
    fixture.detectChanges();
    return fixture.nativeElement.textContent as string;
  };
  return { fixture, sheet, page, closeModal, trackClick, selected, text };
}

describe('ProductFilterModalComponent', () => {
  it('opens on the first facet although its entry is not listed, named "是" for true', () => {
    const { sheet, text } = setUp();
    // `groups` leaves out facet 0, but `shownIndex` still starts at 0, so the values on the right
    // are those of the unlisted facet.
    expect(sheet.groups.map(({ facet }) => facet.name)).toEqual(['品牌', '分類']);
    expect(text()).toContain('是');
  });

  it('drops unconfirmed choices when another group is tapped', () => {
    const { sheet, selected } = setUp();
    sheet.tapGroup(1);
    sheet.tapValue(sheet.working[1].values[1]);
    sheet.tapValue(sheet.working[1].values[2]);
    sheet.tapValue(sheet.working[1].values[0]);
    // b2 and b3 were switched on and b1 off, each tap toggling only its own value.
    expect(selected()).toEqual(['b2', 'b3']);
    sheet.tapGroup(2);
    // Tapping a group first puts every value back to its state at opening, so b1 returns and b2
    // and b3 go.
    expect(selected()).toEqual(['b1']);
    expect(sheet.shownIndex).toBe(2);
  });

  it('keeps one value in a single-select group and confirms a category choice at once', () => {
    const { sheet, selected, closeModal, trackClick, page } = setUp();
    sheet.tapGroup(2);
    sheet.tapValue(sheet.working[2].values[0]);
    // Single choice is per facet: c1 is chosen in facet 2 while b1 in facet 1 stays.
    expect(selected()).toEqual(['b1', 'c1']);
    expect(closeModal).not.toHaveBeenCalled();
    // The second value carries the category code, so this tap replaces c1 and confirms without a
    // call to `confirm` from here.
    sheet.tapValue(sheet.working[2].values[1]);
    expect(selected()).toEqual(['b1', 'categoryName:categoryName']);
    expect(closeModal).toHaveBeenCalledWith(sheet.working, 'confirm');
    expect(trackClick).toHaveBeenCalledWith('/product-search/1', '完整篩選');
    expect(page).toEqual(pageFacets());
  });

  it('"清除" deselects everything and "確定" returns the working list', () => {
    const { sheet, selected, closeModal, page } = setUp();
    sheet.clear();
    expect(selected()).toEqual([]);
    expect(closeModal).not.toHaveBeenCalled();
    // This tap also undoes the clearing: b1 is selected again, which is why the result below has
    // b1 and b3.
    sheet.tapGroup(1);
    sheet.tapValue(sheet.working[1].values[2]);
    sheet.confirm();
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [result, role] = closeModal.mock.calls[0] as unknown as [ProductFacet[], string];
    expect(role).toBe('confirm');
    expect(result[1].values.map((v) => !!v.selected)).toEqual([true, false, true]);
    expect(page).toEqual(pageFacets());
  });

  it('the close icon closes without data, the page keeping its facets even after "清除"', () => {
    const { sheet, closeModal, page } = setUp();
    sheet.clear();
    sheet.close();
    // With no arguments at all the opener gets neither a list nor the "confirm" role.
    expect(closeModal).toHaveBeenCalledWith();
    expect(page).toEqual(pageFacets());
  });
});

describe('ProductSortConditionsComponent', () => {
  it('confirms the tapped item, also the one already chosen, and cancels with the icon', () => {
    const closeModal = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [ProductFilterModule],
      providers: [{ provide: ModalService, useValue: { closeModal } }],
    });
    const fixture = TestBed.createComponent(ProductSortConditionsComponent);
    const items = [
      { code: 'new', name: '最新', selected: true },
      { code: 'price', name: '價格', selected: false },
    ];
    fixture.componentInstance.sortItems = items;
    fixture.detectChanges();
    const rows = fixture.nativeElement.querySelectorAll('.sort-item') as NodeListOf<HTMLElement>;
    rows[0].click();
    rows[1].click();
    (fixture.nativeElement.querySelector('.sort-close') as HTMLElement).click();
    // The calls are compared as a whole, so their order and number count too: one close for each
    // click, and the cancel carries a role but no item.
    expect(closeModal.mock.calls).toEqual([
      [items[0], 'confirm'],
      [items[1], 'confirm'],
      [undefined, 'cancel'],
    ]);
  });
});
