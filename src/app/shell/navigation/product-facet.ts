/** One value of a product-list facet. */
export interface FacetValue {
  /** The facet's code, possibly followed by ":" and more (the category values). */
  code: string;
  /** Copies of a value are matched by it. */
  keyValue?: string;
  /** "true" and "false" are shown as "是" and "否". */
  name: string;
  count?: number;
  selected?: boolean;
  /** Search lists: the value's filter text, facet code and value joined by ":". */
  bwq?: string;
  /** Category lists: the value that joins the category filter string. */
  query?: { query?: { value?: string } };
}

/** A facet of a product list. */
export interface ProductFacet {
  /** Copies of a facet are matched by it. */
  code: string;
  name: string;
  /** Shown in the full filter sheet only when true. */
  visible?: boolean;
  /** Several values confirmed together; otherwise one, taken at once. */
  multiSelect?: boolean;
  values: FacetValue[];
  /** A folded option list shows its first two values only. */
  fold?: boolean;
  isOpen?: boolean;
  showMore?: boolean;
}

/** A facet group of a list reply; its selectable values are those of its first facet. */
export interface MultiFacetGroup {
  name: string;
  isSpecial?: boolean;
  items: ProductFacet[];
}

/** One sort order of a product list. */
export interface SortItem {
  /** Sent as the sort parameter. */
  code: string;
  name: string;
  selected?: boolean;
}

/** One tab of the quick filter bar. */
export interface FilterBarEntry {
  product: ProductFacet;
  isOptionOpen: boolean;
}

/** What a host hands the option panel after a tab change. */
export interface FilterOptionsPanelState {
  currentOptions: FilterBarEntry;
  /** The bar's bottom edge, e.g. "120px". */
  optionPosition: string;
  /** The sum of the counts of the facet's values. */
  currentOptionsCount: number;
  /** The filter string of the previous category level. */
  lastCode?: string;
}
