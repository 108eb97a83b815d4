/** One value of a product-list facet. */
export interface FacetValue {
  code: string;
  name: string;
  selected?: boolean;
}

/** A facet of the product list in view. */
export interface ProductFacet {
  code: string;
  name: string;
  visible?: boolean;
  multiSelect?: boolean;
  values: FacetValue[];
  fold?: boolean;
}
