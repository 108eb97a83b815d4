/**
 * jsdom lacks two things the sliders' drawing needs in a browser: `Element.part` (Swiper Element's
 * shadow parts) and a 2D canvas context (the barcode measures its text). Stand-ins, test-only.
 */
export function prepareJsdomForSliders(): void {
  if (!('part' in Element.prototype)) {
    const parts = new WeakMap<Element, DOMTokenList>();
    Object.defineProperty(Element.prototype, 'part', {
      configurable: true,
      get(this: Element) {
        let list = parts.get(this);
        if (!list) {
          list = document.createElement('span').classList;
          parts.set(this, list);
        }
        return list;
      },
    });
  }
  const canvas = HTMLCanvasElement.prototype as unknown as { getContext: unknown };
  canvas.getContext = function () {
    return {
      font: '',
      measureText: (text: string) => ({ width: text.length * 12 }),
    };
  };
}
