/*
 * Renders the brand page with its two ways out, the link service and the browser service, replaced
 * by fakes that write to one call log. The tests then read the drawn page or click a brand and
 * compare the whole log, so a call too many fails as well as a missing one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppSettings } from '@environments/environment';
import { BrowserService } from '@shell/browser/browser.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { CallLog } from '@testing/call-log';
import { NewShoppingHomePageModule } from './new-shopping-home.module';
import { NewShoppingHomePage } from './new-shopping-home.page';

describe('NewShoppingHomePage', () => {
  // Each test gets a fresh log and page, so calls from one tap cannot show up in another test.
  function render() {
    const log = new CallLog();
    TestBed.configureTestingModule({
      imports: [NewShoppingHomePageModule],
      providers: [
        provideIonicAngular(),
        provideRouter([]),
        {
          provide: LinkActionService,
          useValue: { getECUrlAndKey: log.fn<Promise<void>>('getECUrlAndKey', Promise.resolve()) },
        },
        {
          provide: BrowserService,
          useValue: { createBrowser: log.fn<object>('createBrowser', { show: log.fn('show') }) },
        },
      ],
    });
    const fixture = TestBed.createComponent(NewShoppingHomePage);
    fixture.detectChanges();
    return { log, page: fixture.nativeElement as HTMLElement };
  }

  it('shows the heading, the three brands and an empty tool bar', () => {
    const { page } = render();
    expect(page.querySelector('.brand-heading')?.textContent).toBe('請選擇欲前往的品牌網站');
    expect([...page.querySelectorAll('.brand img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/imgs/kelvraShop.jpg',
      'assets/imgs/nuviShop.jpg',
      'assets/imgs/ardenoShop.jpg',
    ]);
    // The bar itself must be there: without it the optional chain gives undefined, which is not 0.
    expect(page.querySelector('ion-toolbar')?.children.length).toBe(0);
  });

  // The brand number is the position in the page's list, so reordering the brands breaks these
  // cases. The first two go through the link service; the third opens a browser that must then be
  // shown.
  it.each([
    { brand: 0, calls: [['getECUrlAndKey', AppSettings.kelvraUrl, true]] },
    { brand: 1, calls: [['getECUrlAndKey', AppSettings.nuviUrl, true]] },
    { brand: 2, calls: [['createBrowser', AppSettings.ardenoUrl, '_blank'], ['show']] },
  ])('a tap on brand $brand opens its site by its road', ({ brand, calls }) => {
    const { log, page } = render();
    page.querySelectorAll<HTMLButtonElement>('.brand')[brand].click();
    expect(log.calls).toEqual(calls);
  });
});
