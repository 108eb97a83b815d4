import { inject, Injectable } from '@angular/core';
import { LoginModalResult } from '@account/gates/login-modal-result';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberService } from '@member/api/member.service';
import { FollowCommodityService } from '@member-services/api/follow-commodity.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { SystemService } from '@shell/http/system.service';
import { NavigationService } from '@shell/navigation/navigation.service';

/** The end of a registration on the followed-commodity page. */
@Injectable({ providedIn: 'root' })
export class RegistrationEndingService {
  private readonly followCommodityService = inject(FollowCommodityService);
  private readonly systemService = inject(SystemService);
  private readonly memberService = inject(MemberService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalService = inject(ModalService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly navigationService = inject(NavigationService);

  /**
   * Sends the registration-completion records without waiting for them; then, inside a modal, the
   * guest becomes a member, the modal closes as signed in and the tool bars refresh once it has
   * closed; otherwise the member home opens.
   */
  async endRegistration(isModal: boolean): Promise<void> {
    this.followCommodityService.postAppMember(this.loginUserService.userPhoe ?? '');
    this.systemService.appLoginLog();
    this.memberService.appWebInfoRegister();
    if (!isModal) {
      await this.navigationService.navigateToRoot('/member/home');
      return;
    }
    this.loginUserService.isVisitor = false;
    await this.modalService.closeModal({ success: true } satisfies LoginModalResult);
    this.modalActionService.doRefreshShoppingToolbar(true).subscribe();
  }
}
