/*
 * Holds the reduced CODE128 drawing against what the library's full entry draws for the same
 * value, comparing the attributes and the markup of both SVG elements. It also pins two shortcuts:
 * no canvas is made where the printed text cannot outgrow the bars, and a value the encoder
 * refuses gives false.
 */
import JsBarcode from 'jsbarcode';
import { prepareJsdomForSliders } from '@shared-ui/slider/testing/jsdom-sliders';
import { barcodeOptions, drawCode128 } from './code128-svg';

const svgNs = 'http://www.w3.org/2000/svg';
const newSvg = () => document.createElementNS(svgNs, 'svg') as SVGSVGElement;
const drawing = (svg: SVGSVGElement) => ({
  attributes: Object.fromEntries([...svg.attributes].map(({ name, value }) => [name, value])),
  content: svg.innerHTML,
});

describe('drawCode128', () => {
  beforeAll(prepareJsdomForSliders);

  // The till reads what the whole library draws: the two parts must draw exactly the same. The
  // last value's printed digits are wider than its bars, which widens the drawing.
  it.each(['2900012345678', '8800012345678', 'A1b2-C3', 'TU00000001', '0', '7'.repeat(80)])(
    '%s is drawn as the library draws it',
    (value) => {
      const ours = newSvg();
      const library = newSvg();
      expect(drawCode128(ours, value)).toBe(true);
      JsBarcode(library, value, { ...barcodeOptions });
      expect(drawing(ours)).toEqual(drawing(library));
      // Two empty drawings would be equal too; more than the single background rectangle proves
      // that bars were drawn.
      expect(ours.querySelectorAll('rect').length).toBeGreaterThan(1);
    },
  );

  it('measures no text for a card number, which cannot be wider than its bars', () => {
    // The spy still calls through. The 13 digits are counted as 13 × 0.75 × 20 = 195 wide, less
    // than their bars.
    const createElement = vi.spyOn(document, 'createElement');
    try {
      expect(drawCode128(newSvg(), '2900012345678')).toBe(true);
      expect(createElement).not.toHaveBeenCalledWith('canvas');
    } finally {
      createElement.mockRestore();
    }
  });

  it.each(['', '會員2900'])('refuses %j, which CODE128 cannot carry', (value) => {
    expect(drawCode128(newSvg(), value)).toBe(false);
  });
});
