import { map, Observable } from 'rxjs';
import type { AlertService } from '@shell/dialogs/alert.service';

export interface ChoiceOption<T> {
  value: T;
  label: string;
}

/**
 * One of the options, in an alert with "取消" and "確定"; none when the member cancels. The forms
 * use this rather than a select element, whose code would weigh on the first load.
 */
export function chooseOne<T>(
  alertService: AlertService,
  header: string,
  options: readonly ChoiceOption<T>[],
  current: T | null,
): Observable<T | undefined> {
  return alertService
    .createAndShowAlert(
      '',
      [
        { text: '取消', role: 'cancel' },
        { text: '確定', role: 'confirm' },
      ],
      {
        header,
        cssClass: 'record-choice',
        inputs: options.map((option) => ({
          type: 'radio' as const,
          label: option.label,
          value: option.value,
          checked: option.value === current,
        })),
      },
    )
    .pipe(
      map(({ role, data }) =>
        role === 'confirm' ? (data as { values?: T } | undefined)?.values : undefined,
      ),
    );
}
