/*
 * Renders the real card through its module and template and reads the resulting DOM, while the
 * product service, the cart service and the toasts are fakes. Each case goes through render, which
 * sets the inputs, runs the first change detection and returns the element together with the
 * fakes. The cases cover the price texts, the badges, the caption form and the marks for parent
 * sliders, then the path of a cart tap from product lookup to cart or toast. The card writes to
 * the product record it is given, so some checks look at that record as well as the page.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import type { GdProductRecord } from '@shop/api/shop-block-records';
import { ShoppingService } from '@shop/api/shopping.service';
import type { WebShopReply } from '@shop/api/web-shop-api';
import { fakeToasts } from '@testing/dialogs';
import { HomeProductCardModule } from './home-product-card.module';
import { ShoppingHomeProductCardComponent } from './shopping-home-product-card.component';

/**
 * The inputs must all be set before the first change detection, because the card rewrites the sale
 * price once, in ngOnInit. The default reply is a product that arrives with status 'Y', so only
 * the failure cases pass their own.
 */
function render(
  skuData: GdProductRecord,
  inputs: Record<string, unknown> = {},
  reply: Observable<WebShopReply> = of({ status: 'Y', data: { sku: 'S1', name: '電鑽' } }),
) {
  const toasts = fakeToasts();
  // Gives the same reply whatever number is asked for, so a test that cares about the number has
  // to check the call itself.
  const shoppingService = { getProductByEcSkuNum: vi.fn(() => reply) };
  const likeCartService = { addCart: vi.fn() };
  TestBed.configureTestingModule({
    imports: [HomeProductCardModule],
    providers: [
      toasts.provider,
      { provide: ShoppingService, useValue: shoppingService },
      { provide: LikeCartService, useValue: likeCartService },
    ],
  });
  const fixture = TestBed.createComponent(ShoppingHomeProductCardComponent);
  fixture.componentRef.setInput('skuData', skuData);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  // Runs ngOnInit and draws the template, so by the time render returns, the caller's record
  // already holds the plain price text.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Gives undefined when no element matches, which lets a case tell a missing element from an
  // empty one.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return { fixture, element, text, shoppingService, likeCartService, toasts };
}

