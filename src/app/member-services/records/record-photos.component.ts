import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { registerSwiperElements } from '@shared-ui/slider/swiper-elements';
import { jumpToSlide } from './record-slider';

/** The photos of a record being written: a slider with a delete button each, and the add button. */
@Component({
  selector: 'app-record-photos',
  templateUrl: './record-photos.component.html',
  styleUrl: './record-photos.component.scss',
  standalone: false,
})
export class RecordPhotosComponent {
  /** The photos' addresses, newest first. */
  readonly photos = input.required<readonly string[]>();
  readonly photoText = input.required<string>();
  readonly placeholder = input.required<string>();
  readonly addText = input.required<string>();
  readonly add = output<void>();
  readonly remove = output<number>();

  private readonly slider = viewChild<ElementRef<HTMLElement>>('slider');

  constructor() {
    registerSwiperElements();
  }

  /** Moves to a photo at once, without the sliding animation, once the slider has drawn it. */
  jumpTo(index: number): void {
    setTimeout(() => jumpToSlide(this.slider()?.nativeElement, index));
  }
}
