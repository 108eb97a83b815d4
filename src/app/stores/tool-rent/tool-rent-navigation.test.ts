import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NEVER } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { PlatformService } from '@platform/platform-state/platform.service';
import type { ToolRentGroupItem } from '@stores/api/tool-rent-records';
import { ToolRentPageModule } from './tool-rent.module';

const items: ToolRentGroupItem[] = [
  {
    sku: 'T1',
    skuName: '圓鋸機',
    skuJpgSch: '',
    rentFee: 150,
    deposit: 3000,
    handselTotal: 1,
    addImg: 'assets/imgs/btn_no_add.png',
    rmImg: 'assets/imgs/btn_subtract.png',
  },
];
const rentTimeData = {
  storeId: 'K001',
  siteId: 1001,
  storeName: '內湖店',
  startDate: '2024/07/06',
  stopDate: '2024/07/08',
};

async function open(url: string, state: Record<string, unknown>) {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: LoginUserService, useValue: { isVisitor: false } },
      { provide: PlatformService, useValue: { backButton: NEVER } },
      provideRouter([
        {
          path: 'tool-rent',
          loadChildren: () => ToolRentPageModule,
        },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl(url, { state });
  harness.detectChanges();
  const element = harness.routeNativeElement!;
  const page = harness.routeDebugElement!.componentInstance as { state: Record<string, unknown> };
  return { harness, element, page };
}

describe('tool rental routes', () => {
  it.each([
    ['/tool-rent/tool-rent-law-information', '租借辦法', { isRent: false }],
    ['/tool-rent/tool-rent-shop-location', '店舖資訊', {}],
    ['/tool-rent/tool-rent-user-detail', '租借明細', {}],
    ['/tool-rent/tool-rent-check-content', '確認租借內容', {}],
  ])('%s opens its page, %s', async (url, title, state) => {
    const { element } = await open(url, state);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe(title);
  });

  it('hands records over by reference, read once when the page is created', async () => {
    const { page, harness } = await open('/tool-rent/tool-rent-check-content', {
      isRent: true,
      skuGroupItemData: items,
      rentTimeData,
      newData: true,
    });
    expect(page.state).toEqual({ skuGroupItemData: items, rentTimeData, newData: true });
    expect(page.state['skuGroupItemData']).toBe(items);
    expect(page.state['rentTimeData']).toBe(rentTimeData);

    // A later navigation with other state to the same page changes nothing it read.
    await TestBed.inject(Router).navigateByUrl('/tool-rent/tool-rent-check-content?again=1', {
      state: { newData: false },
    });
    harness.detectChanges();
    expect(page.state['newData']).toBe(true);
  });
});
