import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { Router } from '@angular/router';
import { WalletEntryTaps } from './wallet-entry-taps';
import { allGates } from './wallet-entry-gates.service';
import { WalletModalsService, WalletStep } from './wallet-modals.service';

/** The wallet's title bar: pay with stored value, pay by card, and the stored-value records. */
@Component({
  selector: 'app-member-home-title-bar',
  templateUrl: './member-home-title-bar.component.html',
  styleUrl: './member-home-title-bar.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberHomeTitleBarComponent {
  private readonly router = inject(Router);
  private readonly walletModalsService = inject(WalletModalsService);
  private readonly taps = new WalletEntryTaps();

  /** The current pay down-time notice, if any. */
  @Input() payDowntime: string | null | undefined = '';
  /** Accepted from the host; the bar does not read it. */
  @Input() memberMbStatus: boolean | null | undefined = true;

  confirmVisitor(step: WalletStep): void {
    this.taps.run(this.payDowntime, allGates, () => {
      if (step !== 'paymentCredit') {
        return this.walletModalsService.openPasswordModal(step);
      }
      const passwordModal = () => this.walletModalsService.openPasswordModal('paymentCredit');
      // After a card is bound on the bank's page, the card payment goes on.
      return this.taps.gates.checkCards(passwordModal, passwordModal());
    });
  }

  goPointsHistory(): void {
    void this.router.navigateByUrl('/wallet-points-list');
  }
}
