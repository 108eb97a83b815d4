import { TestBed } from '@angular/core/testing';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { ProductCardItem } from '../product-card-item';
import { WindowedProductCardComponent } from './windowed-product-card.component';
import { WindowedProductCardsModule } from './windowed-product-cards.module';

const products = (...codes: string[]) => codes.map((code) => ({ code }) as ProductCardItem);
const ad = { mainHeading: '推薦' };

function setUp(list: ProductCardItem[], ads: unknown[]) {
  TestBed.configureTestingModule({
    imports: [WindowedProductCardsModule],
    providers: [{ provide: LinkActionService, useValue: { linkAction: () => undefined } }],
  });
  const fixture = TestBed.createComponent(WindowedProductCardComponent);
  fixture.componentRef.setInput('prodObjs', list);
  fixture.componentRef.setInput('searchItems', ads);
  // The cells alone: drawing the cards would need the whole card family.
  fixture.componentInstance.ngOnInit();
  const cells = () =>
    fixture.componentInstance
      .rows()
      .map((row) => row.map((cell) => ('ad' in cell ? 'ad' : cell.product.code)));
  return { fixture, cells };
}

describe('WindowedProductCardComponent', () => {
  it('puts the ad tiles first, in rows of two, in place of the first list’s last products', () => {
    const { cells } = setUp(products('1', '2', '3', '4'), [ad]);
    expect(cells()).toEqual([
      ['ad', '1'],
      ['2', '3'],
    ]);
  });

  it('keeps those places out when later pages are appended, and leaves the given list whole', () => {
    const first = products('1', '2', '3');
    const { fixture, cells } = setUp(first, [ad, ad]);
    fixture.componentRef.setInput('prodObjs', [...first, ...products('4', '5')]);
    expect(cells()).toEqual([['ad', 'ad'], ['1', '4'], ['5']]);
    expect(first.map((p) => p.code)).toEqual(['1', '2', '3']);
  });

  it('without ad tiles shows every product', () => {
    const { cells } = setUp(products('1', '2', '3'), []);
    expect(cells()).toEqual([['1', '2'], ['3']]);
  });
});
