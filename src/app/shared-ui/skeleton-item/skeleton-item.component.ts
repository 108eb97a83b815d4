import { Component, Input, OnChanges } from '@angular/core';

/** A placeholder bar shown while content loads. */
@Component({
  selector: 'app-skeleton-item',
  template: `<div
    class="skeleton-bar"
    [style.width]="barWidth"
    [style.height]="barHeight"
    [style.border-radius]="barRadius"
  ></div>`,
  styleUrl: './skeleton-item.component.scss',
  standalone: false,
})
export class SkeletonItemComponent implements OnChanges {
  @Input() width = '100%';
  @Input() height = '16px';
  @Input() radius?: string;

  barWidth = '100%';
  barHeight = '16px';
  barRadius: string | null = null;

  ngOnChanges(): void {
    this.barWidth = this.width || '100%';
    this.barHeight = this.height || '16px';
    // Without a radius the bar keeps the corners of its style.
    this.barRadius = this.radius || null;
  }
}
