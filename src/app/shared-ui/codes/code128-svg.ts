import * as code128Module from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO';
import * as svgRendererModule from 'jsbarcode/bin/renderers/svg';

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
  new SVGRenderer(
    svg,
    [{ ...encoded, options: { ...options, ...encoded.options } }],
    options,
  ).render();
  return true;
}
