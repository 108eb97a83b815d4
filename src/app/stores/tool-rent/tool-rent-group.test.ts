/*
 * Pins how a flat list of tool entries turns into named groups: which entry of a tool wins, which
 * tools drop out, and in what order groups and items come out. One table of cases compares group
 * names with sku and name pairs. Two further tests look at a whole item and at what the call does
 * to the list it is given.
 */
import { getToolRentGroup } from './tool-rent-group';
import type { ToolTypeEntry } from '@stores/api/tool-rent-records';

/**
 * The channel goes into the name and the fee, so a result such as T1:T1 KELVRA tells which of two
 * entries with the same sku was kept. Values in fields override the defaults.
 */
const tool = (
  sku: string,
  codeExplain: string,
  channelId: 'KELVRA' | 'G0',
  fields: Partial<ToolTypeEntry> = {},
): ToolTypeEntry => ({
  sku,
  skuName: `${sku} ${channelId}`,
  skuJpgSch: `${sku}.png`,
  rentFee: channelId === 'KELVRA' ? 180 : 150,
  deposit: 3000,
  codeExplain,
  channelId,
  status: 'Y',
  ...fields,
});

/** Each group as its name and its items' sku and name. */
const shown = (entries: ToolTypeEntry[]) =>
  getToolRentGroup(entries).map((group) => ({
    groupName: group.groupName,
    items: group.items.map((item) => `${item.sku}:${item.skuName}`),
  }));

describe('tool groups', () => {
  it.each([
    { case: 'an empty list', entries: [], groups: [] },
    {
      case: 'a tool of both channels keeps its KELVRA entry',
      entries: [tool('T1', '切割工具', 'G0'), tool('T1', '切割工具', 'KELVRA')],
      groups: [{ groupName: '切割工具', items: ['T1:T1 KELVRA'] }],
    },
    {
      case: 'status "N" leaves a tool out, a group of only "N" entries is none',
      entries: [
        tool('T1', '切割工具', 'KELVRA', { status: 'N' }),
        tool('T2', '切割工具', 'G0'),
        tool('T3', '清潔工具', 'KELVRA', { status: 'N' }),
      ],
      groups: [{ groupName: '切割工具', items: ['T2:T2 G0'] }],
    },
    {
      case: 'a KELVRA tool marked "N" lets the G0 entry of the same tool stand',
      entries: [tool('T1', '切割工具', 'KELVRA', { status: 'N' }), tool('T1', '切割工具', 'G0')],
      groups: [{ groupName: '切割工具', items: ['T1:T1 G0'] }],
    },
    {
      case: 'KELVRA entries first, each channel in reply order, groups by first entry',
      entries: [
        tool('G1', '塗裝工具', 'G0'),
        tool('K1', '鑽孔工具', 'KELVRA'),
        tool('G2', '鑽孔工具', 'G0'),
        tool('K2', '塗裝工具', 'KELVRA'),
        tool('K3', '鑽孔工具', 'KELVRA'),
      ],
      groups: [
        { groupName: '鑽孔工具', items: ['K1:K1 KELVRA', 'K3:K3 KELVRA', 'G2:G2 G0'] },
        { groupName: '塗裝工具', items: ['K2:K2 KELVRA', 'G1:G1 G0'] },
      ],
    },
  ])('$case', ({ entries, groups }) => {
    expect(shown(entries)).toEqual(groups);
  });

  it('copies the five fields into a new, unpicked item', () => {
    const [group] = getToolRentGroup([tool('T1', '切割工具', 'KELVRA', { deposit: 3500 })]);
    // The whole item is compared, so a field carried over from the entry, such as status or
    // channelId, would fail here.
    expect(group).toEqual({
      groupName: '切割工具',
      items: [
        {
          sku: 'T1',
          skuName: 'T1 KELVRA',
          skuJpgSch: 'T1.png',
          rentFee: 180,
          deposit: 3500,
          handselTotal: 0,
          addImg: 'assets/imgs/btn_add.png',
          rmImg: 'assets/imgs/btn_no_subtract.png',
        },
      ],
    });
  });

  it('takes the left-out entries out of the kept list, and building again gives the same groups', () => {
    const entries = [
      tool('T2', '鑽孔工具', 'G0', { status: 'N' }),
      tool('T1', '切割工具', 'G0'),
      tool('T1', '切割工具', 'KELVRA'),
    ];
    // The call works on the array itself: T2 is spliced out and the KELVRA entry moves ahead of
    // the G0 one. The G0 duplicate of T1 stays in the list, because it is only skipped while
    // grouping.
    const first = getToolRentGroup(entries);
    expect(entries.map((entry) => `${entry.sku} ${entry.channelId}`)).toEqual([
      'T1 KELVRA',
      'T1 G0',
    ]);
    const second = getToolRentGroup(entries);
    expect(second).toEqual(first);
    // New items each time: picking in one list leaves the other alone.
    expect(second[0].items[0]).not.toBe(first[0].items[0]);
  });
});
