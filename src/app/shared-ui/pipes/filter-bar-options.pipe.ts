import { Pipe, PipeTransform } from '@angular/core';

const labels: Record<string, string> = { true: '是', false: '否' };

/** Names the true and false values of a filter list. */
@Pipe({ name: 'filterBarOptions', standalone: false })
export class FilterBarOptionsPipe implements PipeTransform {
  transform(value: string): string {
    return Object.hasOwn(labels, value) ? labels[value] : value;
  }
}
