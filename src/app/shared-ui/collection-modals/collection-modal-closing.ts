import { Observable } from 'rxjs';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { noPictureImage } from '@shared-ui/collection-card-list/collection-card-list.component';

/** The role the modals close with once their change is made. */
export const modalSuccessRole = 'SUCCESS';

/**
 * Sends one list change: a success shows the success text and closes the modal with true; a
 * refusal shows its message, a failure "網路異常", and the modal stays open. A change whose answer
 * never came says so and reads the lists again; the cards stay locked until that read ended.
 */
export function closeWithSuccess(
  request: Observable<Outcome<null>>,
  successText: string,
  overlays: { toastService: ToastService; modalService: ModalService },
  readAgain: () => Observable<unknown>,
  settled: () => void,
): void {
  request.subscribe((outcome) => {
    switch (outcome.kind) {
      case 'ok':
        overlays.toastService.show(successText);
        void overlays.modalService.closeModal(true, modalSuccessRole);
        break;
      case 'unknown':
        overlays.toastService.show(unknownOutcomeText);
        readAgain().subscribe({ complete: settled });
        return;
      case 'refused':
        overlays.toastService.show(outcome.message || '網路異常');
        break;
      case 'failed':
        overlays.toastService.show('網路異常');
    }
    settled();
  });
}

/** A list picture that cannot be loaded is replaced once. */
export function showNoPicture(event: Event): void {
  const image = event.target as HTMLImageElement;
  if (!image.src.endsWith(noPictureImage)) {
    image.src = noPictureImage;
  }
}
