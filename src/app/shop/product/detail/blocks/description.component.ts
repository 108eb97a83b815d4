/*
 * Cuts a description into HTML runs and frames and draws them in order. Each change of the input
 * rebuilds the whole list of parts through `descriptionParts`; a click inside a run goes to
 * `postDescriptionLink` together with that run's part and element. The component itself opens no
 * link.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject, Input, OnChanges, signal } from '@angular/core';
import {
  descriptionParts,
  postDescriptionLink,
  type DescriptionHtml,
  type DescriptionPart,
} from '../description-parts';

/**
 * A product's description HTML: its runs through the sanitizer, its https frames sandboxed, and a
 * tap on a link posted for the product page to open.
 */
@Component({
  selector: 'app-product-detail-description',
  template: `
    @for (part of parts(); track $index) {
      @if (part.kind === 'html') {
        <!-- Taps on the description's links; the keyboard reaches them as the text's own. -->
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <div
          #described
          class="html description"
          [innerHTML]="part.html"
          (click)="tap($event, part, described)"
        ></div>
      } @else {
        @if (part.src | safe: 'resourceUrl'; as src) {
          <iframe
            class="description-frame"
            title="商品影片"
            sandbox="allow-scripts allow-same-origin allow-presentation"
            [src]="src"
          ></iframe>
        }
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .html {
      overflow-wrap: anywhere;
    }
    .html ::ng-deep img {
      max-width: 100%;
      height: auto;
    }
    .description-frame {
      display: block;
      width: 100%;
      aspect-ratio: 16 / 9;
      border: 0;
    }
  `,
  standalone: false,
})
export class ProductDetailDescriptionComponent implements OnChanges {
  private readonly document = inject(DOCUMENT);

  @Input() description?: string;

  /**
   * A signal, so replacing the list is what redraws the template; changing the array in place
   * would not.
   */
  readonly parts = signal<DescriptionPart[]>([]);

  ngOnChanges(): void {
    // The document's base address goes along with the text, since the text alone does not say what
    // a relative address refers to.
    this.parts.set(descriptionParts(this.description, this.document.baseURI));
  }

  tap(event: Event, part: DescriptionHtml, container: HTMLElement): void {
    // `defaultView` is null for a document without a window, so the helper receives either a
    // window or null.
    postDescriptionLink(event, part, container, this.document.defaultView);
  }
}
