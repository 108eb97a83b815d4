import { Observable } from 'rxjs';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { noPictureImage } from '@shared-ui/collection-card-list/collection-card-list.component';

/** The role the modals close with once their change is made. */
export const modalSuccessRole = 'SUCCESS';

/**
 * Sends one list change: a "SUCCESS" reply shows the success text and closes the modal with true;
 * another reply shows its message, a failure "網路異常", and the modal stays open.
 */
export function closeWithSuccess(
  request: Observable<LoyaltyReply<unknown>>,
  successText: string,
  overlays: { toastService: ToastService; modalService: ModalService },
  settled: () => void,
): void {
  const toast = (text: string) => overlays.toastService.createAndShowToast(text).subscribe();
  request.subscribe({
    next: (reply) => {
      if (reply.status === 'SUCCESS') {
        toast(successText);
        void overlays.modalService.closeModal(true, modalSuccessRole);
      } else {
        toast(reply.message || '網路異常');
      }
    },
    error: () => {
      toast('網路異常');
      settled();
    },
    complete: settled,
  });
}

/** A list picture that cannot be loaded is replaced once. */
export function showNoPicture(event: Event): void {
  const image = event.target as HTMLImageElement;
  if (!image.src.endsWith(noPictureImage)) {
    image.src = noPictureImage;
  }
}
