/*
 * Collects a star rating and a comment, posts them and answers each outcome with a dialog. Both
 * values live in signals, from which the character count and the state of the send button are
 * derived. Of the outcomes only ok closes the form; the others show an alert and leave the signals
 * untouched. After a low rating the contact form opens, once this modal has closed.
 */
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Component, computed, inject, Input, signal } from '@angular/core';
import { ADVISORY_PAGE } from '@shared-ui/modals/advisory-page';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { logger } from '@shell/logging/logger';
import { ProductDetailService } from '@shop/api/product-detail.service';
import { asksForContact, commentLimit, sendButtonDisabledFor } from './review-rules';

/** The review form: stars and a short comment, sent once; the input survives a failure. */
@Component({
  selector: 'app-product-detail-rating-modal',
  templateUrl: './rating-modal.component.html',
  styleUrl: './rating-modal.component.scss',
  standalone: false,
})
export class ProductDetailRatingModalComponent {
  private readonly productDetailService = inject(ProductDetailService);
  private readonly loadingService = inject(LoadingService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly modalService = inject(ModalService);
  private readonly advisoryPage = inject(ADVISORY_PAGE);

  @Input() sku = '';
  @Input() name = '';
  /** The first image; the form does not show it. */
  @Input() image?: string;

  readonly rating = signal(0);
  readonly commentText = signal('');
  /**
   * Counts UTF-16 code units, the same measure the limit check uses, so the shown number and the
   * button agree. One emoji such as 😀 counts as 2.
   */
  readonly inputTextNum = computed(() => this.commentText().length);
  readonly sendButtonDisabled = computed(() =>
    sendButtonDisabledFor(this.rating(), this.commentText()),
  );
  readonly limit = commentLimit;
  /**
   * True from a send until its outcome arrives, so a second tap in between posts nothing. Every
   * outcome resets it, which allows another try after a failure.
   */
  private sending = false;

  constructor() {
    addIcons({ close });
  }

  setComment(text: string): void {
    this.commentText.set(text);
  }

  send(): void {
    if (this.sendButtonDisabled() || this.sending) {
      return;
    }
    this.sending = true;
    // Read once before the request, so the contact question later goes by the rating that was
    // sent, even if the stars change while waiting.
    const rating = this.rating();
    this.productDetailService
      .writeReview(this.sku, this.commentText(), rating)
      .pipe(withLoading(this.loadingService))
      .subscribe((outcome) => {
        this.sending = false;
        switch (outcome.kind) {
          case 'ok':
            this.toastService.show('評價完成');
            // The contact form waits for the closing to finish, so it is not opened while this
            // modal is still being dismissed.
            void this.modalService.closeModal().then(() => {
              if (asksForContact(rating)) {
                this.openContactForm();
              }
            });
            return;
          case 'refused':
            this.alertService
              .createAndShowAlert('', ['確定'], { header: outcome.message })
              .subscribe();
            return;
          case 'failed':
          case 'unknown':
            // An answer that never came or cannot be read: the member may send again.
            this.alertService.createAndShowAlert('網路異常', ['確定']).subscribe();
            return;
        }
      });
  }

  closeModal(): void {
    void this.modalService.closeModal();
  }

  /**
   * Gets the page class through the injected loader when it is needed. If that load fails the
   * error is only logged: the review is already saved and this form closed.
   */
  private openContactForm(): void {
    this.advisoryPage()
      .then((page) =>
        this.modalService
          .createAndDisplayModal(page, {
            componentProps: { advisoryType: 'online', isModal: true },
          })
          .subscribe(),
      )
      .catch((error: unknown) => logger.error('cannot open the contact form', error));
  }
}
