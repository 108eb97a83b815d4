import { afterNextRender, contentChild, Directive, ElementRef } from '@angular/core';
import {
  CdkVirtualScrollable,
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';

type ScrollingContent = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Lets a windowed list inside the shop's page frame scroll with the frame's content: the list
 * measures and follows the content's own scroll element, which lives in the content's shadow tree.
 */
@Directive({
  selector: '[appContentScrollable]',
  providers: [{ provide: VIRTUAL_SCROLLABLE, useExisting: ContentScrollableDirective }],
})
export class ContentScrollableDirective extends CdkVirtualScrollable {
  private readonly viewport = contentChild(CdkVirtualScrollViewport);

  constructor() {
    super();
    afterNextRender(() => {
      const host = this.elementRef.nativeElement as HTMLElement;
      const content = host.closest<ScrollingContent>('ion-content');
      void content?.getScrollElement?.().then((element) => this.follow(element));
    });
  }

  // Listening starts once the content's scroll element is known.
  override ngOnInit(): void {
    return;
  }

  override measureBoundingClientRectWithScrollOffset(
    from: 'left' | 'top' | 'right' | 'bottom',
  ): number {
    return (
      (this.elementRef.nativeElement as HTMLElement).getBoundingClientRect()[from] -
      this.measureScrollOffset(from)
    );
  }

  private follow(element: HTMLElement): void {
    this.elementRef = new ElementRef(element);
    this._scrollElement = element;
    super.ngOnInit();
    this.viewport()?.checkViewportSize();
    // The list renders for where the content stands now.
    element.dispatchEvent(new Event('scroll'));
  }
}
