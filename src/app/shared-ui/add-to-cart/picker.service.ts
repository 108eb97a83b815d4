import { inject, Injectable } from '@angular/core';
import { defer, from, map, Observable, switchMap } from 'rxjs';
import { ModalService } from '@shell/dialogs/modal.service';

/** One choice of a picker column. */
export interface PickerOption<T = unknown> {
  text: string;
  value: T;
}

export interface PickerColumn<T = unknown> {
  name: string;
  /** -1: nothing chosen yet. */
  selectedIndex: number;
  options: PickerOption<T>[];
}

export interface PickerButton {
  text: string;
  role: 'cancel' | 'confirm';
  cssClass?: string;
}

/** A complete set of picker settings. */
export interface PickerSettings<T = unknown> {
  /** The sheet's heading, which also names it for screen readers. */
  header?: string;
  columns: PickerColumn<T>[];
  buttons: PickerButton[];
  cssClass?: string;
  animated?: boolean;
}

/** How a picker closed: `data` holds, under each column's name, the option chosen there. */
export interface PickerDismissal<T = unknown> {
  role?: string;
  data?: Record<string, PickerOption<T>>;
}

/**
 * Pickers as the kit no longer makes them: a picker inline in a small modal sheet. The sheet comes
 * with the first picker, so the screens that never open one do not carry it.
 */
@Injectable({ providedIn: 'root' })
export class PickerService {
  private readonly modalService = inject(ModalService);

  createPicker<T>(settings: PickerSettings<T>): Promise<HTMLIonModalElement> {
    return import('./picker-sheet.component').then(({ PickerSheetComponent }) =>
      this.modalService.createModal(PickerSheetComponent, {
        cssClass: settings.cssClass,
        animated: settings.animated ?? true,
        showBackdrop: true,
        backdropDismiss: true,
        componentProps: {
          header: settings.header ?? '請選擇',
          columns: settings.columns,
          buttons: settings.buttons,
        },
      }),
    );
  }

  /** Shows a one-column picker when subscribed; emits once, when it has closed. */
  createAndDisplaySingleColumnPicker<T>(
    columnName: string,
    options: readonly PickerOption<T>[],
    selectedIndex = -1,
    settings: Partial<PickerSettings<T>> = {},
  ): Observable<PickerDismissal<T>> {
    const complete: PickerSettings<T> = {
      animated: true,
      cssClass: 'picker-selection',
      buttons: [
        { text: '取消', role: 'cancel', cssClass: 'picker-selection-button' },
        { text: '確定', role: 'confirm', cssClass: 'picker-selection-button' },
      ],
      columns: [{ name: columnName, selectedIndex, options: structuredClone([...options]) }],
      ...settings,
    };
    return defer(() => this.createPicker(complete)).pipe(
      switchMap((picker) => from(picker.present().then(() => picker.onDidDismiss()))),
      map(({ role, data }) => ({ role, data: data as PickerDismissal<T>['data'] })),
    );
  }
}
