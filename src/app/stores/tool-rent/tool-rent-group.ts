import {
  addImage,
  noRemoveImage,
  type ToolRentGroup,
  type ToolRentGroupItem,
  type ToolTypeEntry,
} from '@stores/api/tool-rent-records';

/** A tool not picked yet. */
export function newToolRentGroupItem(entry: ToolTypeEntry): ToolRentGroupItem {
  return {
    sku: entry.sku,
    skuName: entry.skuName,
    skuJpgSch: entry.skuJpgSch,
    rentFee: entry.rentFee,
    deposit: entry.deposit,
    handselTotal: 0,
    addImg: addImage,
    rmImg: noRemoveImage,
  };
}

/**
 * The tool groups of a tool-type list. Left out entries ("N") are taken out of the list itself,
 * which is then sorted by channel, "KELVRA" before "G0", keeping the reply's order otherwise; the
 * first entry of each sku counts, and the groups stand in the order of their first entries.
 */
export function getToolRentGroup(entries: ToolTypeEntry[]): ToolRentGroup[] {
  for (let index = entries.length - 1; index >= 0; index--) {
    if (entries[index].status === 'N') {
      entries.splice(index, 1);
    }
  }
  // Array sort is stable: equal channels keep their order.
  entries.sort((a, b) => (a.channelId < b.channelId ? 1 : a.channelId > b.channelId ? -1 : 0));
  const seen = new Set<string>();
  const groups = new Map<string, ToolRentGroup>();
  for (const entry of entries) {
    if (seen.has(entry.sku)) {
      continue;
    }
    seen.add(entry.sku);
    let group = groups.get(entry.codeExplain);
    if (!group) {
      group = { groupName: entry.codeExplain, items: [] };
      groups.set(entry.codeExplain, group);
    }
    group.items.push(newToolRentGroupItem(entry));
  }
  return [...groups.values()];
}
