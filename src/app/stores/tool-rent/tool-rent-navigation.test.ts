import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import type { ToolRentGroup } from './tool-rent-records';
import { ToolRentPageModule } from './tool-rent.module';

const groups: ToolRentGroup[] = [{ groupName: '切割工具', items: [] }];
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
    ['/tool-rent', 'tool-rent', {}],
    ['/tool-rent/tool-rent-select-time', 'tool-rent-select-time', { toolRentGroup: groups }],
  ])('%s opens the placeholder of %s with the state it reads', async (url, name, shown) => {
    const { element } = await open(url, { ...shown, ignored: 'x' });
    expect(element.querySelector('.placeholder-title')?.textContent?.trim()).toBe(name);
    expect(JSON.parse(element.querySelector('.placeholder-state')?.textContent ?? '')).toEqual(
      name === 'tool-rent' ? {} : shown,
    );
  });

  it('hands records over by reference, read once when the page is created', async () => {
    const { page, harness } = await open('/tool-rent/tool-rent-list', {
      isRent: true,
      toolRentGroup: groups,
      rentTimeData,
      newData: true,
    });
    expect(page.state).toEqual({ isRent: true, toolRentGroup: groups, rentTimeData });
    expect(page.state['toolRentGroup']).toBe(groups);
    expect(page.state['rentTimeData']).toBe(rentTimeData);

    // A later navigation with other state to the same page changes nothing it read.
    await TestBed.inject(Router).navigateByUrl('/tool-rent/tool-rent-list?again=1', {
      state: { isRent: false },
    });
    harness.detectChanges();
    expect(page.state['isRent']).toBe(true);
  });
});
