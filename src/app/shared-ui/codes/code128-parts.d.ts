// The two parts of the barcode library the app draws with; the library's entry brings every format.
declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO' {
  export default class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    encode(): { data: string; text: string; options?: object };
  }
}

declare module 'jsbarcode/bin/renderers/svg' {
  export default class SVGRenderer {
    constructor(svg: SVGSVGElement, encodings: object[], options: object);
    protected svg: SVGSVGElement;
    protected encodings: object[];
    protected options: { marginLeft: number; marginRight: number; background?: string };
    render(): void;
    protected prepareSVG(): void;
    protected setSvgAttributes(width: number, height: number): void;
    protected drawRect(
      x: number,
      y: number,
      width: number,
      height: number,
      parent: Element,
    ): SVGRectElement;
  }
}

declare module 'jsbarcode/bin/renderers/shared' {
  /** Sets each encoding's width, height and padding, measuring its text on the context given. */
  export function calculateEncodingAttributes(
    encodings: object[],
    options: object,
    context?: { font: string; measureText(text: string): { width: number } },
  ): void;
  export function getTotalWidthOfEncodings(encodings: object[]): number;
  export function getMaximumHeightOfEncodings(encodings: object[]): number;
}
