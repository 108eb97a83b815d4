import type { ValidationErrors } from '@angular/forms';
import { NEVER, Observable, of, switchMap } from 'rxjs';
import type { ReadOutcome } from '@shell/http/change-outcome';
import { isReceiverMobile, type MobileMemberRecord } from '@points/api/handsel-records';
import type { ReceiverWallet } from '@wallet/api/wallet-records';

/** Why a receiver number is not accepted; the empty text while the number is merely incomplete. */
export interface ReceiverError {
  errorMessage: string;
}

export interface ReceiverLookups {
  memberByMobile(mobile: string): Observable<ReadOutcome<MobileMemberRecord | null>>;
  checkWallet(memberId: string): Observable<ReadOutcome<ReceiverWallet | null>>;
}

const refused = (errorMessage: string): ValidationErrors => ({
  receiver: { errorMessage } satisfies ReceiverError,
});

/**
 * The receiver of a stored-value transfer: ten digits, a member, not the giver, with a wallet.
 * A lost request never answers, so the field stays pending rather than looking refused.
 */
export function checkReceiver(
  mobile: string,
  ownMemberId: string | null,
  lookups: ReceiverLookups,
): Observable<ValidationErrors | null> {
  if (!isReceiverMobile(mobile)) {
    return of(refused(''));
  }
  return lookups.memberByMobile(mobile).pipe(
    switchMap((found) => {
      if (found.kind === 'failed') {
        return NEVER;
      }
      const memberId = found.kind === 'ok' ? found.data?.memberId : undefined;
      if (!memberId) {
        return of(refused(found.kind === 'refused' ? found.message : ''));
      }
      if (memberId === ownMemberId) {
        return of(refused('不能轉贈原帳號'));
      }
      return lookups.checkWallet(memberId).pipe(
        switchMap((wallet) => {
          if (wallet.kind === 'failed') {
            return NEVER;
          }
          if (wallet.kind === 'refused') {
            return of(refused(wallet.message));
          }
          return of(wallet.data?.result === true ? null : refused(wallet.data?.message ?? ''));
        }),
      );
    }),
  );
}

/** The message under the receiver input: only a check's own message, never the required error. */
export function receiverMessage(errors: ValidationErrors | null | undefined): string {
  const error = errors?.['receiver'] as ReceiverError | undefined;
  return error?.errorMessage ?? '';
}
