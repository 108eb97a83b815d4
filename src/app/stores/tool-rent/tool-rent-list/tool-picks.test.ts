/*
 * Tests the pick rules on plain items, without a page. Each item carries its own state in onHand
 * and handselTotal, and the two button images have to follow that state after every change. The
 * table covers single adds and removes, and the later tests cover a stock reply over several
 * groups and the order of the collected picks.
 */
import type { ToolRentGroup, ToolRentGroupItem } from '@stores/api/tool-rent-records';
import { addPick, applyStock, listedItems, pickedItems, removePick } from './tool-picks';

/**
 * By default onHand is missing, which means the stock is not known yet; that differs from 0, which
 * means out of stock.
 */
const item = (sku: string, fields: Partial<ToolRentGroupItem> = {}): ToolRentGroupItem => ({
  sku,
  skuName: sku,
  skuJpgSch: '',
  rentFee: 100,
  deposit: 1000,
  handselTotal: 0,
  addImg: 'assets/imgs/btn_add.png',
  rmImg: 'assets/imgs/btn_no_subtract.png',
  ...fields,
});

const images = (shown: ToolRentGroupItem) => [shown.addImg, shown.rmImg];
/**
 * Three image pairs, add button first: free to pick, picked, and out of stock with both buttons
 * greyed. Only one pick per tool is possible, so a picked tool cannot be added again.
 */
const canAdd = ['assets/imgs/btn_add.png', 'assets/imgs/btn_no_subtract.png'];
const picked = ['assets/imgs/btn_no_add.png', 'assets/imgs/btn_subtract.png'];
const greyed = ['assets/imgs/btn_no_add.png', 'assets/imgs/btn_no_subtract.png'];

describe('tool picks', () => {
  it.each([
    {
      name: 'add on a tool in stock',
      given: { onHand: 2 },
      act: addPick,
      changed: true,
      total: 1,
      shown: picked,
    },
    {
      name: 'a second add',
      given: { onHand: 2, handselTotal: 1 },
      act: addPick,
      changed: false,
      total: 1,
      shown: picked,
    },
    {
      name: 'add on a tool out of stock',
      given: { onHand: 0 },
      act: addPick,
      changed: false,
      total: 0,
      shown: greyed,
    },
    {
      name: 'remove of a pick',
      given: { onHand: 1, handselTotal: 1 },
      act: removePick,
      changed: true,
      total: 0,
      shown: canAdd,
    },
    {
      name: 'remove without a pick',
      given: { onHand: 1 },
      act: removePick,
      changed: false,
      total: 0,
      shown: canAdd,
    },
  ])('$name', ({ given, act, changed, total, shown }) => {
    const tool = item('T1', given);
    // The empty stock list changes no onHand value here. The call only brings the images in line
    // with the given state, so a refused action can be checked against correct images too.
    applyStock([{ groupName: 'g', items: [tool] }], []);
    expect(act(tool)).toBe(changed);
    expect(tool.handselTotal).toBe(total);
    expect(images(tool)).toEqual(shown);
  });

  it('takes the stock the reply names, unpicks what ran out and frees what came back', () => {
    const ranOut = item('T1', { onHand: 1, handselTotal: 1 });
    const cameBack = item('T2', { onHand: 0 });
    // The reply below does not name T3, so its onHand stays undefined: it is hidden in rent mode,
    // yet not treated as out of stock.
    const unnamed = item('T3');
    const keptPick = item('T4', { onHand: 2, handselTotal: 1 });
    const groups: ToolRentGroup[] = [
      { groupName: 'a', items: [ranOut, cameBack] },
      { groupName: 'b', items: [unnamed, keptPick] },
    ];
    // T1 drops from 1 to 0 and loses its pick, T2 rises from 0 to 3 and can be picked again, and
    // T4 keeps its pick because 2 are still there.
    applyStock(groups, [
      { sku: 'T1', onHand: 0 },
      { sku: 'T2', onHand: 3 },
      { sku: 'T4', onHand: 2 },
    ]);
    expect([ranOut, cameBack, unnamed, keptPick].map((tool) => tool.handselTotal)).toEqual([
      0, 0, 0, 1,
    ]);
    expect(images(ranOut)).toEqual(greyed);
    expect(images(cameBack)).toEqual(canAdd);
    // In rent mode only T4 is listed from group b; in browse mode the unknown stock of T3 does not
    // matter.
    expect(listedItems(groups[1], true)).toEqual([keptPick]);
    expect(listedItems(groups[1], false)).toEqual([unnamed, keptPick]);
    expect(pickedItems(groups)).toEqual([keptPick]);
  });

  it('collects picks group by group in list order', () => {
    const groups: ToolRentGroup[] = [
      {
        groupName: 'a',
        items: [item('A1', { handselTotal: 1 }), item('A2'), item('A3', { handselTotal: 1 })],
      },
      { groupName: 'b', items: [item('B1', { handselTotal: 1 })] },
    ];
    // A2 is not picked and falls out, while the others keep the order of their groups and of the
    // items within them.
    expect(pickedItems(groups).map((tool) => tool.sku)).toEqual(['A1', 'A3', 'B1']);
  });
});
