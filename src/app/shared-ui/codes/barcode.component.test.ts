/*
 * Checks the barcode component by what it draws into its svg: bars with the number below, a new
 * drawing when the value changes, and plain text for a value that cannot become bars. The tests
 * render it through CodesModule and inspect the live elements.
 */
import { TestBed } from '@angular/core/testing';
import { CodesModule } from './codes.module';
import { BarcodeComponent } from './barcode.component';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';

/**
 * Sets the value before the first detectChanges, so the first drawing already has it. The fixture
 * is returned for tests that change the value afterwards.
 */
function drawBarcode(value: string) {
  TestBed.configureTestingModule({ imports: [CodesModule] });
  const fixture = TestBed.createComponent(BarcodeComponent);
  fixture.componentRef.setInput('value', value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, svg: element.querySelector('svg') as SVGSVGElement };
}

describe('app-barcode', () => {
  beforeAll(prepareJsdomForSliders);

  it('draws the number as CODE128 bars with the number below them', () => {
    const { svg, element } = drawBarcode('2900012345678');
    expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10);
    expect(svg.querySelector('text')?.textContent).toBe('2900012345678');
    expect(svg.querySelector('text')?.getAttribute('font-family')).toBe('monospace');
    expect(svg.querySelector('text')?.getAttribute('font-size')).toBe('20');
    expect(element.querySelector('.barcode-text')).toBeNull();
  });

  it('draws the bars once when first shown', () => {
    TestBed.configureTestingModule({ imports: [CodesModule] });
    const fixture = TestBed.createComponent(BarcodeComponent);
    const svg = (fixture.nativeElement as HTMLElement).querySelector('svg') as SVGSVGElement;
    const changes = new MutationObserver(() => undefined);
    // Watching starts before the first detectChanges so that the first drawing is recorded. The
    // svg must therefore exist as soon as the component is created.
    changes.observe(svg, { childList: true });
    fixture.componentRef.setInput('value', '2900012345678');
    fixture.detectChanges();
    // A second drawing would first take away the bars of the first.
    const records = changes.takeRecords();
    // Must follow takeRecords, because disconnecting discards records not yet delivered.
    changes.disconnect();
    expect(records.some((record) => record.removedNodes.length > 0)).toBe(false);
    expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10);
  });

  it('draws a different number when the card changes', () => {
    const { fixture, svg } = drawBarcode('2900012345678');
    // Kept as a string, since the same svg element is drawn again in place.
    const bars = svg.innerHTML;
    fixture.componentRef.setInput('value', '2900099999999');
    fixture.detectChanges();
    expect(svg.querySelector('text')?.textContent).toBe('2900099999999');
    expect(svg.innerHTML).not.toBe(bars);
  });

  // The svg stays in the page and is only hidden by a class, while the value appears unchanged in
  // the text element.
  it.each([
    { kind: 'CODE128 cannot carry', value: '會員2900' },
    { kind: 'is empty', value: '' },
  ])('shows a number it $kind as text instead of bars', ({ value }) => {
    const { element } = drawBarcode(value);
    expect(element.querySelector('svg')?.classList).toContain('hidden');
    expect(element.querySelector('.barcode-text')?.textContent?.trim()).toBe(value);
  });
});
