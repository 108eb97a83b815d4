/*
 * Renders one HandselDialog as the content of an Ionic modal: header, lead, optional coupon box,
 * tail and buttons, with a tap passing the button's role to the modal service. The component
 * decides nothing about the transfer, so whoever opens the modal has to act on the role. View
 * encapsulation is off because the styles also address ion-modal.handsel-dialog-modal and its
 * .ion-page, which lie outside this template; the rules therefore apply to the whole document and
 * rely on the handsel names to stay apart from others. The width, automatic height and rounded
 * corners take effect only on a modal that carries that class.
 */
import { Component, inject, Input, ViewEncapsulation } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';
import type { HandselDialog } from './handsel-messages';

/**
 * The transfer page's alerts: their messages highlight the quantity and the phone number and frame
 * the coupon, which a plain alert's text cannot; everything is bound as text.
 */
@Component({
  selector: 'app-handsel-dialog',
  template: `@if (dialog) {
    <div
      class="handsel-dialog"
      [class.framed]="dialog.framed"
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="handsel-dialog-header"
    >
      <h2 id="handsel-dialog-header" class="handsel-dialog-header">{{ dialog.header }}</h2>
      <div class="handsel-dialog-message">
        <p>
          @for (part of dialog.lead; track $index) {
            <span [class.handsel-highlight]="part.strong">{{ part.text }}</span>
          }
        </p>
        @if (dialog.box; as box) {
          <div class="handsel-box">
            <div class="handsel-box-text">
              <div class="handsel-box-name">{{ box.name }}</div>
              <div class="handsel-box-summary">{{ box.summary }}</div>
              <div class="handsel-box-validity">{{ box.validity }}</div>
            </div>
            <div class="handsel-box-picture"><img [src]="box.picture" alt="" /></div>
          </div>
        }
        @if (dialog.tail.length) {
          <p>
            @for (part of dialog.tail; track $index) {
              <span>{{ part.text }}</span>
            }
          </p>
        }
      </div>
      <div class="handsel-dialog-buttons">
        @for (button of dialog.buttons; track button.role) {
          <button type="button" class="handsel-dialog-button" (click)="close(button.role)">
            {{ button.text }}
          </button>
        }
      </div>
    </div>
  }`,
  styles: `
    ion-modal.handsel-dialog-modal {
      --width: 300px;
      --height: auto;
      --border-radius: 14px;
    }
    ion-modal.handsel-dialog-modal .ion-page {
      position: relative;
      contain: content;
    }
    .handsel-dialog {
      padding: 20px 16px 0;
      text-align: center;
      color: #333;
    }
    .handsel-dialog-header {
      margin: 0 0 8px;
      font-size: 17px;
      font-weight: bold;
    }
    .handsel-dialog-message p {
      margin: 0 0 8px;
      font-size: 14px;
      line-height: 1.5;
    }
    .handsel-dialog.framed .handsel-highlight {
      font-weight: bold;
      color: var(--ion-color-primary, #f07800);
    }
    .handsel-box {
      display: flex;
      margin: 8px 0;
      padding: 8px;
      border: 1px solid #ddd;
      border-radius: 8px;
      text-align: left;
    }
    .handsel-box-text {
      flex: 2;
    }
    .handsel-box-name {
      font-weight: bold;
    }
    .handsel-box-summary {
      font-size: 18px;
      font-weight: bold;
      color: var(--ion-color-primary, #f07800);
    }
    .handsel-box-validity {
      font-size: 12px;
      color: #6e6e6e;
    }
    .handsel-box-picture {
      flex: 1;
    }
    .handsel-box-picture img {
      width: 100%;
      aspect-ratio: 1;
      object-fit: contain;
    }
    .handsel-dialog-buttons {
      display: flex;
      margin: 8px -16px 0;
      border-top: 1px solid #ddd;
    }
    .handsel-dialog-button {
      flex: 1;
      padding: 12px 0;
      border: 0;
      background: none;
      font-size: 16px;
      color: var(--ion-color-primary, #f07800);
    }
    .handsel-dialog-button + .handsel-dialog-button {
      border-left: 1px solid #ddd;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class HandselDialogComponent {
  private readonly modalService = inject(ModalService);

  /**
   * Unset until the opener supplies it, and the template renders nothing without it. Strong parts
   * get the highlight class in every dialog, but its bold, coloured look applies only when framed
   * is true.
   */
  @Input() dialog?: HandselDialog;

  /**
   * Receives the role of the tapped button, such as 'cancel' or 'confirm' from a confirmation and
   * 'back' from a failure. The template tracks buttons by role, so the roles within one dialog
   * have to differ.
   */
  close(role: string): void {
    // No data goes along, as the role is the whole answer; the call's result is not waited for.
    void this.modalService.closeModal(undefined, role);
  }
}
