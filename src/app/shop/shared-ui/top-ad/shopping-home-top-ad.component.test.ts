/*
 * Checks when the logo strip shows, what closing it stores and where a logo leads. setUp freezes
 * the date, fills the fake stores with an optional close time, opens the device storage and then
 * renders the strip, because ngOnInit decides on visibility straight away. LinkActionService is
 * replaced by a mock, so a tap is judged by the record it passes on.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import { provideFakeDeviceStores } from '@shell/storage/testing/fake-device-stores';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { flushAsync } from '@testing/flush-async';
import { ShoppingHomeTopAdComponent } from './shopping-home-top-ad.component';
import { TopAdModule } from './top-ad.module';

const now = 1_800_000_000_000;
const minute = 60_000;

async function setUp(closedAt?: number) {
  // Fakes Date and leaves timers real, so whenStable and flushAsync can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  const stores = provideFakeDeviceStores({
    onDevice: true,
    localStorage: closedAt === undefined ? {} : { adtopCloseTime: String(closedAt) },
  });
  const linkAction = vi.fn();
  TestBed.configureTestingModule({
    imports: [TopAdModule],
    providers: [{ provide: LinkActionService, useValue: { linkAction } }],
  });
  await TestBed.inject(DeviceStorageService).initDB();
  const fixture = TestBed.createComponent(ShoppingHomeTopAdComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { ...stores, fixture, root, linkAction, settle, block: fixture.componentInstance };
}

describe('the top-ad block', () => {
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // The strip returns once now is later than the close plus 86,400,000 ms. A close 1,439 minutes
  // ago is 86,340,000 ms old, one minute short, so it stays hidden; the last row is 1,000 ms past
  // the limit.
  it.each([
    { name: 'no close time', closedAt: undefined, shown: true },
    { name: 'a close 23 h 59 min ago', closedAt: now - (24 * 60 - 1) * minute, shown: false },
    { name: 'a close 24 h 1 s ago', closedAt: now - 24 * 60 * minute - 1000, shown: true },
  ])('with $name shows the strip: $shown', async ({ closedAt, shown }) => {
    const { block, root } = await setUp(closedAt);
    expect(block.shouldShowTopAd()).toBe(shown);
    expect(root.querySelectorAll('.logo')).toHaveLength(shown ? 5 : 0);
  });

  it('its close hides the strip at once and writes the close time to both stores', async () => {
    const { root, settle, deviceDatabase } = await setUp();
    root.querySelector<HTMLElement>('.close')!.click();
    await settle();
    expect(root.querySelector('.top-ad')).toBeNull();
    // The strip is gone as soon as the view refreshes; the flush gives the storage writes time to
    // finish before both stores are read.
    await flushAsync();
    expect(localStorage.getItem('adtopCloseTime')).toBe(String(now));
    expect(deviceDatabase.contents()['adtopCloseTime']).toBe(String(now));
  });

  it('the second logo opens the Velmo channel home, every other parameter null', async () => {
    const { root, linkAction } = await setUp();
    const logos = root.querySelectorAll<HTMLElement>('.logo');
    expect([...logos].map((logo) => logo.querySelector('img')!.getAttribute('src'))).toEqual(
      ['kelvra', 'velmo', 'nuvi', 'pell', 'ardeno'].map((name) =>
        expect.stringMatching(new RegExp(`/_ui/edm/staticimages/appicon/logos-${name}\\.svg$`)),
      ),
    );
    // The image file is spelled velmo, but the channel passed on must be Velmo, as the logos table
    // has it.
    logos[1]!.click();
    expect(linkAction).toHaveBeenCalledWith(
      {
        action: 'shoppingHome',
        param: {
          cateid: null,
          sku: null,
          url: null,
          text: null,
          q: null,
          bwq: null,
          channel: 'Velmo',
          shopcategory: null,
          needLogin: null,
          appPageName: null,
          params: null,
        },
      },
      '',
      'shoppingHomePage',
      false,
    );
  });
});
