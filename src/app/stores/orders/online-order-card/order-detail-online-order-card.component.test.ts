/*
 * Renders the online order card inside its real module, with the dispatcher, the navigation and
 * the tracking replaced by spies. `order` gives a complete record whose fields a test can
 * override, and `renderCard` returns the card with the spies and a button finder.
 * OrderDetailService is the real one, because the last test is about the fold state it keeps
 * between cards.
 */
import { TestBed } from '@angular/core/testing';
import { TrackService } from '@shell/analytics/track.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { OnlineOrderRecord } from '@stores/api/order-records';
import { OrderDetailPageModule } from '../order-detail.module';
import { OrderDetailService } from '../order-detail.service';
import { OrderDetailOnlineOrderCardComponent } from './order-detail-online-order-card.component';

const invoiceLink = { action: 'webView', param: { url: 'https://einvoice.domira.test/1' } };
const cancelLink = { action: 'webView', param: { url: 'https://shop.domira.test/order/1' } };

const order = (fields: Partial<OnlineOrderRecord> = {}): OnlineOrderRecord => ({
  orderCode: 'Q1/2',
  orderTime: '2024-06-28 20:15:32',
  orderStatus: '已出貨',
  payType: '信用卡',
  totalPrice: 1234.5,
  subtotal: 1180,
  extraFeeList: [],
  cvpayInfo: [],
  invoiceNumber: 'AB12345678',
  invoiceNumberLink: invoiceLink,
  orderDetailLink: cancelLink,
  isHasConsignment: true,
  orderEntries: [],
  isVelmo: false,
  ...fields,
});

function renderCard(record: OnlineOrderRecord) {
  const linkAction = vi.fn();
  const navigateForward = vi.fn(async () => true);
  const trackClick = vi.fn();
  TestBed.configureTestingModule({
    imports: [OrderDetailPageModule],
    providers: [
      { provide: LinkActionService, useValue: { linkAction } },
      { provide: NavigationService, useValue: { navigateForward } },
      { provide: TrackService, useValue: { trackClick } },
    ],
  });
  const fixture = TestBed.createComponent(OrderDetailOnlineOrderCardComponent);
  // The input is required, so it is set before the first change detection, which reads it through
  // the getters.
  fixture.componentRef.setInput('order', record);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Looks the button up by its trimmed text on each call, so it still works after a redraw. An
  // unknown name gives undefined.
  const button = (name: string) =>
    [...element.querySelectorAll('button')].find((entry) => entry.textContent?.trim() === name);
  return { fixture, element, button, linkAction, navigateForward, trackClick };
}

describe('app-order-detail-online-order-card', () => {
  it('hands the invoice and cancel links to the dispatcher', () => {
    const { element, button, linkAction } = renderCard(order());
    element.querySelector<HTMLButtonElement>('.invoice-link')!.click();
    button('取消/退貨')!.click();
    // Comparing the whole call list checks the order too, and that neither click sent the other's
    // link.
    expect(linkAction.mock.calls).toEqual([[invoiceLink], [cancelLink]]);
  });

  it('opens the shipping detail with the order code and the flags as texts', () => {
    const { button, navigateForward } = renderCard(order());
    button('出貨查詢')!.click();
    // The flags must be texts: `isVelmo` is false in the record and "false" in the query.
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/shipping-detail', {
      queryParams: { orderId: 'Q1/2', isSom: 'true', isVelmo: 'false' },
    });
  });

  it('has no shipping road and no invoice row without a consignment and an invoice', () => {
    const { element, button, navigateForward } = renderCard(
      order({ isHasConsignment: false, invoiceNumber: undefined }),
    );
    // The button stays on the card but disabled, whereas the invoice link is left out altogether.
    expect(button('出貨查詢')!.disabled).toBe(true);
    expect(element.querySelector('.invoice-link')).toBeNull();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('keeps its fold state in the caches, so a new card of the same order shows it unfolded', () => {
    const first = renderCard(order());
    first.button('訂單明細')!.click();
    first.fixture.detectChanges();
    expect(first.trackClick).toHaveBeenCalledExactlyOnceWith('OnlineOrderDetail');
    // A second card in the same test bed gets the same OrderDetailService, so it must start
    // unfolded without a tap of its own.
    const again = TestBed.createComponent(OrderDetailOnlineOrderCardComponent);
    again.componentRef.setInput('order', order());
    again.detectChanges();
    expect((again.nativeElement as HTMLElement).querySelector('.items')).not.toBeNull();
    // Folding sends nothing; unfolding again does.
    first.button('訂單明細')!.click();
    // No redraw is needed between the taps, since the card reads its state from the service at
    // each one.
    first.button('訂單明細')!.click();
    // Three taps in all: unfold, fold, unfold. Only the two that unfold are counted.
    expect(first.trackClick).toHaveBeenCalledTimes(2);
    TestBed.inject(OrderDetailService).clearPageCaches();
    // The caches are the page's: clearing them tells no card by itself.
    again.changeDetectorRef.markForCheck();
    again.detectChanges();
    // With the caches cleared, an order without an entry reads as folded.
    expect((again.nativeElement as HTMLElement).querySelector('.items')).toBeNull();
  });
});
