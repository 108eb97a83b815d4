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

/** The sign-in gate with its real rule, over the test's session and sign-in modal. */
export function fakeSignInGate<F extends () => Observable<boolean>>(
  session: { readonly isVisitor: boolean },
  requestModalLogin: F,
): Pick<ModalActionService, 'signedInFirst'> & { requestModalLogin: F } {
  const gates = { loginUserService: session, requestModalLogin };
  return {
    requestModalLogin,
    signedInFirst: () => ModalActionService.prototype.signedInFirst.call(gates),
  };
}
