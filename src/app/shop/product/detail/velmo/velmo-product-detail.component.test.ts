/*
 * Drives the Velmo product page body through its real module and product service, with HTTP
 * answered by hand and the surrounding services replaced by small fakes. Each test calls `setUp`,
 * answers the first product request, redraws, and then acts through the buttons and fields a
 * shopper would use. What the page asked for, emitted and wrote to the browsing history is
 * collected and compared at the end. A second group checks which address the video modal frames
 * for a given key.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { AppSettings } from '@environments/environment';
import { PlatformService } from '@platform/platform-state/platform.service';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import { BrowserService } from '@shell/browser/browser.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { LikeCartService } from '@shared-ui/product-cards/like-cart.service';
import { ShoppingService } from '@shop/api/shopping.service';
import { DevicePositionService } from '@stores/state/device-position.service';
import { fakeDialogs } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { ProductDetailFlowService } from '../product-detail-flow.service';
import { VelmoProductDetailComponent } from './velmo-product-detail.component';
import { VelmoProductDetailModule } from './velmo-product-detail.module';
import { VelmoProductDetailService } from './velmo-product-detail.service';
import { playerQuery, VelmoYoutubePlayerComponent } from './velmo-youtube-player.component';

const api = AppSettings.ecApiHost2;
const productAsk = `${api}app/v4/product`;
const homeAsk = `${api}app/v4/brandCategory?brandCategory=Velmo`;

/**
 * Marks the option with the selected name `Y`; an empty or unknown name leaves all of them at `N`.
 */
const options = (names: string[], selected: string) =>
  names.map((colorName) => ({
    colorName,
    colorImage: '',
    selected: colorName === selected ? 'Y' : 'N',
  }));

/** The sofa in grey S, blue S and grey L, shown as the given variant. */
function sofa(sku: string, style: string, size: string, fields: Record<string, unknown> = {}) {
  // There is no 藍 in L, which a later test relies on to find the L button disabled. `fields` is
  // spread last, so a test can override any part, such as the stock or the variants.
  return {
    sku,
    name: '三人座沙發',
    cateCode: 'SOFA',
    stockLevel: 4,
    styleSwatches: { styleName: '顏色', swatches: options(['灰', '藍'], style) },
    sizeSwatches: { styleName: '尺寸', swatches: options(['S', 'L'], size) },
    swatches: [
      { sku: 'V1001', styleName: '灰', sizeName: 'S' },
      { sku: 'V1002', styleName: '藍', sizeName: 'S' },
      { sku: 'V1003', styleName: '灰', sizeName: 'L' },
    ],
    ...fields,
  };
}

/**
 * Creates the page for V1001 and answers the home request, but leaves the first product request
 * open for the test to answer.
 */
