import type { Observable } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';

/**
 * A stand-in for the gates whose member-only rule is the real one, over the test's session and
 * join prompt, so that tests fake the prompt without writing the rule again.
 */
export function fakeGates(
  session: { readonly isVisitor: boolean },
  notifyVisitorLogin: () => Observable<boolean>,
): Pick<ModalActionService, 'notifyVisitorLogin' | 'forMember'> {
  const gates = { loginUserService: session, notifyVisitorLogin };
  return {
    notifyVisitorLogin,
    forMember: (action: () => void) => ModalActionService.prototype.forMember.call(gates, action),
  };
}
