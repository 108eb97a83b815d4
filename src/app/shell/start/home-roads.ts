// What the start page takes only beyond its first drawing (a stored session, a phone's version
// gate, the taps), loaded apart from it so that the three buttons wait for less code.
export { AuthService } from '@account/token/auth.service';
export { ForcedSignOutService, refreshFailedNote } from '@account/token/forced-sign-out.service';
export { MemberService } from '@member/api/member.service';
export { AlertService } from '@shell/dialogs/alert.service';
export { LoadingService } from '@shell/dialogs/loading.service';
export { NavigationService } from '@shell/navigation/navigation.service';
