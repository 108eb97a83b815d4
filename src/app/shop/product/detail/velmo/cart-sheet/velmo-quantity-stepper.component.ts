import { Component, input, output } from '@angular/core';
import { boundedQuantity } from '../velmo-product-rules';

/** − and + around a field that can be typed into; what is typed is kept from 0 to `most`. */
@Component({
  selector: 'app-velmo-quantity-stepper',
  template: `<div class="stepper" role="group" [attr.aria-label]="label()">
    <button type="button" aria-label="減少" [disabled]="value() <= 0" (click)="emit(value() - 1)">
      −
    </button>
    <input
      #field
      type="number"
      inputmode="numeric"
      min="0"
      [attr.max]="most()"
      [attr.aria-label]="label()"
      [value]="value()"
      (change)="typed(field)"
    />
    <button
      type="button"
      aria-label="增加"
      [disabled]="value() >= most()"
      (click)="emit(value() + 1)"
    >
      +
    </button>
  </div>`,
  styleUrl: './velmo-quantity-stepper.component.scss',
  standalone: false,
})
export class VelmoQuantityStepperComponent {
  readonly value = input(0);
  /** What + may reach and typing may give. */
  readonly most = input(0);
  readonly label = input('數量');
  readonly changed = output<number>();

  emit(value: number): void {
    this.changed.emit(value);
  }

  typed(field: HTMLInputElement): void {
    const value = boundedQuantity(field.value, this.most());
    // The field shows what is kept even when the quantity itself does not change.
    field.value = String(value);
    this.changed.emit(value);
  }
}
