/*
 * Tests the windowed product list in two halves. The first reads the computed rows without
 * rendering, to pin down how ads and products share the grid as pages are appended. The second
 * renders the list with a card of its own and takes over layout, resize reports and animation
 * frames, so each test decides when the list is measured, scrolled or given a frame. Row counts
 * and the first card's code then show which window is drawn.
 */
import { Component, Input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { ProductCardItem } from '../product-card-item';
import { WindowedProductCardComponent } from './windowed-product-card.component';
import { WindowedProductCardsModule } from './windowed-product-cards.module';

/**
 * Records carry just a code, the one field these tests read back.
 */
const products = (...codes: string[]) => codes.map((code) => ({ code }) as ProductCardItem);
const ad = { mainHeading: '推薦' };

/**
 * Does not call detectChanges, so no template is drawn. Signal inputs take their value at once
 * from setInput, and ngOnInit is run by hand after both are set because it fixes the places the
 * ads take.
 */
function setUp(list: ProductCardItem[], ads: unknown[]) {
  TestBed.configureTestingModule({
    imports: [WindowedProductCardsModule],
    providers: [{ provide: LinkActionService, useValue: { linkAction: () => undefined } }],
  });
  const fixture = TestBed.createComponent(WindowedProductCardComponent);
  fixture.componentRef.setInput('prodObjs', list);
  fixture.componentRef.setInput('searchItems', ads);
  // The cells alone: drawing the cards would need the whole card family.
  fixture.componentInstance.ngOnInit();
  // Flattens the grid to text: 'ad' for an ad tile, the code for a product.
  const cells = () =>
    fixture.componentInstance
      .rows()
      .map((row) => row.map((cell) => ('ad' in cell ? 'ad' : cell.product.code)));
  return { fixture, cells };
}

describe('WindowedProductCardComponent', () => {
  it('puts the ad tiles first, in rows of two, in place of the first list’s last products', () => {
    // Four products and one ad cut the range 3 to 4, so product '4' gives way and four cells
    // remain in two rows.
    const { cells } = setUp(products('1', '2', '3', '4'), [ad]);
    expect(cells()).toEqual([
      ['ad', '1'],
      ['2', '3'],
    ]);
  });

  it('keeps those places out when later pages are appended, and leaves the given list whole', () => {
    const first = products('1', '2', '3');
    const { fixture, cells } = setUp(first, [ad, ad]);
    // Three products and two ads cut places 1 to 3 of the first list. The same places stay cut in
    // the longer list: '2' and '3' remain out, while '4' and '5' follow '1'.
    fixture.componentRef.setInput('prodObjs', [...first, ...products('4', '5')]);
    expect(cells()).toEqual([['ad', 'ad'], ['1', '4'], ['5']]);
    // The vertical list shortens the given array; this one must not, as the host appends the next
    // page to it.
    expect(first.map((p) => p.code)).toEqual(['1', '2', '3']);
  });

  it('without ad tiles shows every product', () => {
    const { cells } = setUp(products('1', '2', '3'), []);
    expect(cells()).toEqual([['1', '2'], ['3']]);
  });
});

/**
 * Answers to the real card's selector but draws nothing, and keeps `prodObj` so that firstCard can
 * tell which product was drawn.
 */
@Component({ selector: 'app-product-card', template: '', standalone: false })
class CardStubComponent {
  @Input() prodObj?: ProductCardItem;
  @Input() prodNameFontSize?: string;
  @Input() prodNameHeight?: string;
  @Input() pageName?: string;
  @Input() sectionName?: string;
  @Input() isOptional?: boolean;
  @Input() isShowAddToCart?: boolean;
}

describe('WindowedProductCardComponent drawing', () => {
  // 400 px wide: rows of (400 - 24) / 2 + 170 = 358 px; the window's 768 px tall view.
  const width = 400;
  // The callback the list gave to its ResizeObserver; calling it plays the part of a finished
  // layout.
  let resized: () => void;
  // Callbacks waiting for the next animation frame.
  let frames: FrameRequestCallback[];

  // `listTop` is a function so that a test can move the list after rendering: each layout read
  // asks it again.
  function drawn(codes: number, listTop: () => number) {
    frames = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized = callback;
        }
        /**
         * Reports nothing by itself, so the list stays unmeasured until the test calls `resized`.
         */
        observe(): void {}
        disconnect(): void {}
      },
    );
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      frames.push(callback);
      return frames.length;
    });
    // The tasks that follow a frame.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    TestBed.configureTestingModule({
      declarations: [WindowedProductCardComponent, CardStubComponent],
      providers: [{ provide: LinkActionService, useValue: { linkAction: () => undefined } }],
    });
    const fixture = TestBed.createComponent(WindowedProductCardComponent);
    const host = fixture.nativeElement as HTMLElement;
    const reads = vi
      .spyOn(host, 'getBoundingClientRect')
      .mockImplementation(() => ({ top: listTop(), width }) as DOMRect);
    fixture.componentRef.setInput(
      'prodObjs',
      products(...Array.from({ length: codes }, (_, i) => `${i}`)),
    );
    fixture.detectChanges();
    const rows = () => host.querySelectorAll('.grid-row').length;
    // There are no ads here, so row r starts with product 2r: a first code of '16' means that row
    // 8 is the first one drawn.
    const firstCard = () =>
      fixture.debugElement.query(By.directive(CardStubComponent))?.componentInstance?.prodObj?.code;
    const nextFrame = () => {
      // The queue is swapped out before it runs, so a callback that asks for another frame waits
      // for the next call.
      const due = frames;
      frames = [];
      due.forEach((callback) => callback(0));
      // The list steps in a timeout set by its frame callback, so the frames must run before the
      // timers. Only timers already pending run, which keeps this to one step.
      vi.runOnlyPendingTimers();
      fixture.detectChanges();
    };
    return { fixture, rows, firstCard, nextFrame, reads };
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('creates one screen of rows, then the rows on screen, then one buffer row a frame', () => {
    const { rows, nextFrame } = drawn(40, () => 100);
    // Before layout, from the window's size: ceil(768 / 682) rows.
    expect(rows()).toBe(2);
    // The first measure redraws by itself, so the count below is right without a detectChanges.
    resized();
    // Rows 0 and 1 show below the list's top at 100 px, and one buffer row more.
    expect(rows()).toBe(3);
    const counts = [];
    for (let frame = 0; frame < 4; frame++) {
      nextFrame();
      counts.push(rows());
    }
    // Two rows on screen and three of buffer make five. Once they are drawn no further step is
    // queued, so the count settles.
    expect(counts).toEqual([4, 5, 5, 5]);
  });

  it('follows the scroll with one layout read per scroll event; a jump draws the rows on screen first', () => {
    let listTop = 100;
    const { fixture, rows, firstCard, nextFrame, reads } = drawn(40, () => listTop);
    resized();
    // Drops the reads made by the measure, leaving those of the scroll event to be counted.
    reads.mockClear();
    listTop = -3000;
    window.dispatchEvent(new Event('scroll'));
    expect(reads).toHaveBeenCalledTimes(1);
    // The scroll listener only sets the range; the test has to ask for the redraw.
    fixture.detectChanges();
    // 3000 px in: rows 8 to 10 show, drawn alone first; then rows 5 to 13 with the buffer.
    expect(firstCard()).toBe('16');
    expect(rows()).toBe(3);
    nextFrame();
    nextFrame();
    nextFrame();
    // Row 5 starts with product '10'. Rows 5 to 13 are the three on screen with three more on
    // either side.
    expect(firstCard()).toBe('10');
    expect(rows()).toBe(9);
  });

  it('in a scroll that keeps the rows on screen drawn, moves the buffer rows only after its frame', () => {
    let listTop = 100;
    const { fixture, rows, firstCard, nextFrame } = drawn(40, () => listTop);
    resized();
    nextFrame();
    nextFrame();
    // The wanted rows are all drawn and no step is pending, so whatever changes next comes from
    // the scroll.
    expect([firstCard(), rows()]).toEqual(['0', 5]);
    // 400 px in: rows 0 to 2 show, all drawn; rows 0 to 5 are wanted.
    listTop = -400;
    window.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    // The rows on screen are already drawn, so the scroll event itself just queues a step and
    // leaves the range alone.
    expect(rows()).toBe(5);
    nextFrame();
    // The queued step runs without the on-screen restriction and adds the next buffer row.
    expect(rows()).toBe(6);
  });
});
