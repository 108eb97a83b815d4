/*
 * Renders the booking summary page through its real module and reads the texts it shows. A test
 * puts a booking in the history state, creates the page and calls ionViewWillEnter by hand,
 * because no Ionic outlet is there to fire it. Navigation is stubbed, so the state handed to the
 * next page can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { BookedItem } from '@stores/api/tool-rent-booking';
import type { RentTimeData } from '@stores/api/tool-rent-records';
import { ToolRentCheckContentModule } from './tool-rent-check-content.module';
import { ToolRentCheckContentPage } from './tool-rent-check-content.page';

/**
 * Fees and deposits may be numbers or numeric strings; the tests mix both to check that they are
 * added as numbers, not joined as text.
 */
const tool = (sku: string, rentFee: number | string, deposit: number | string): BookedItem => ({
  sku,
  skuName: `工具${sku}`,
  skuJpgSch: `assets/imgs/${sku}.png`,
  rentFee,
  deposit,
  handselTotal: 1,
  addImg: '',
  rmImg: '',
});

const rentTimeData: RentTimeData = {
  storeId: 'K101',
  siteId: 'S101',
  storeName: 'Kelvra內湖店',
  startDate: '2024/03/07',
  stopDate: '2024/03/10',
};

/**
 * The history state has to be in place before the component is created, since the page reads its
 * state once, while its fields are initialised.
 */
function open(state: Record<string, unknown>) {
  history.replaceState(state, '');
  const navigateForward = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [ToolRentCheckContentModule],
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      { provide: NavigationService, useValue: { navigateForward } },
    ],
  });
  const fixture = TestBed.createComponent(ToolRentCheckContentPage);
  const page = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const shown = () => {
    fixture.detectChanges();
    // A tool row reads as its name and count, apart.
    return [...element.querySelectorAll('.rent-block p, .rent-tool')].map((node) =>
      node.classList.contains('rent-tool')
        ? [...node.querySelectorAll('span')].map((part) => part.textContent?.trim()).join(' ')
        : node.textContent?.replace(/\s+/g, ' ').trim(),
    );
  };
  return { page, element, shown, navigateForward };
}

describe('ToolRentCheckContentPage', () => {
  // The history object outlives a test, so its state is cleared to keep one booking out of the
  // next test.
  afterEach(() => history.replaceState(null, ''));

  it('shows the store, dates, days, totals and each tool of a new booking', () => {
    const items = [tool('A', 50, '1000'), tool('B', '80', 1500)];
    const { page, shown } = open({ skuGroupItemData: items, rentTimeData, newData: true });
    page.ionViewWillEnter();
    // 7 to 10 March counts as 3 days. The rent is (50 + 80) × 3 = 390, while the deposits, 1000 +
    // 1500 = 2500, are not multiplied by the days.
    expect(shown()).toEqual([
      'Kelvra內湖店',
      '2024/03/07 - 2024/03/10',
      '3 天',
      'NT$ 390',
      'NT$ 2,500',
      '工具A X1',
      '工具B X1',
    ]);
  });

  it('keeps a fraction of the amounts, three decimals at most', () => {
    const items = [tool('A', '50.5', 100.1234), tool('B', 1000, 2000)];
    const { page, shown } = open({ skuGroupItemData: items, rentTimeData, newData: true });
    page.ionViewWillEnter();
    // The rent is (50.5 + 1000) × 3 = 3151.5; the deposit sum 2100.1234 is cut to three decimals
    // by the display.
    expect(shown().slice(3, 5)).toEqual(['NT$ 3,151.5', 'NT$ 2,100.123']);
  });

  it('counts once per booking and hands the days on with the booking', () => {
    const items = [tool('A', 50, 100)];
    const given = { ...rentTimeData };
    const { page, shown, navigateForward } = open({
      skuGroupItemData: items,
      rentTimeData: given,
      newData: true,
    });
    page.ionViewWillEnter();
    // A tool added between two entries would show up in a second count: the rent would be 390
    // instead of 50 × 3 = 150.
    items.push(tool('B', 80, 100));
    page.ionViewWillEnter();
    expect(shown().slice(2, 5)).toEqual(['3 天', 'NT$ 150', 'NT$ 100']);

    page.confirm();
    // The booking travels on with rentDate 3, which the page added to its own copy of the dates.
    expect(navigateForward).toHaveBeenCalledWith('/tool-rent/tool-rent-law-information', {
      state: {
        skuGroupItemData: items,
        rentTimeData: { ...rentTimeData, rentDate: 3 },
        isRent: true,
      },
    });
  });

  it('shows its header only when opened without a booking', () => {
    // Without rentTimeData the enter hook returns early, so nothing is counted.
    const { page, element } = open({});
    page.ionViewWillEnter();
    TestBed.tick();
    expect(element.querySelector('ion-title')?.textContent).toBe('確認租借內容');
    expect(element.querySelectorAll('.rent-block, .rent-confirm')).toHaveLength(0);
  });
});
