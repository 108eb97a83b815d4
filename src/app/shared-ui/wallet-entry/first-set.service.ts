import { inject, Injectable } from '@angular/core';
import { WalletModalsService } from './wallet-modals.service';

/** The first-time wallet set-up, for a member the wallet service knows no wallet of. */
@Injectable({ providedIn: 'root' })
export class FirstSetService {
  private readonly walletModalsService = inject(WalletModalsService);

  popFirstSet(): void {
    this.walletModalsService.openFirstSetModal().subscribe();
  }
}
