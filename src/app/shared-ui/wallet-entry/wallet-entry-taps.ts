import { inject } from '@angular/core';
import { concatMap, finalize, from, isObservable, Observable, of } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { GatesPassed, WalletEntryGatesService, WalletGates } from './wallet-entry-gates.service';

type Action = (passed: GatesPassed) => Observable<unknown> | Promise<unknown> | void;

/**
 * The taps of one bar: a tap while an earlier one is still passing its gates (or opening what
 * they lead to) is ignored, so a double tap opens one screen. Create it in an injection context.
 */
export class WalletEntryTaps {
  readonly gates = inject(WalletEntryGatesService);
  private busy = false;

  run(payDowntime: string | null | undefined, gates: WalletGates, action: Action): void {
    this.runStream(
      this.gates.pass(payDowntime, gates).pipe(
        concatMap((passed) => {
          const result = action(passed);
          return isObservable(result) ? result : result ? from(result) : of(undefined);
        }),
      ),
    );
  }

  runStream(run$: Observable<unknown>): void {
    if (this.busy) {
      return;
    }
    this.busy = true;
    run$.pipe(finalize(() => (this.busy = false))).subscribe({
      error: (failure: unknown) => logger.error('a wallet entry could not open', failure),
    });
  }
}
