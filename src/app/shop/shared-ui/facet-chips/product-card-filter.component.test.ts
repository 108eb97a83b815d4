/*
 * Runs the facet chips inside a small host and checks chip looks, the value panel, clearing,
 * confirming and the "更多" menu. The host owns the groups and passes them down; the chips tick
 * values in those same objects and hand a list back through selectFilter. Tests therefore look at
 * two places: host.groups() for changes made in place, and host.confirmed for what was emitted.
 * The modal is replaced by a Subject, so a test decides when and with what the menu closes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { ShoppingFilterMenuComponent } from '@shared-ui/product-filter/shopping-filter-menu.component';
import { chosenOf, facetGroups } from '@shared-ui/product-filter/testing/facet-groups';
import { ModalService } from '@shell/dialogs/modal.service';
import type { OverlayClosing } from '@shell/dialogs/overlay-closing';
import type { MultiFacetGroup } from '@shell/navigation/product-facet';
import { FacetChipsModule } from './facet-chips.module';

/** A host as the list pages are: it keeps the reply's groups and reloads on a confirm. */
@Component({
  template: `<app-product-card-filter
    [homeMenu]="groups()"
    (selectFilter)="confirmed.push($event)"
  ></app-product-card-filter>`,
  imports: [FacetChipsModule],
})
class HostComponent {
  /**
   * Filled by a call per host, because ticking and renaming alter the objects and would otherwise
   * leak into the next test.
   */
  readonly groups = signal<MultiFacetGroup[]>(facetGroups());
  readonly confirmed: MultiFacetGroup[][] = [];
}