describe('ShoppingHomeProductCardComponent', () => {
  // Two results per row: what the page shows and what is left in the parent's record. '$1,299,000'
  // is written back as '1299000' and grouped again for display. '$1,299?' loses its sign and comma
  // but is no number afterwards, so it is shown as '1299?' without a '$'.
  it.each([
    { gdSalePrice: '$1,299,000', shown: '$1,299,000', written: '1299000' },
    { gdSalePrice: '$1,599', shown: '$1,599', written: '1599' },
    { gdSalePrice: '990', shown: '$990', written: '990' },
    { gdSalePrice: '特價?', shown: '特價?', written: '特價?' },
    { gdSalePrice: '$1,299?', shown: '1299?', written: '1299?' },
    { gdSalePrice: '洽門市', shown: '洽門市', written: '洽門市' },
  ])('shows the sale price $gdSalePrice as $shown and hands back $written', (row) => {
    // Kept in a variable because the card changes this very object, and the last expectation reads
    // it back.
    const product: GdProductRecord = { gdNm: '電鑽', gdSalePrice: row.gdSalePrice };
    const { text } = render(product);
    expect(text('.sale-price')).toBe(row.shown);
    expect(product.gdSalePrice).toBe(row.written);
  });

  // The promotion price wins whenever it is not empty, even as the wordy '特價?'. An empty one gives
  // way to gdCprc, and with both empty there is no struck element at all, hence undefined.
  it.each([
    { promoPrice: '$1,599', gdCprc: '$1,999', struck: '$1,599' },
    { promoPrice: '', gdCprc: '$1,999', struck: '$1,999' },
    { promoPrice: '', gdCprc: '', struck: undefined },
    { promoPrice: '特價?', gdCprc: '$1,999', struck: '特價?' },
  ])('strikes through $struck for $promoPrice over $gdCprc', ({ promoPrice, gdCprc, struck }) => {
    const { text } = render({ gdSalePrice: '$999', promoPrice, gdCprc });
    expect(text('.promo-price')).toBe(struck);
  });

  // At most one badge shows. A discount of '20' beats the label, and the label needs a discount of
  // exactly '0': with an empty discount, 'New' stays hidden too.
  it.each([
    { discount: '20', prodlabel: 'New', badge: '.discount-badge', shown: '20%\u00a0Off' },
    { discount: '0', prodlabel: 'New', badge: '.label-badge', shown: 'New' },
    { discount: '', prodlabel: 'New', badge: undefined, shown: undefined },
    { discount: '0', prodlabel: '', badge: undefined, shown: undefined },
  ])('badges for discount "$discount" and label "$prodlabel"', (row) => {
    const { element } = render({ discountPercentageOff: row.discount, prodlabel: row.prodlabel });
    const badges = [...element.querySelectorAll('.discount-badge, .label-badge')];
    // Comparing the whole list also fails when both badges appear together.
    expect(badges.map((badge) => badge.textContent?.trim())).toEqual(
      row.shown === undefined ? [] : [row.shown],
    );
    if (row.badge) expect(element.querySelector(row.badge)).not.toBeNull();
  });

  it('hides badges, channel tag and image mark without labels', () => {
    const product = {
      discountPercentageOff: '20',
      gdChannelImg: '/tag.png',
      productImageMark: '/mark.png',
    };
    const labelled = render({ ...product }).element;
    // Finding all three marks first proves that the selectors match, so the count of zero further
    // down means hidden and not misspelt.
    expect(labelled.querySelectorAll('.discount-badge, .channel-tag, .image-mark')).toHaveLength(3);
    // TestBed refuses a new configuration once a component has been created, so the second render
    // in the same test needs a reset.
    TestBed.resetTestingModule();
    const plain = render({ ...product }, { isLabel: false }).element;
    expect(plain.querySelectorAll('.discount-badge, .channel-tag, .image-mark')).toHaveLength(0);
  });

  it('names an unnamed product, shows the notice only when asked, and the groups left', () => {
    // The empty gdNm makes the card fall back to its placeholder name, and the quantity of 3 turns
    // up in the stock label.
    const { text } = render(
      { gdNm: '', H2Heading: '限時搶購', qty: 3, queue: 4 },
      { isNotice: true, isCart: true, categoryName: '電動工具' },
    );
    expect(text('.main-label')).toBe('商品名稱');
    expect(text('.notice')).toBe('限時搶購');
    expect(text('.stock-label')).toBe('剩下 3 組');
  });

  it('marks the name, price row and stock bar with the queue and category for parent sliders', () => {
    const { element } = render({ queue: 4 }, { isCart: true, categoryName: '電動工具' });
    // The same two attributes must sit on all three parts, since a tap may land on any of them.
    // Attribute values are text, so the queue 4 reads back as '4'.
    for (const part of ['.product-container', '.price-row', '.stock-bar']) {
      const marked = element.querySelector(part)!;
      expect([marked.getAttribute('data-queue'), marked.getAttribute('data-categoryname')]).toEqual(
        ['4', '電動工具'],
      );
    }
  });

  // isSku chooses the source of both price and queue: 2 comes from the product, 7 from layoutData.
  // Without isText the caption is the heading with a '#' before it.
  it.each([
    { isText: false, isSku: false, shown: '#週年慶', queue: '7' },
    { isText: true, isSku: false, shown: '$2,990', queue: '7' },
    { isText: true, isSku: true, shown: '$1,599', queue: '2' },
  ])('caption form, isText $isText and isSku $isSku: $shown', ({ isText, isSku, shown, queue }) => {
    const { element, text } = render(
      { gdSalePrice: '$1,599', queue: 2, gdNm: '電鑽' },
      {
        isSubject: true,
        isText,
        isSku,
        layoutData: { mainHeading: '週年慶', salePrice: '$2,990', queue: 7 },
      },
    );
    expect(text('.caption')).toBe(shown);
    expect(element.querySelector('.caption')?.getAttribute('data-queue')).toBe(queue);
    // The caption stands in place of the name and price, although the product has both.
    expect(element.querySelector('.main-label, .sale-price')).toBeNull();
  });

  describe('cart buttons', () => {
    // Both cart controls have to behave alike, so the same test runs on each.
    it.each(['.cart-icon', '.stock-cart'])(
      '%s asks for the product and hands it to the cart, keeping the tap',
      async (button) => {
        const { element, shoppingService, likeCartService, fixture } = render(
          { gdId: 'S1' },
          { showCart: true, isCart: true },
        );
        const parentTaps = vi.fn();
        // Listens on the host element, where a parent would. A click that bubbled out of the card
        // would be counted here.
        element.addEventListener('click', parentTaps);
        element.querySelector<HTMLElement>(button)!.click();
        await fixture.whenStable();
        expect(shoppingService.getProductByEcSkuNum).toHaveBeenCalledWith('S1');
        // The data of the reply goes to the cart unchanged; the other two arguments are the card's
        // fixed ones.
        expect(likeCartService.addCart).toHaveBeenCalledWith(
          { sku: 'S1', name: '電鑽' },
          false,
          {},
        );
        expect(parentTaps).not.toHaveBeenCalled();
      },
    );

    // A refusal shows its own message if it has one. A refusal without a message and a failed
    // request both end in the general network text.
    it.each([
      { reply: of({ status: 'N', message: '商品已下架' }), toast: '商品已下架' },
      { reply: of({ status: 'N' }), toast: '網路異常' },
      { reply: throwError(() => new Error('lost')), toast: '網路異常' },
    ])('tells "$toast" when the product does not come', ({ reply, toast }) => {
      const { element, likeCartService, toasts } = render(
        { gdId: 'S1' },
        { showCart: true },
        reply,
      );
      // These replies arrive synchronously, so the expectations can follow the click without
      // waiting.
      element.querySelector<HTMLElement>('.cart-icon')!.click();
      expect(likeCartService.addCart).not.toHaveBeenCalled();
      expect(toasts.texts()).toEqual([toast]);
    });
  });
});
