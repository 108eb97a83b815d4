/*
 * Content of a modal that shows one picture: the opener passes its address as imageUrl, and
 * close() has the modal service dismiss it. The custom elements schema lets the template use tags
 * that Angular does not know.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ModalService } from '@shell/dialogs/modal.service';
import { registerSwiperElements } from '@shared-ui/slider/swiper-elements';

/** One picture full screen on a dark background, zoomed by pinching or a double tap. */
@Component({
  selector: 'app-image-viewer',
  templateUrl: './image-viewer.component.html',
  styleUrl: './image-viewer.component.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageViewerComponent {
  private readonly modalService = inject(ModalService);

  @Input() imageUrl = '';

  /**
   * Both registrations happen before the template is rendered, so the icon can be found by its
   * name. The bare close here is the imported icon, not the method below.
   */
  constructor() {
    addIcons({ close });
    registerSwiperElements();
  }

  close(): void {
    void this.modalService.closeModal();
  }
}
