import { Pipe, PipeTransform } from '@angular/core';

const labels: Record<string, string> = { true: '是', false: '否' };

/** A filter value's name as shown: the true and false values named, others unchanged. */
export function filterValueLabel(value: string | undefined): string {
  const text = value ?? '';
  return Object.hasOwn(labels, text) ? labels[text] : text;
}

/** Names the true and false values of a filter list. */
@Pipe({ name: 'filterBarOptions', standalone: false })
export class FilterBarOptionsPipe implements PipeTransform {
  transform(value: string): string {
    return filterValueLabel(value);
  }
}
