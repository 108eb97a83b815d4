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
    render(): void;
  }
}