function setUp() {
  const closings = new Subject<OverlayClosing<MultiFacetGroup[]>>();
  // Hands out the same Subject at each call, and nothing closes until a test calls next on it.
  const createAndDisplayModal = vi.fn(() => closings);
  TestBed.configureTestingModule({
    providers: [{ provide: ModalService, useValue: { createAndDisplayModal } }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Searches afresh on each call, since taps and reloads can redraw the chips and values.
  const all = (selector: string) => Array.from(root.querySelectorAll<HTMLElement>(selector));
  const texts = (selector: string) => all(selector).map((node) => node.textContent?.trim());
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const tap = async (selector: string, index = 0) => {
    all(selector)[index].click();
    await settle();
  };
  const open = () => root.querySelector('.chip-panel')?.classList.contains('open');
  // Reads the name property of the icon element, not an attribute.
  const carets = () =>
    all('.chip ion-icon').map((icon) => (icon as HTMLElement & { name?: string }).name);
  return { host, root, all, texts, tap, open, carets, settle, closings, createAndDisplayModal };
}

describe('ProductCardFilterComponent', () => {
  // A chip counts as chosen only through its group's first facet. So 品牌, whose tick sits in the
  // second facet, has no extra class, while 價格 has both.
  it('draws a chip per group; a choice in the first facet gives the selected look over the special one', () => {
    const { all, texts } = setUp();
    expect(texts('.chip')).toEqual(['品牌', '價格', '現貨', '空']);
    // 品牌's only choice is in its second facet; 價格 is special and has a choice.
    expect(all('.chip').map((chip) => [...chip.classList].filter((c) => c !== 'chip'))).toEqual([
      [],
      ['special', 'chosen'],
      ['special'],
      [],
    ]);
    // Chip 2 is special without a choice and serves as the reference: chip 1 is special too, so a
    // different background shows that the chosen style wins.
    const special = getComputedStyle(all('.chip')[2]).backgroundColor;
    expect(getComputedStyle(all('.chip')[1]).backgroundColor).not.toBe(special);
  });

  it('lists every facet of the group in the panel, while "清除" unticks the first facets only', async () => {
    const { host, tap, texts, open } = setUp();
    await tap('.chip', 0);
    expect(open()).toBe(true);
    expect(texts('.chip-value')).toEqual(['甲牌(2)', '乙牌(1)', '丙牌(4)']);
    await tap('.chip-clear');
    expect(open()).toBe(false);
    expect(host.confirmed).toEqual([]);
    // Clearing reaches all groups, not just the open one: 100以下 under 價格 is gone as well. 丙牌
    // survives because it belongs to a second facet. Nothing is emitted until the confirm below.
    expect(chosenOf(host.groups())).toEqual([['丙牌'], [], [], []]);

    await tap('.chip-confirm');
    expect(host.confirmed).toEqual([host.groups()]);
    expect(chosenOf(host.confirmed[0])).toEqual([['丙牌'], [], [], []]);
  });

  it('ticks in place and hands the list back with "確定"', async () => {
    const { host, tap, all, settle, open } = setUp();
    await tap('.chip', 0);
    all('.chip-value input')[1].click();
    await settle();
    await tap('.chip-confirm');
    expect(open()).toBe(false);
    // Ticking 乙牌 adds it beside 丙牌, and the choice in the untouched group 價格 is part of the same
    // list.
    expect(chosenOf(host.confirmed[0])).toEqual([['乙牌', '丙牌'], ['100以下'], [], []]);
    expect(all('.chip')[0].classList).toContain('chosen');
  });

  it('names true and false 是 and 否 for good', async () => {
    const { host, tap, texts } = setUp();
    await tap('.chip', 2);
    expect(texts('.chip-value')).toEqual(['是(3)', '否(1)']);
    // The new names are written into the host's own values, so they outlast the panel; the counts
    // such as "(3)" exist in the drawn text only.
    expect(host.groups()[2].items[0].values.map((value) => value.name)).toEqual(['是', '否']);
  });

  // Closing by the mask hides the panel but keeps chip 0 current, so its caret stays up and
  // reopening shows the values held from before the reload. Tapping the chip again releases it and
  // turns all four carets down. Only the next tap reads the new groups and shows 新甲牌.
  it('keeps the last chip with its caret and its values across a reload', async () => {
    const { host, tap, texts, carets, open, settle } = setUp();
    await tap('.chip', 0);
    await tap('.chip-mask');
    expect(open()).toBe(false);
    expect(carets()[0]).toBe('caret-up-outline');

    const reloaded = facetGroups();
    reloaded[0].items[0].values[0].name = '新甲牌';
    host.groups.set(reloaded);
    await settle();
    await tap('.chip', 0);
    expect(texts('.chip-value')).toEqual(['甲牌(2)', '乙牌(1)', '丙牌(4)']);
    await tap('.chip', 0);
    expect(carets()).toEqual(Array(4).fill('caret-down-outline'));
    await tap('.chip', 0);
    expect(texts('.chip-value')).toEqual(['新甲牌(2)', '乙牌(1)', '丙牌(4)']);
  });

  it.each([
    { closing: 'a list', data: 'menu' as const },
    { closing: 'no list (backdrop, back)', data: undefined },
  ])('"更多" opens the menu once and confirms when it closes with $closing', async ({ data }) => {
    const { host, tap, createAndDisplayModal, closings, settle } = setUp();
    await tap('.chip-more');
    // The menu has not closed yet, so this second tap must not open another one.
    await tap('.chip-more');
    expect(createAndDisplayModal).toHaveBeenCalledTimes(1);
    expect(createAndDisplayModal).toHaveBeenCalledWith(ShoppingFilterMenuComponent, {
      animated: false,
      showBackdrop: true,
      cssClass: 'product-card-filter-modal',
      componentProps: { homeMenu: host.groups() },
    });
    // One group instead of the host's four, so the confirmed list shows whether it came from the
    // menu or from the host.
    const fromMenu = facetGroups().slice(0, 1);
    closings.next({ data: data ? fromMenu : undefined });
    await settle();
    expect(host.confirmed).toEqual([data ? fromMenu : host.groups()]);
    // After the closing a tap opens the menu again, which shows that the block on double opening
    // has been lifted.
    await tap('.chip-more');
    expect(createAndDisplayModal).toHaveBeenCalledTimes(2);
  });
});
