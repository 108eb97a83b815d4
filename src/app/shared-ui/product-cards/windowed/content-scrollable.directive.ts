import { Directive, ElementRef, OnInit } from '@angular/core';
import { CdkVirtualScrollable, VIRTUAL_SCROLLABLE } from '@angular/cdk/scrolling';

/**
 * Makes the page content's own scroll element the one a virtual list follows: the list scrolls
 * with the page, under the blocks above it. Outside a page content the host itself scrolls.
 */
@Directive({
  selector: '[appContentScrollable]',
  standalone: false,
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: ContentScrollableDirective }],
})
export class ContentScrollableDirective extends CdkVirtualScrollable implements OnInit {
  override ngOnInit(): void {
    const host = this.elementRef.nativeElement;
    // The UI kit keeps the scrolling element in the content's shadow root; it exists once the
    // content has rendered, which a list shown inside it has waited for.
    const scroller =
      host.closest('ion-content')?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? host;
    this.elementRef = new ElementRef(scroller);
    this._scrollElement = scroller;
    super.ngOnInit();
  }

  measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return (
      this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from)
    );
  }
}
