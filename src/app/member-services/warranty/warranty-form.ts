import { computed, signal } from '@angular/core';
import {
  emptyWarrantyForm,
  isCompleteWarrantyForm,
  type WarrantyFormValues,
} from './warranty-rules';

/**
 * The values of the card form. What the page fills in itself is no change; saving needs a
 * complete form that the member has changed.
 */
export class WarrantyForm {
  private readonly current = signal<WarrantyFormValues>(emptyWarrantyForm);
  private readonly changed = signal(false);

  readonly values = computed(() => this.current());
  readonly canSave = computed(() => this.changed() && isCompleteWarrantyForm(this.current()));

  /** Values the page sets: a preset, a store list that has come. */
  fill(values: Partial<WarrantyFormValues>): void {
    this.current.update((form) => ({ ...form, ...values }));
  }

  /** Values the member sets; setting a field to what it holds already changes nothing. */
  edit(values: Partial<WarrantyFormValues>): void {
    const form = this.current();
    const differs = (Object.keys(values) as (keyof WarrantyFormValues)[]).some(
      (field) => values[field] !== form[field],
    );
    if (differs) {
      this.fill(values);
      this.changed.set(true);
    }
  }

  reset(): void {
    this.current.set(emptyWarrantyForm);
    this.changed.set(false);
  }
}
