/*
 * Checks four small product blocks by what they draw, and `bankNamesOf` by direct calls. The
 * component cases go through `render`, which replaces `LinkActionService` with a recorder, sets
 * the inputs and draws the block. A test then reads texts by selector, taps buttons by their label
 * and compares the recorded calls as a whole list, so an unexpected call fails it just as a
 * missing one does.
 */
import { CUSTOM_ELEMENTS_SCHEMA, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { TitledLink } from '@shop/api/product-records';
import { CallLog } from '@testing/call-log';
import { bankNamesOf } from './block-rules';
import { ProductDetailBreadcrumbComponent } from './breadcrumb.component';
import { ProductDetailDiscountComponent } from './discount.component';
import {
  ProductDetailPaymentTypeBonusDiscountComponent,
  ProductDetailPaymentTypeCreditCardDetailComponent,
} from './payment-way-modal.component';

/**
 * The `cateid` is what tells one link from another in the recorded calls.
 */
const link = (cateid: string) => ({ action: 'category', param: { cateid } });

/**
 * Declares the one component under test; the custom elements schema lets its Ionic tags stand as
 * plain unknown elements, so no Ionic module is needed.
 */
function render<T>(component: Type<T>, inputs: Record<string, unknown>) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    declarations: [component],
    providers: [{ provide: LinkActionService, useValue: { linkAction: log.fn('linkAction') } }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(component);
  for (const [name, value] of Object.entries(inputs)) {
    // Inputs are set before the first `detectChanges`, so the component's first draw already has
    // them.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // A function rather than a list, because a tap can add or remove buttons and the next lookup
  // must see the current ones.
  const buttons = () => [...host.querySelectorAll('button')];
  const texts = (selector: string) =>
    [...host.querySelectorAll(selector)].map((element) => element.textContent?.trim());
  const tap = async (text: string) => {
    // The first button containing the text is taken, so a part of a label is enough; when none
    // matches, the click throws and the test fails.
    buttons()
      .find((button) => button.textContent?.includes(text))!
      .click();
    await fixture.whenStable();
  };
  return { log, host, texts, tap };
}

describe('the breadcrumb', () => {
  it.each([
    ['one entry shows its title alone', [{ title: '家具' }], '家具'],
    ['entries are joined by " > "', [{ title: '家具' }, { title: '餐椅' }], '家具 > 餐椅'],
  ])('%s', (_case, breadcrumbs, shown) => {
    const { host } = render(ProductDetailBreadcrumbComponent, { breadcrumbs });
    // Line breaks and indentation from the template are folded into single blanks before
    // comparing.
    expect(host.textContent?.replace(/\s+/g, ' ').trim()).toBe(shown);
  });

  it('leads a title to its category; a title without a link does nothing', async () => {
    const crumbs: TitledLink[] = [{ title: '家具', linkApp: link('LIV') }, { title: '餐椅' }];
    const { log, tap } = render(ProductDetailBreadcrumbComponent, { breadcrumbs: crumbs });
    // The title without a link is tapped first; had it led anywhere, its call would stand ahead of
    // the one expected.
    await tap('餐椅');
    await tap('家具');
    expect(log.calls).toEqual([['linkAction', link('LIV')]]);
  });
});

describe('the promotions', () => {
  // Titles count from 1 and links from 0: `discounts(2)` gives 促銷1 with P0 and 促銷2 with P1.
  const discounts = (count: number): TitledLink[] =>
    Array.from({ length: count }, (_, i) => ({ title: `促銷${i + 1}`, linkApp: link(`P${i}`) }));

  // The last column lists all buttons, titles included. Two promotions are the most that fit
  // without folding; the third brings the expand button instead of its own title.
  it.each([
    ['none still shows the row', 0, [], []],
    ['two show no expand button', 2, ['促銷1', '促銷2'], ['促銷1', '促銷2']],
    [
      'three show two and "更多促銷活動 ＋"',
      3,
      ['促銷1', '促銷2'],
      ['促銷1', '促銷2', '更多促銷活動 ＋'],
    ],
  ])('%s', (_case, count, titles, buttons) => {
    const { texts } = render(ProductDetailDiscountComponent, {
      productDetail: { apiDiscounts: discounts(count) },
    });
    expect(texts('h2')).toEqual(['促銷活動']);
    expect(texts('.title')).toEqual(titles);
    expect(texts('button')).toEqual(buttons);
  });

  it('expands to all and folds back; a title leads with its name from the product page', async () => {
    // The third entry has an empty link object rather than none, and lies behind the fold, so one
    // list serves both the expanding and the dead tap.
    const given = [...discounts(2), { title: '無連結', linkApp: {} }];
    const { log, texts, tap } = render(ProductDetailDiscountComponent, {
      productDetail: { apiDiscounts: given },
    });
    await tap('更多促銷活動');
    expect(texts('.title')).toEqual(['促銷1', '促銷2', '無連結']);
    expect(texts('.toggle')).toEqual(['收起']);
    await tap('無連結');
    await tap('促銷2');
    // A single call proves that 無連結 led nowhere; P1 belongs to the second title.
    expect(log.calls).toEqual([['linkAction', link('P1'), '促銷2', 'prodDetail', false]]);
    await tap('收起');
    expect(texts('.title')).toEqual(['促銷1', '促銷2']);
  });
});

describe('the payment ways', () => {
  // Blanks at the ends are dropped, but those inside are not merged: two in a row split into three
  // names, the middle one empty.
  it.each([
    ['names split at single blanks', ' 甲銀行 乙銀行 ', ['甲銀行', '乙銀行']],
    ['two blanks leave an empty cell', '甲銀行  乙銀行', ['甲銀行', '', '乙銀行']],
    ['none', undefined, []],
  ])('banks: %s', (_case, bank, names) => {
    expect(bankNamesOf(bank)).toEqual(names);
  });

  it('a card offer opens to "*接受" and its bank grid', async () => {
    const { texts, tap, host } = render(ProductDetailPaymentTypeCreditCardDetailComponent, {
      payTypeDetail: { title: '分期', dsr: '3 期 0 利率', bank: '甲銀行 乙銀行 丙銀行' },
    });
    // The grid must be absent before the tap, or finding the banks afterwards would not show that
    // the tap opened it.
    expect(host.querySelector('.bank-grid')).toBeNull();
    await tap('銀行');
    expect(texts('.accepted span')).toEqual(['*接受', '信用卡']);
    expect(texts('.bank')).toEqual(['甲銀行', '乙銀行', '丙銀行']);
  });

  it.each([
    [
      'with a link leads to it, as an extra link',
      { dsr: '折抵', link: link('B') },
      1,
      [['linkAction', link('B'), '', '', false, true]],
    ],
    ['without a link shows no chevron and does nothing', { dsr: '折抵' }, 0, []],
  ])('the bonus discount %s', async (_case, subDsr, chevrons, calls) => {
    const { log, tap, host } = render(ProductDetailPaymentTypeBonusDiscountComponent, {
      payType: { type: '信用卡紅利折抵', subDsr },
    });
    // The chevron is counted through its `ion-icon` tag, 1 with a link and 0 without.
    expect(host.querySelectorAll('ion-icon')).toHaveLength(chevrons);
    await tap('信用卡紅利折抵');
    expect(log.calls).toEqual(calls);
  });
});
