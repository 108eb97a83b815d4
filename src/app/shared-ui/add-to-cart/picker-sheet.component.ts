/*
 * Shows the picker columns and buttons it is given and reports the result by closing its modal.
 * `chosen` holds one option index per column: ngOnInit fills it from the preselected indexes,
 * `choose` changes it as a column turns, and `close` uses it to look up the options. Columns and
 * indexes are matched by position, so the columns must keep their order and number after init.
 */
import { NgClass } from '@angular/common';
import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalService } from '@shell/dialogs/modal.service';
import type { PickerButton, PickerColumn, PickerOption } from './picker.service';

/** The sheet of a picker: its buttons above its columns; a column's value is its option's index. */
@Component({
  selector: 'app-picker-sheet',
  imports: [
    NgClass,
    IonToolbar,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
  ],
  template: `
    <ion-toolbar>
      <h2 class="picker-header">{{ header }}</h2>
      @for (button of buttons; track button.role) {
        <ion-buttons [slot]="button.role === 'cancel' ? 'start' : 'end'">
          <ion-button [ngClass]="button.cssClass ?? ''" (click)="close(button)">{{
            button.text
          }}</ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
    <ion-picker>
      @for (column of columns; track column.name; let c = $index) {
        <ion-picker-column
          [attr.aria-label]="column.name"
          [value]="chosen()[c]"
          (ionChange)="choose(c, $event.detail.value)"
        >
          @for (option of column.options; track $index) {
            <ion-picker-column-option [value]="$index">{{ option.text }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: var(--ion-safe-area-bottom, 0);
    }
    .picker-header {
      margin: 0;
      font-size: 16px;
      font-weight: 600;
      text-align: center;
    }
  `,
})
export class PickerSheetComponent implements OnInit {
  private readonly modalService = inject(ModalService);

  @Input() header = '';
  @Input() columns: PickerColumn[] = [];
  @Input() buttons: PickerButton[] = [];

  /** The option index shown in each column; a column with nothing preselected shows its first. */
  readonly chosen = signal<number[]>([]);

  /**
   * Raises -1 to 0, so the index agrees with the option on show and a confirm without turning
   * returns the first one.
   */
  ngOnInit(): void {
    this.chosen.set(this.columns.map((column) => Math.max(column.selectedIndex, 0)));
  }

  /**
   * Number() accepts the index as a number or as text. A new array is built because a signal does
   * not notify when it is given the same reference.
   */
  choose(column: number, value: unknown): void {
    this.chosen.update((chosen) =>
      chosen.map((index, c) => (c === column ? Number(value) : index)),
    );
  }

  close(button: PickerButton): void {
    const data: Record<string, PickerOption> = {};
    this.columns.forEach((column, c) => {
      const option = column.options[this.chosen()[c]];
      // A column without options has nothing at index 0, so its name is left out; a confirm can
      // therefore return an empty record.
      if (option) {
        data[column.name] = option;
      }
    });
    // Any role other than confirm drops the choices but still passes the role on, by which callers
    // tell a cancel.
    void this.modalService.closeModal(button.role === 'confirm' ? data : undefined, button.role);
  }
}
