import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { defer, Observable, switchMap } from 'rxjs';
import { nameDialogAfterTitle } from './dialog-name';
import { lazyKit } from './lazy-kit';
import { OverlayClosing } from './overlay-closing';
import { unhideRootAfterLastOverlay } from './overlay-root';
import { ToastService } from './toast.service';
import { logger } from '@shell/logging/logger';

/** The options of a modal other than its page. */
export type ModalSettings = Omit<ModalOptions, 'component'>;
/** A modal's page, or the page of one whose files load with its first opening. */
export type ModalPage = ModalOptions['component'] | Promise<ModalOptions['component']>;

/** Sub-screens over the current screen. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly toastService = inject(ToastService);

  /** The address the member home was on when it started; read by the shop's search tool. */
  previousUrl?: string;
  isHomeSearch = false;

  createModal(page: ModalPage, options: ModalSettings = {}): Promise<HTMLIonModalElement> {
    return Promise.all([page, this.modalController()])
      .then(([component, modals]) => modals.create({ ...options, component }))
      .then((modal) => {
        unhideRootAfterLastOverlay(modal);
        if (modal instanceof HTMLElement) {
          nameDialogAfterTitle(modal);
        }
        return modal;
      });
  }

  /** Shows the modal when subscribed and delivers, once it has closed, how it closed. */
  createAndDisplayModal<T = unknown>(
    page: ModalPage,
    options?: ModalSettings,
  ): Observable<OverlayClosing<T>> {
    return defer(() => this.createModal(page, options)).pipe(
      switchMap(async (modal) => {
        await modal.present();
        const { data, role } = await modal.onDidDismiss<T>();
        return { data, role };
      }),
    );
  }

  /**
   * Shows the modal for a tap that waits for nothing from it; when its files or the kit's cannot
   * load, a toast says so rather than the tap opening nothing.
   */
  openModal(page: ModalPage, options?: ModalSettings): void {
    this.createAndDisplayModal(page, options).subscribe({
      error: (error: unknown) => {
        logger.warn('a modal could not be opened', error);
        this.toastService.show('網路異常');
      },
    });
  }

  /** Closes the topmost modal, or the one with the id; nothing happens when there is none. */
  closeModal(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return this.modalController()
      .then((modals) => modals.dismiss(data, role, id))
      .catch(() => false);
  }

  dismiss(): Promise<boolean> {
    return this.closeModal();
  }

  /** The modal controller comes with the first modal: the first screen shows none. */
  private readonly modalController = lazyKit(() =>
    import('./modal-kit').then(
      ({ ModalController }) =>
        this.injector.get(ModalController, null) ??
        createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    ),
  );
}
