/*
 * Holds two entries of a password, filled from the one set before, and hands the accepted one to
 * whoever opened the modal. Nothing is stored here: the value leaves through closeModal with the
 * role 'confirm', while cancel closes without a value.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { passwordFault } from './member-info-rules';

export const passwordSetText = '自訂登入密碼成功';

/** Sets the login password of the registration; closes with it, or without result. */
@Component({
  selector: 'app-register-member-info-modal',
  templateUrl: './register-member-info-modal.component.html',
  styleUrls: ['./register-member-info-modal.component.scss'],
  standalone: false,
})
export class RegisterMemberInfoModalComponent implements OnInit {
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);

  /** The password set before, if any. */
  @Input() originPassword?: string;

  password = '';
  repeated = '';

  ngOnInit(): void {
    if (this.originPassword) {
      this.password = this.originPassword;
      this.repeated = this.originPassword;
    }
  }

  get canConfirm(): boolean {
    return !!this.password && !!this.repeated;
  }

  cancel(): void {
    void this.modalService.closeModal();
  }

  confirm(): void {
    // An undefined fault means the pair was accepted. With a fault the modal stays open and keeps
    // both entries, so the member can correct them.
    const fault = passwordFault(this.password, this.repeated);
    this.toastService.show(fault ?? passwordSetText, { duration: 3000 });
    if (fault === undefined) {
      void this.modalService.closeModal(this.password, 'confirm');
    }
  }
}