function setUp(history: string[] = []) {
  const dialogs = fakeDialogs();
  const written: string[][] = [];
  let stored = history;
  const session = {
    isVisitor: false,
    // The accessor pair records every list the page writes and also keeps it, so that the next
    // read sees the previous write. A plain field would show only the last list.
    get velmoBrowsingHistory() {
      return stored;
    },
    set velmoBrowsingHistory(list: string[]) {
      written.push(list);
      stored = list;
    },
  };
  const createAndDisplayModal = vi.fn(() => of({}));
  // A service given as `{}` can be injected, but calling a method on it throws, so a test fails if
  // the page starts to use one.
  TestBed.configureTestingModule({
    imports: [VelmoProductDetailModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...dialogs.providers,
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap({ sku: 'V1001' }) } },
      },
      { provide: LoginUserService, useValue: session },
      { provide: ModalActionService, useValue: {} },
      { provide: ModalService, useValue: { createAndDisplayModal } },
      { provide: ProductDetailFlowService, useValue: {} },
      { provide: DevicePositionService, useValue: {} },
      { provide: LinkActionService, useValue: { linkAction: vi.fn() } },
      { provide: BrowserService, useValue: {} },
      { provide: LikeCartService, useValue: {} },
      { provide: ShoppingService, useValue: {} },
      { provide: PlatformService, useValue: { getPlatformWidth: () => 375 } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(VelmoProductDetailComponent);
  const quantities: number[] = [];
  // Subscribed before the first render, so that an emission during start-up would be recorded too.
  fixture.componentInstance.velmoQty.subscribe((quantity) => quantities.push(quantity));
  fixture.detectChanges();
  // `expectOne` throws unless exactly one such request is open, and answering it here keeps the
  // final check in `afterEach` from tripping over it.
  http.expectOne(homeAsk).flush({ data: {} });
  const element = fixture.nativeElement as HTMLElement;
  // Renders after the wait, so the template shows what the awaited work has changed.
  const redraw = async () => {
    await flushAsync();
    fixture.detectChanges();
  };
  // The `aria-label` wins over the text, and the match is exact: `S` finds the size button and not
  // a longer label that contains the letter.
  const button = (name: string) =>
    [...element.querySelectorAll<HTMLButtonElement>('button')].find(
      (found) => (found.getAttribute('aria-label') ?? found.textContent?.trim()) === name,
    );
  // `match` also takes the requests off the controller's open list, so each call returns only
  // those made since the last one. Cancelled ones are included.
  const asked = () => http.match((request) => request.url.startsWith(productAsk));
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim();
  return {
    fixture,
    http,
    element,
    redraw,
    button,
    asked,
    text,
    quantities,
    written,
    createAndDisplayModal,
  };
}

const reply = (contentData: unknown) => ({ status: 'Y', data: { contentData } });

describe('the Velmo product page body', () => {
  beforeAll(prepareJsdomForSliders);
  // Fails a test that leaves a request nobody matched, which also catches extra product requests.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('keeps its placeholder until a product arrives, and for a reply without one', async () => {
    const context = setUp();
    const [first] = context.asked();
    expect(first.request.urlWithParams).toBe(
      `${productAsk}?channel=Velmo&sku=V1001&cateCode=&style=&size=`,
    );
    // The status is good but there is no `contentData`, so the placeholder stays and no SKU
    // reaches the history.
    first.flush({ status: 'Y', data: {} });
    await context.redraw();
    expect(context.element.querySelector('app-product-detail-skeleton-screen')).not.toBeNull();
    expect(context.written).toEqual([]);
  });

  it('asks once for the latest of two quick choices and shows its reply', async () => {
    const context = setUp();
    context.asked()[0].flush(reply(sofa('V1001', '灰', 'S')));
    await context.redraw();
    expect(context.text('.number')).toBe('商品編號：V1001');

    // From grey S, L leads to V1003 and S back to V1001, with no wait in between. The second
    // choice must cancel the first request, or a late reply for V1003 could replace the newer
    // choice.
    context.button('L')!.click();
    context.button('S')!.click();
    const pending = context.asked();
    expect(pending.map((request) => request.cancelled)).toEqual([true, false]);
    expect(pending.map((request) => request.request.urlWithParams.split('?')[1])).toEqual([
      'channel=Velmo&sku=V1003&cateCode=SOFA&style=%E7%81%B0&size=L',
      'channel=Velmo&sku=V1001&cateCode=SOFA&style=%E7%81%B0&size=S',
    ]);
    // The SKU is the same as the product already shown, so the new name is what proves that this
    // reply was drawn. Only the second request is answered, since a cancelled one cannot be
    // flushed.
    pending[1].flush(reply(sofa('V1001', '灰', 'S', { name: '三人座沙發 新版' })));
    await context.redraw();
    expect(context.text('.name')).toBe('三人座沙發 新版');

    context.button('藍')!.click();
    const [blue] = context.asked();
    expect(blue.request.urlWithParams.split('?')[1]).toBe(
      'channel=Velmo&sku=V1002&cateCode=SOFA&style=%E8%97%8D&size=S',
    );
    blue.flush(reply(sofa('V1002', '藍', 'S')));
    await context.redraw();
    expect(context.text('.number')).toBe('商品編號：V1002');
    // V1001 arrived twice but was written once; V1002 then goes in front of it.
    expect(context.written).toEqual([['V1001'], ['V1002', 'V1001']]);
    expect(context.button('L')!.disabled).toBe(true);
  });

  it('shows a product another part asked for, and keeps the names when it has no variants', async () => {
    const context = setUp();
    context.asked()[0].flush(reply(sofa('V1001', '灰', 'S')));
    await context.redraw();
    // The request goes through the shared service and not through the page, yet the page has to
    // show its reply.
    TestBed.inject(VelmoProductDetailService).getVelmoProductDetail('V1009').subscribe();
    // No style is marked as selected and there are no variants to read one from, so the heading
    // must keep 灰 from the product before.
    context.asked()[0].flush(reply(sofa('V1009', '', '', { name: '單人椅', swatches: [] })));
    await context.redraw();
    expect(context.text('.name')).toBe('單人椅');
    expect(context.text('.picker-heading')).toBe('顏色：灰');
  });

  it('keeps its product while another page lies over it in the outlet', async () => {
    const context = setUp();
    context.asked()[0].flush(reply(sofa('V1001', '灰', 'S')));
    await context.redraw();
    // Builds the outlet by hand: the page's element is moved into one `ion-page`, and a second one
    // after it stands for the page lying on top.
    const outlet = document.body.appendChild(document.createElement('div'));
    const own = outlet.appendChild(document.createElement('div'));
    own.className = 'ion-page';
    own.appendChild(context.element);
    const upper = outlet.appendChild(document.createElement('div'));
    upper.className = 'ion-page';
    const fetchOther = () => {
      TestBed.inject(VelmoProductDetailService).getVelmoProductDetail('V1009').subscribe();
      context.asked()[0].flush(reply(sofa('V1009', '灰', 'S', { name: '單人椅' })));
    };
    fetchOther();
    await context.redraw();
    expect(context.text('.name')).toBe('三人座沙發');

    // With the upper page gone the same fetch is made again, and this time the page takes the
    // product.
    upper.remove();
    fetchOther();
    await context.redraw();
    expect(context.text('.name')).toBe('單人椅');
    // The outlet hangs on `document.body`, outside the fixture's own place, so it is removed by
    // hand.
    outlet.remove();
  });

  it('steps the quantity between 0 and the stock and emits each change', async () => {
    const context = setUp();
    context.asked()[0].flush(reply(sofa('V1001', '灰', 'S', { stockLevel: 2 })));
    await context.redraw();
    const field = context.element.querySelector<HTMLInputElement>('input.quantity')!;
    // One step down brings the quantity to 0, the lower end, where the minus button must be
    // disabled.
    context.button('減少數量')!.click();
    await context.redraw();
    expect(context.button('減少數量')!.disabled).toBe(true);
    // With a stock of 2, 99 is cut to 2, `x` becomes 0 and 1 stays 1. The plus button then reaches
    // 2, which with the first step down gives the five emissions 0, 2, 0, 1, 2.
    for (const typed of ['99', 'x', '1']) {
      field.value = typed;
      field.dispatchEvent(new Event('change'));
    }
    await context.redraw();
    context.button('增加數量')!.click();
    await context.redraw();
    expect(context.button('增加數量')!.disabled).toBe(true);
    expect(context.quantities).toEqual([0, 2, 0, 1, 2]);
  });

  it('opens the video modal with the product’s id', async () => {
    const context = setUp();
    context.asked()[0].flush(reply(sofa('V1001', '灰', 'S', { youtubeKey: 'AbCdEfGh_12' })));
    await context.redraw();
    context.button('商品影片')!.click();
    expect(context.createAndDisplayModal).toHaveBeenCalledWith(VelmoYoutubePlayerComponent, {
      showBackdrop: true,
      backdropDismiss: true,
      cssClass: 'select-modal-long',
      componentProps: { youtubeKey: 'AbCdEfGh_12' },
    });
  });
});

describe('the Velmo video modal', () => {
  // Only the first key has the form of a video id and is joined with the prefix and player query.
  // An empty key, one with quotes and spaces and one that is too short all leave the frame on the
  // blank page.
  it.each([
    { key: 'AbCdEfGh_12', src: `${AppSettings.videoEmbedPrefix}AbCdEfGh_12?${playerQuery}` },
    { key: '', src: 'about:blank' },
    { key: 'x" onload="alert(1)', src: 'about:blank' },
    { key: 'short', src: 'about:blank' },
  ])('frames "$key" at $src', ({ key, src }) => {
    TestBed.configureTestingModule({
      imports: [VelmoProductDetailModule],
      providers: [{ provide: ModalService, useValue: {} }],
    });
    const fixture = TestBed.createComponent(VelmoYoutubePlayerComponent);
    // Set before the first render, as the modal would receive it through `componentProps`.
    fixture.componentInstance.youtubeKey = key;
    fixture.detectChanges();
    const frame = (fixture.nativeElement as HTMLElement).querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(src);
    // Compared as a whole string and for the blank frame too, so adding, dropping or reordering a
    // permission fails each case.
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-forms allow-modals allow-presentation',
    );
  });
});
