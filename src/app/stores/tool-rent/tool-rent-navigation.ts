import { Router } from '@angular/router';
import type {
  RentOrderRecord,
  RentTimeData,
  ToolRentGroup,
  ToolRentGroupItem,
} from '@stores/api/tool-rent-records';

/** The addresses of the rental pages. */
export const toolRentPaths = {
  home: '/tool-rent',
  toolList: '/tool-rent/tool-rent-list',
  selectTime: '/tool-rent/tool-rent-select-time',
  checkContent: '/tool-rent/tool-rent-check-content',
  lawInformation: '/tool-rent/tool-rent-law-information',
  userDetail: '/tool-rent/tool-rent-user-detail',
  shopLocation: '/tool-rent/tool-rent-shop-location',
} as const;

/** What each rental page is handed in the navigation state; a page reads nothing else. */
export interface ToolRentListState {
  isRent?: boolean;
  toolRentGroup?: ToolRentGroup[];
  rentTimeData?: RentTimeData;
}

export interface ToolRentSelectTimeState {
  toolRentGroup?: ToolRentGroup[];
}

export interface ToolRentCheckContentState {
  skuGroupItemData?: ToolRentGroupItem[];
  rentTimeData?: RentTimeData;
  newData?: boolean;
}

export interface ToolRentLawInformationState {
  isRent?: boolean;
  skuGroupItemData?: ToolRentGroupItem[];
  rentTimeData?: RentTimeData;
}

export interface ToolRentUserDetailState {
  rentOrderInformation?: RentOrderRecord;
  isRent?: boolean;
}

export interface ToolRentShopLocationState {
  storeId?: string;
}

/** The keys each page reads. */
export const toolRentStateKeys = {
  toolList: ['isRent', 'toolRentGroup', 'rentTimeData'],
  selectTime: ['toolRentGroup'],
  checkContent: ['skuGroupItemData', 'rentTimeData', 'newData'],
  lawInformation: ['isRent', 'skuGroupItemData', 'rentTimeData'],
  userDetail: ['rentOrderInformation', 'isRent'],
  shopLocation: ['storeId'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The page's keys of the state handed over by the navigation now creating the page (on a reload,
 * the state kept in the browser's history). Values stay the sender's: records travel by
 * reference, so a page that changes one works on a copy.
 */
export function readToolRentState<T extends object>(
  router: Router,
  keys: readonly (keyof T & string)[],
): T {
  const given: unknown = router.currentNavigation()?.extras.state ?? history.state;
  const state: Partial<T> = {};
  if (given && typeof given === 'object') {
    for (const key of keys) {
      if (key in given) {
        state[key] = (given as T)[key];
      }
    }
  }
  return state as T;
}
