/*
 * Asks for one tool's master record when the component starts and keeps it in a signal for the
 * template. A failed request leaves the signal empty and shows an error toast.
 */
import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type { ToolMasterRecord, ToolRentGroupItem } from '@stores/api/tool-rent-records';
import { ToolRentService } from '@stores/api/tool-rent.service';

/** One tool's description with the fees of the tool-detail reply; asks for it once. */
@Component({
  selector: 'app-tool-rent-detail',
  templateUrl: './tool-rent-detail.component.html',
  styleUrl: './tool-rent-detail.component.scss',
  standalone: false,
})
export class ToolRentDetailComponent implements OnInit {
  private readonly toolRentService = inject(ToolRentService);
  private readonly toastService = inject(ToastService);
  private readonly modalService = inject(ModalService);

  @Input({ required: true }) toolRentGroupItem!: ToolRentGroupItem;

  /** Empty until a reply with errorCode "100" has come. */
  readonly detail = signal<ToolMasterRecord | undefined>(undefined);

  /**
   * The input is set by the time this hook runs, which a constructor could not rely on. A later
   * change of the input sends no new request.
   */
  ngOnInit(): void {
    this.toolRentService.getToolMstRequest(this.toolRentGroupItem.sku).subscribe({
      next: (reply) => {
        const detail = reply.data?.[0];
        // Code "100" with null or empty data leaves the signal undefined, and no toast appears.
        if (reply.errorCode === '100' && detail) {
          this.detail.set(detail);
        }
      },
      error: () => this.toastService.showErrorMessage().subscribe(),
    });
  }

  close(): void {
    void this.modalService.closeModal(undefined, 'cancel');
  }
}
