import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';
import { MenuService } from '@shell/device/menu.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { SearchToolResult } from '@shared-ui/shopping-search-bar/search-records';
import { CallLog } from '@testing/call-log';
import { OpenSearchToolService } from '../search-tool/open-search-tool.service';
import { segmentOf, VelmoHeaderComponent } from './velmo-header.component';

@Component({ template: '', standalone: false })
class BlankPage {}

const empty = { queue: 0, bwq: '', categoryCode: '', label: '' };
const velmoCategory = { queue: 2, bwq: 'channel:Velmo', categoryCode: 'V01', label: 'VELMO' };

async function setUp(channel: string, address = '/product-search/1', result?: SearchToolResult) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    declarations: [VelmoHeaderComponent, BlankPage],
    imports: [IonIcon],
    providers: [
      provideIonicAngular(),
      provideRouter([{ path: '**', component: BlankPage }]),
      {
        provide: OpenSearchToolService,
        useValue: {
          openSearchTool: (request: unknown) => {
            log.calls.push(['openSearchTool', request]);
            return of({ data: result, role: 'SUCCESS' });
          },
        },
      },
      {
        provide: MenuService,
        useValue: { enable: async (id: string) => log.fn('enable')(id), open: log.fn('open') },
      },
      { provide: NavigationService, useValue: { navigateForward: log.fn('navigateForward') } },
    ],
  });
  await TestBed.inject(Router).navigateByUrl(address);
  const fixture = TestBed.createComponent(VelmoHeaderComponent);
  fixture.componentRef.setInput('channel', channel);
  fixture.componentRef.setInput('keyWord', [{ mainHeading: '油漆' }]);
  fixture.detectChanges();
  const header = fixture.componentInstance;
  const emitted: unknown[][] = [];
  header.goSearch.subscribe((entry) => emitted.push(['goSearch', entry]));
  header.goMenuPage.subscribe(() => emitted.push(['goMenuPage']));
  const root = fixture.nativeElement as HTMLElement;
  const tap = async (label: string) => {
    root.querySelector<HTMLElement>(`[aria-label="${label}"]`)!.click();
    await fixture.whenStable();
  };
  return { fixture, header, log, emitted, root, tap };
}

describe('VelmoHeaderComponent', () => {
  it.each([
    { channel: 'KELVRA', chip: 1 },
    { channel: 'Velmo', chip: 2 },
    { channel: 'ardeno', chip: 5 },
    { channel: 'Quilla', chip: 0 },
    { channel: '', chip: 0 },
  ])('opens the search tool with the chip of $channel', async ({ channel, chip }) => {
    const t = await setUp(channel);
    await t.tap('搜尋商品');
    expect(t.log.calls[0]).toEqual([
      'openSearchTool',
      { shoppingKeyWord: [{ mainHeading: '油漆' }], select: chip, open: false },
    ]);
  });

  it.each([
    {
      name: 'a keyword with its category',
      result: { keyWord: '電鑽', searchKeyCategory: velmoCategory, changeSelect: 2 },
      want: [['goSearch', { searchText: '電鑽', searchCategory: velmoCategory }]],
    },
    {
      name: 'an empty keyword still searches',
      result: { keyWord: '', searchKeyCategory: empty, changeSelect: 0 },
      want: [['goSearch', { searchText: '', searchCategory: empty }]],
    },
    {
      name: 'a closing without keyword searches nothing',
      result: { searchKeyCategory: null, changeSelect: null },
      want: [],
    },
  ] as { name: string; result: SearchToolResult; want: unknown[] }[])(
    'the tool closing with $name',
    async ({ result, want }) => {
      const t = await setUp('Velmo', '/product-search/1', result);
      await t.tap('搜尋商品');
      expect(t.emitted).toEqual(want);
    },
  );

  it.each([
    { channel: 'KELVRA', address: '/product-search/1?searchWord=x', want: ['goMenuPage'] },
    { channel: 'Velmo', address: '/channel-home/1', want: ['enable velmoMenu', 'open velmoMenu'] },
    { channel: 'KELVRA', address: '/shopping-home', want: [] },
    { channel: 'KELVRA', address: '/search-words/1?from=product-search', want: [] },
  ])('the menu button of $channel on $address', async ({ channel, address, want }) => {
    const t = await setUp(channel, address);
    await t.tap('選單');
    await Promise.resolve();
    const seen = [
      ...t.emitted.map(([name]) => name),
      ...t.log.calls.filter(([name]) => name !== 'openSearchTool').map(([n, id]) => `${n} ${id}`),
    ];
    expect(seen).toEqual(want);
  });

  it('marks the channel the host sets and exposes its row and segment elements', async () => {
    const t = await setUp('nuvi');
    t.header.velmoHeaderSegment.value = segmentOf('nuvi');
    t.fixture.detectChanges();
    const selected = t.root.querySelectorAll('.segment-button.selected');
    expect([...selected].map((b) => b.textContent?.trim())).toEqual(['nuvi!']);
    expect(t.header.segmentTab.nativeElement.classList).toContain('channel-row');
    expect(t.header.velmoHeaderSegmentErf.nativeElement.classList).toContain('segment');
    expect([segmentOf(undefined), segmentOf('Quilla'), segmentOf('Velmo')]).toEqual([
      '/',
      '/',
      '/Velmo',
    ]);
  });
});
