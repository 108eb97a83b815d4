/*
 * A tap-through picture guide shown in a modal. A signal holds the index of the picture on view,
 * one full-size button draws it, and a tap either moves the index on or closes the modal.
 */
import { Component, inject, signal } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';

export const descriptionImages = [
  'assets/imgs/recommendDescription1.jpg',
  'assets/imgs/recommendDescription2.jpg',
  'assets/imgs/recommendDescription3.jpg',
];

/** How the swipe page works, in three pictures; a tap steps on, the last one closes. */
@Component({
  selector: 'app-member-recommend-description',
  template: `<ion-content>
    <button type="button" class="description-step" (click)="nextStep()">
      <img [src]="images[step()]" [alt]="'說明 ' + (step() + 1) + '/' + images.length" />
    </button>
  </ion-content>`,
  styles: `
    .description-step {
      display: block;
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: transparent;
    }
    .description-step img {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
  `,
  standalone: false,
})
export class MemberRecommendDescriptionComponent {
  private readonly modalService = inject(ModalService);

  readonly images = descriptionImages;
  readonly step = signal(0);

  nextStep(): void {
    // With three pictures the indexes run from 0 to 2: taps at 0 and 1 step on, a tap at 2 closes
    // and leaves the index alone, so it never runs past the array.
    if (this.step() >= this.images.length - 1) {
      void this.modalService.closeModal();
      return;
    }
    this.step.update((step) => step + 1);
  }
}
