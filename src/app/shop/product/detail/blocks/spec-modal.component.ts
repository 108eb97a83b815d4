/*
 * Draws a modal that switches between a product's specification and its feature description. A
 * change of segment reaches `choose`, which narrows the value into the `segment` signal, and the
 * template draws only the branch that signal names. The branches mirror each other: the
 * specification puts its added lines above its HTML, the features put them below. A missing
 * description leaves its segment empty.
 */
import { Component, inject, Input, signal } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';

/** A description with its added lines, as the specification and the features come. */
export interface ProductDescription {
  /**
   * HTML, bound through `innerHTML`, so Angular's sanitizer strips what it does not allow, such as
   * script elements.
   */
  orig?: string;
  /**
   * Plain text, drawn by interpolation: markup in it would show as characters.
   */
  add?: { title?: string; dsr?: string }[];
}

/** The specification and the feature description, one segment each. */
@Component({
  selector: 'app-product-detail-spec-modal',
  template: `<ion-header>
      <ion-toolbar>
        <ion-segment [value]="segment()" (ionChange)="choose($event.detail.value)">
          <ion-segment-button value="spec"><ion-label>規格明細</ion-label></ion-segment-button>
          <ion-segment-button value="feature"><ion-label>商品描述</ion-label></ion-segment-button>
        </ion-segment>
        <ion-buttons slot="end">
          <ion-button fill="clear" aria-label="關閉" (click)="close()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (segment() === 'spec') {
        @for (line of specificationDescription?.add ?? []; track $index) {
          <p class="spec-title">{{ line.title }}</p>
          <p class="spec-text">{{ line.dsr }}</p>
        }
        @if (specificationDescription?.add?.length) {
          <hr />
        }
        <div [innerHTML]="specificationDescription?.orig ?? ''"></div>
      } @else {
        <div [innerHTML]="featureDescription?.orig ?? ''"></div>
        @if (featureDescription?.orig) {
          <hr />
        }
        @for (line of featureDescription?.add ?? []; track $index) {
          <p class="spec-title">{{ line.title }}</p>
          <p class="spec-text">{{ line.dsr }}</p>
        }
      }
    </ion-content>`,
  styles: `
    .spec-title {
      margin: 8px 0 0;
      font-weight: bold;
    }
    .spec-text {
      margin: 0;
    }
  `,
  standalone: false,
})
export class ProductDetailSpecModalComponent {
  private readonly modalService = inject(ModalService);

  @Input() specificationDescription?: ProductDescription;
  @Input() featureDescription?: ProductDescription;
  readonly segment = signal<'spec' | 'feature'>('spec');

  choose(value: unknown): void {
    // The event's value is untyped; anything but "feature", undefined included, falls back to
    // "spec", so one of the two branches is always drawn.
    this.segment.set(value === 'feature' ? 'feature' : 'spec');
  }

  close(): void {
    void this.modalService.closeModal();
  }
}
