import * as code128Module from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';
import * as svgRendererModule from 'jsbarcode/bin/renderers/svg';
import {
  calculateEncodingAttributes,
  getMaximumHeightOfEncodings,
  getTotalWidthOfEncodings,
} from 'jsbarcode/bin/renderers/shared';

/**
 * The class a CommonJS module exports as its default: bundlers hand it over either as the default
 * itself or wrapped once more in the module's exports.
 */
function defaultClass<T>(module: unknown): T {
  let value = module as { default?: unknown } | undefined;
  while (typeof value !== 'function' && value?.default !== undefined) {
    value = value.default as { default?: unknown };
  }
  return value as T;
}

const CODE128 = defaultClass<typeof code128Module.default>(code128Module);
const SVGRenderer = defaultClass<typeof svgRendererModule.default>(svgRendererModule);

/** How the till's scanner expects a number: CODE128 as vector graphics, black on white. */
export const barcodeOptions = {
  format: 'CODE128',
  height: 50,
  width: 2,
  displayValue: true,
  font: 'monospace',
  fontOptions: '',
  fontSize: 20,
  textAlign: 'center',
  textPosition: 'bottom',
  textMargin: 2,
  margin: 10,
  background: '#ffffff',
  lineColor: '#000000',
} as const;

type Measuring = Parameters<typeof calculateEncodingAttributes>[2];

/** The drawing of a text no wider than its bars is as wide as they are, whatever its width. */
const bareWidth: Measuring = { font: '', measureText: () => ({ width: 0 }) };

/**
 * The most a printed character can take, in font sizes: a digit of a monospace face takes about
 * 0.6, and no character CODE128 carries takes more than 1 in any face.
 */
const widestDigit = 0.75;
const widestCharacter = 1;

/** Whether the value printed below the bars could be wider than they are. */
function mayOutgrowBars(text: string, barsWidth: number, fontSize: number): boolean {
  let widest = 0;
  for (const character of text) {
    widest += (/\d/.test(character) ? widestDigit : widestCharacter) * fontSize;
  }
  return widest > barsWidth;
}

/**
 * The library's SVG renderer measures the printed value on a canvas it makes for each barcode, only
 * to widen the drawing where the value is wider than the bars. Making that canvas and setting its
 * font take longer than drawing the bars; where the value cannot be that wide, nothing is measured.
 */
class Code128Svg extends SVGRenderer {
  constructor(
    svg: SVGSVGElement,
    encodings: object[],
    options: object,
    private readonly measuring: Measuring,
  ) {
    super(svg, encodings, options);
  }

  // The library's own, but for the measuring.
  protected override prepareSVG(): void {
    while (this.svg.firstChild) {
      this.svg.removeChild(this.svg.firstChild);
    }
    calculateEncodingAttributes(this.encodings, this.options, this.measuring);
    const width =
      getTotalWidthOfEncodings(this.encodings) + this.options.marginLeft + this.options.marginRight;
    const height = getMaximumHeightOfEncodings(this.encodings);
    this.setSvgAttributes(width, height);
    if (this.options.background) {
      this.drawRect(0, 0, width, height, this.svg).setAttribute('fill', this.options.background);
    }
  }
}

/**
 * Draws a value as CODE128 into the SVG element, as the library's entry would with these
 * options, but with only its CODE128 encoder and SVG renderer. False: CODE128 cannot carry it.
 */
export function drawCode128(svg: SVGSVGElement, value: string): boolean {
  const { margin } = barcodeOptions;
  const options = {
    ...barcodeOptions,
    marginTop: margin,
    marginBottom: margin,
    marginLeft: margin,
    marginRight: margin,
  };
  const encoder = new CODE128(value, options);
  if (!value || !encoder.valid()) {
    return false;
  }
  const encoded = encoder.encode();
  const encodingOptions = { ...options, ...encoded.options };
  const barsWidth = encoded.data.length * encodingOptions.width;
  // Unmeasured, the library measures on a canvas of its own.
  const measuring = mayOutgrowBars(encoded.text, barsWidth, encodingOptions.fontSize)
    ? undefined
    : bareWidth;
  new Code128Svg(svg, [{ ...encoded, options: encodingOptions }], options, measuring).render();
  return true;
}
