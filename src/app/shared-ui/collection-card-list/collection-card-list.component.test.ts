/*
 * Renders the collection card through its module and checks it from the page: the strip for filled
 * and empty sources, the replacement of a broken picture, and the optional action button. The
 * tests go through renderCard, which configures TestBed, sets the inputs and returns queries on
 * the rendered element. Outputs are caught by subscribing to the component's emitters before the
 * click.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@shared-ui/shared.module';
import { CollectionCardListComponent } from './collection-card-list.component';
import { CollectionList } from './collection-records';

function renderCard(
  inputs: Partial<Record<'source' | 'bucketListSource' | 'enableActionButton', unknown>>,
) {
  TestBed.configureTestingModule({ imports: [SharedModule] });
  const fixture = TestBed.createComponent(CollectionCardListComponent);
  for (const [name, value] of Object.entries(inputs)) {
    // Set before the first detectChanges, so the first render already shows the inputs.
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function, not an array: each call queries the page again and sees what a click or an event
  // changed.
  const pictures = () => [...element.querySelectorAll('.strip img')] as HTMLImageElement[];
  const names = () => [...element.querySelectorAll('.item-name')].map((n) => n.textContent?.trim());
  return { fixture, element, pictures, names };
}

const list: CollectionList = {
  colId: 7,
  colName: '廚房',
  skuList: [
    { sku: '1001', skuName: '平底鍋', skuJpgLink1: 'https://img.domira.test/1001.jpg' },
    { sku: '1002', skuName: '湯鍋', skuJpgLink1: 'https://img.domira.test/1002.jpg' },
  ],
};

describe('app-collection-card-list', () => {
  it('shows one picture and name per product and hands the tapped product out', () => {
    const { fixture, pictures, names } = renderCard({ source: list });
    const tapped: unknown[] = [];
    fixture.componentInstance.itemClick.subscribe((item) => tapped.push(item));
    expect(names()).toEqual(['平底鍋', '湯鍋']);

    // The second picture is tapped, so a card that handed out its first product regardless would
    // fail.
    pictures()[1].click();
    expect(tapped).toEqual([list.skuList[1]]);
  });

  it.each([
    ['an empty collection', { source: { ...list, skuList: [] } }],
    ['an empty wish list', { bucketListSource: [] }],
  ])('shows the single placeholder picture for %s', (_case, inputs) => {
    const { pictures, names } = renderCard(inputs);
    expect(pictures().map((picture) => picture.getAttribute('src'))).toEqual([
      'assets/imgs/Template_Warpic@2x_no.png',
    ]);
    expect(names()).toEqual([]);
  });

  it('replaces a picture that fails to load', () => {
    const { pictures } = renderCard({ bucketListSource: [{ image: 'broken.jpg', name: '檯燈' }] });
    pictures()[0].dispatchEvent(new Event('error'));
    // The attribute gives the path as it was set; the src property would give it resolved to a
    // full address.
    expect(pictures()[0].getAttribute('src')).toBe('assets/imgs/Template_PCMnopic@2x.png');
  });

  it('offers the action button only when enabled, and hands out the collection', () => {
    expect(renderCard({ source: list }).element.querySelector('.action-button')).toBeNull();
    // TestBed refuses a new configuration once a component has been created, so a second
    // renderCard in one test needs this reset.
    TestBed.resetTestingModule();

    const { fixture, element } = renderCard({ source: list, enableActionButton: true });
    const clicked: unknown[] = [];
    fixture.componentInstance.actionButtonClick.subscribe((source) => clicked.push(source));
    (element.querySelector('.action-button') as HTMLElement).click();
    expect(clicked).toEqual([list]);
  });
});
