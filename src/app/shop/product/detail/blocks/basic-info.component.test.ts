/*
 * Renders the product block with its services faked and checks what a user can bring about: the
 * text shown, the share chain and the opening of another swatch. `render` builds a fresh TestBed
 * module for each case, and its fakes write into one `CallLog`, so the order of calls across
 * services can be compared. A test then clicks or calls the component, waits with `flushAsync`
 * where the share chain is involved, and reads the log, the captured link requests and the count
 * of open loading indicators.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { TrackService } from '@shell/analytics/track.service';
import { SocialSharingService } from '@shell/device/social-sharing.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { ProductDetailRecord } from '@shop/api/product-records';
import type { ShortLinkRequest } from '@shop/api/short-link.service';
import { PhysicalProductDetailPostService } from '@shop/product/physical-product-detail-post.service';
import { CallLog } from '@testing/call-log';
import { fakeLoading } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';
import { ProductDetailBasicInfoComponent } from './basic-info.component';
import { ProductDetailStarsComponent } from './stars.component';

/**
 * The name holds `&` and `=` on purpose: both have a meaning in a query string, so the share tests
 * show that the name arrives unaltered in the preview and the message. The first swatch is the
 * product's own sku, the second a different one.
 */
const chair: ProductDetailRecord = {
  sku: 'P100',
  name: '椅子 A&B=1',
  siteId: 'Quilla',
  images: ['https://img.test/1.jpg', 'https://img.test/2.jpg'],
  star: 4.5,
  swatches: [
    { sku: 'P100', spec: '胡桃色' },
    { sku: 'P101', spec: '原木色' },
  ],
};

/**
 * Each answer is a function, so a case decides what its stream does at the moment the fake is
 * called.
 */
interface Answers {
  shortLink: () => Observable<unknown>;
  share: () => Observable<void>;
}

function render(record: ProductDetailRecord, answers: Partial<Answers> = {}) {
  const log = new CallLog();
  const loading = fakeLoading(log);
  const requests: ShortLinkRequest[] = [];
  TestBed.configureTestingModule({
    declarations: [ProductDetailBasicInfoComponent, ProductDetailStarsComponent],
    providers: [
      loading.provider,
      {
        provide: PhysicalProductDetailPostService,
        useValue: {
          // The request is kept and logged before the answer is made, so a failing short link
          // still counts as a step taken.
          postFirebaseDynamicLinks: (request: ShortLinkRequest) => {
            requests.push(request);
            log.calls.push(['shortLink']);
            return (answers.shortLink ?? (() => of({ shortLink: 'https://go.test/abc' })))();
          },
        },
      },
      {
        provide: SocialSharingService,
        useValue: {
          share: (...args: unknown[]) => {
            log.calls.push(['share', ...args]);
            return (answers.share ?? (() => of(undefined)))();
          },
        },
      },
      { provide: TrackService, useValue: { trackEventWithParam: log.fn('track') } },
      {
        provide: NavigationService,
        useValue: { navigateForward: log.fn('forward', Promise.resolve(true)) },
      },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(ProductDetailBasicInfoComponent);
  // The input is set before the first change detection, so the first drawing already shows the
  // record.
  fixture.componentRef.setInput('productDetail', record);
  fixture.detectChanges();
  const host = fixture.nativeElement as HTMLElement;
  // A function rather than an element: the button is looked up when a test needs it.
  const shareButton = () => host.querySelector<HTMLButtonElement>('button.share')!;
  return { log, loading, requests, host, shareButton, block: fixture.componentInstance };
}

describe('the basic info block', () => {
  it('shows "(0)" without a review count and no swatch line without swatches', () => {
    const { host } = render({ sku: 'P1', name: '桌' });
    // Optional chaining gives undefined for a missing element, which fails against '(0)' just as a
    // wrong text would.
    expect(host.querySelector('.reviews')?.textContent).toBe('(0)');
    expect(host.querySelector('.swatch-line')).toBeNull();
  });

  it('shares the short link, then reports the share once the sheet has closed', async () => {
    const { log, requests, shareButton, loading } = render(chair);
    shareButton().click();
    await flushAsync();
    expect(requests[0].dynamicLinkInfo.socialMetaTagInfo).toEqual({
      socialTitle: '椅子 A&B=1',
      socialDescription: '我在KelvraAPP發現了【椅子 A&B=1】，一起來看!',
      socialImageLink: 'https://img.test/1.jpg',
    });
    // The product's own query is percent-encoded, `%3D` for `=` and `%26` for `&`, so it stays one
    // value within the outer link. The `$` makes `type` its last part.
    expect(requests[0].dynamicLinkInfo.link).toMatch(
      /\?sku%3DP100%26channelId%3DQuilla%26type%3DshareProduct$/,
    );
    // The indicator writes to the same log, so its entries are filtered out before the order is
    // compared.
    expect(
      log.calls.filter(([name]) => ['shortLink', 'share', 'track'].includes(name as string)),
    ).toEqual([
      ['shortLink'],
      ['share', '椅子 A&B=1\nhttps://go.test/abc', '請按"分享"分享商品資訊給朋友'],
      ['track', 'share', { content_type: 'shareProduct', item_id: 'P100#椅子 A&B=1' }],
    ]);
    expect(loading.open()).toBe(0);
  });

  // The key itself must be missing; a key holding undefined would fail `not.toHaveProperty`.
  it('leaves the social image out for a product without images', async () => {
    const { requests, shareButton } = render({ ...chair, images: [] });
    shareButton().click();
    await flushAsync();
    expect(requests[0].dynamicLinkInfo.socialMetaTagInfo).not.toHaveProperty('socialImageLink');
  });

  // Each case lists the steps reached, ending with the one that fails. Neither list has 'track',
  // so a failed share must not be reported.
  it.each<[string, Partial<Answers>, string[]]>([
    [
      'the short link fails',
      { shortLink: () => throwError(() => new Error('500')) },
      ['shortLink'],
    ],
    [
      'the share sheet fails',
      { share: () => throwError(() => new Error('refused')) },
      ['shortLink', 'share'],
    ],
  ])('when %s only the indicator closes', async (_case, answers, steps) => {
    const { log, shareButton, loading } = render(chair, answers);
    shareButton().click();
    await flushAsync();
    expect(log.names().filter((name) => ['shortLink', 'share', 'track'].includes(name))).toEqual(
      steps,
    );
    // An open count of 0 would also hold if the indicator had never appeared, so its opening is
    // checked as well.
    expect(log.names()).toContain('loading.present');
    expect(loading.open()).toBe(0);
  });

  it('opens another swatch over the page and keeps its own selected; its own sku opens nothing', () => {
    const { log, block } = render(chair);
    // Stands in for the chooser after a pick: it already holds P101, which the component has to
    // set back.
    const chooser = { value: 'P101' as unknown };
    block.changeSwatche('P100', chooser);
    expect(log.names()).not.toContain('forward');
    block.changeSwatche('P101', chooser);
    const forward = log.calls.find(([name]) => name === 'forward')!;
    // The second part of the route is the time of the call, so only its type can be checked.
    expect(forward[1]).toEqual(['/product-detail', expect.any(Number)]);
    expect(forward[2]).toEqual({ queryParams: { sku: 'P101', channel: 'Quilla' } });
    expect(chooser.value).toBe('P100');
  });
});
