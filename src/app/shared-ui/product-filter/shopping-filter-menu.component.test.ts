/*
 * Checks the shop's filter menu through its drawn buttons and checkboxes, with a fake `closeModal`
 * recording what is handed back. The menu changes the very objects it is given, so the tests keep
 * the `groups` they passed in and read the result from them.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ModalService } from '@shell/dialogs/modal.service';
import { ProductFilterModule } from './product-filter.module';
import { ShoppingFilterMenuComponent } from './shopping-filter-menu.component';
import { chosenOf, facetGroups } from './testing/facet-groups';

/**
 * The groups are a parameter so that one test can open the menu with an empty list.
 */
function setUp(groups = facetGroups()) {
  const closeModal = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [ProductFilterModule],
    providers: [{ provide: ModalService, useValue: { closeModal } }],
  });
  const fixture = TestBed.createComponent(ShoppingFilterMenuComponent);
  // Set as a plain property, as `homeMenu` is not an input; it has to be there before the first
  // drawing.
  fixture.componentInstance.homeMenu = groups;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(root.querySelectorAll(selector), (node) => node.textContent?.trim());
  const click = (selector: string, index = 0) => {
    root.querySelectorAll<HTMLElement>(selector)[index].click();
    fixture.detectChanges();
  };
  // A real click flips the checkbox before the handler reads its `checked` state; calling the
  // handler alone would need a made-up event.
  const tick = (index: number) => {
    const box = root.querySelectorAll<HTMLInputElement>('.menu-value input')[index];
    box.click();
    fixture.detectChanges();
  };
  return { groups, closeModal, texts, click, tick, root };
}

describe('ShoppingFilterMenuComponent', () => {
  it('lists the groups and the first facet of the chosen group only', () => {
    const { texts, click, root } = setUp();
    expect(texts('.menu-group')).toEqual(['品牌', '價格', '現貨', '空']);
    // "品牌" has a second facet with "丙牌", which is missing here because the menu lists only
    // `items[0]`.
    expect(texts('.menu-value')).toEqual(['甲牌(2)', '乙牌(1)']);
    expect(root.querySelector('.menu-group.special')?.textContent?.trim()).toBe('價格');

    click('.menu-group', 2);
    // The values are named "true" and "false" in the data; the pipe turns them into "是" and "否",
    // and the count follows.
    expect(texts('.menu-value')).toEqual(['是(3)', '否(1)']);
    expect(root.querySelector('.menu-group.selected')?.textContent?.trim()).toBe('現貨');
    click('.menu-group', 3);
    // This group has no facets, so the lookup of the first one falls back to an empty list.
    expect(texts('.menu-value')).toEqual([]);
  });

  it.each([
    { closing: '.menu-close', name: 'the close icon' },
    { closing: '.menu-confirm', name: '確定' },
  ])('$name hands back the list with the ticks made in place', ({ closing }) => {
    const { groups, closeModal, tick, click } = setUp();
    tick(0);
    // Read before any closing button is clicked: the tick is already in the opener's list.
    expect(groups[0].items[0].values[0].selected).toBe(true);
    click(closing);
    expect(closeModal).toHaveBeenCalledWith(groups);
    // The list goes alone, without a role, so an opener cannot tell the two buttons apart.
    expect(closeModal.mock.calls[0]).toHaveLength(1);
    // Only "甲牌" is new; "丙牌" and "100以下" were chosen from the start and come back as they were.
    expect(chosenOf(groups)).toEqual([['甲牌', '丙牌'], ['100以下'], [], []]);
  });

  it('"清除" unticks every first facet, stays open, and the close icon then hands that back', () => {
    const { groups, closeModal, click, root } = setUp();
    // Moves to the price group because its first value starts ticked, so the unticked box below
    // proves the clearing was drawn.
    click('.menu-group', 1);
    click('.menu-clear');
    expect(closeModal).not.toHaveBeenCalled();
    expect(root.querySelector<HTMLInputElement>('.menu-value input')?.checked).toBe(false);
    click('.menu-close');
    expect(closeModal).toHaveBeenCalledWith(groups);
    // The second facet's choice is not the menu's to clear.
    expect(chosenOf(groups)).toEqual([['丙牌'], [], [], []]);
  });

  it('shows an empty right pane without any group', () => {
    const { texts } = setUp([]);
    expect(texts('.menu-group')).toEqual([]);
    expect(texts('.menu-value')).toEqual([]);
  });
});
