import { Component, computed, inject, Input, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { AdvisoryType } from '@member-services/api/advisory-records';
import { ModalService } from '@shell/dialogs/modal.service';
import { advisoryTitle } from './advisory-pages';

/**
 * The first advisory step and the shell of the types that leave the app at once. As a page the
 * query key `advisoryType` decides; as a modal the type it was opened with stays.
 */
@Component({
  selector: 'app-advisory',
  templateUrl: './advisory.page.html',
  styleUrl: './advisory.page.scss',
  standalone: false,
})
export class AdvisoryPage {
  private readonly route = inject(ActivatedRoute);
  private readonly modalService = inject(ModalService);

  readonly type = signal<AdvisoryType>('');
  readonly title = computed(() => advisoryTitle(this.type()));

  /** Given by the opener of the modal. */
  @Input() set advisoryType(type: AdvisoryType | null | undefined) {
    this.type.set(type ?? '');
  }

  /** Opened as a modal: the header holds only the button that closes it. */
  @Input() isModal = false;

  ionViewWillEnter(): void {
    if (!this.isModal) {
      this.type.set(this.route.snapshot.queryParamMap.get('advisoryType') ?? '');
    }
  }

  close(): void {
    void this.modalService.closeModal();
  }
}
