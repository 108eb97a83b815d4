import { cartSheetPage } from './cart-sheet.module';
import { ProductDetailShoppingCarComponent } from './shopping-car.component';

describe("the cart sheet for the root module's loader", () => {
  it('comes once its selects are defined, so that it opens with them drawn', async () => {
    // Other test files in the same run may have defined the select already, so only the
    // outcome is checked: the sheet is handed out with both elements defined.
    expect(await cartSheetPage()).toBe(ProductDetailShoppingCarComponent);
    expect(customElements.get('ion-select')).toBeDefined();
    expect(customElements.get('ion-select-option')).toBeDefined();
  });
});
