import type { ValidationErrors } from '@angular/forms';
import { catchError, map, NEVER, Observable, of, switchMap } from 'rxjs';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { isReceiverMobile, type MobileMemberReply } from '@points/api/handsel-records';

/** Why a receiver number is not accepted; the empty text while the number is merely incomplete. */
export interface ReceiverError {
  errorMessage: string;
}

export interface ReceiverLookups {
  memberByMobile(mobile: string): Observable<MobileMemberReply>;
  checkWallet(memberId: string): Observable<LoyaltyReply<{ result: boolean }>>;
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
      const memberId = found.data?.memberId;
      if (found.status !== 'SUCCESS' || !memberId) {
        return of(refused(found.message ?? ''));
      }
      if (memberId === ownMemberId) {
        return of(refused('不能轉贈原帳號'));
      }
      return lookups
        .checkWallet(memberId)
        .pipe(
          map((wallet) =>
            wallet.status === 'SUCCESS' && wallet.data?.result === true
              ? null
              : refused(wallet.message ?? ''),
          ),
        );
    }),
    catchError(() => NEVER),
  );
}

/** The message under the receiver input: only a check's own message, never the required error. */
export function receiverMessage(errors: ValidationErrors | null | undefined): string {
  const error = errors?.['receiver'] as ReceiverError | undefined;
  return error?.errorMessage ?? '';
}
