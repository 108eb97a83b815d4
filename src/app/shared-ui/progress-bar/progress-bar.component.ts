import { Component, Input } from '@angular/core';

/** A bar filled to the given percentage; the value is used as it is, also beyond 0 to 100. */
@Component({
  selector: 'app-progress-bar',
  template: `<div class="progress-track">
    <div class="progress-fill" [style.width.%]="progress"></div>
  </div>`,
  styleUrl: './progress-bar.component.scss',
  standalone: false,
})
export class ProgressBarComponent {
  @Input() progress = 0;
}
