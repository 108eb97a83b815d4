import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The title that turns the bar into the stimulus-money variant. */
export const stimulusTitle = 'Corvane振興金';

/**
 * One wallet balance: the stored value, or the stimulus money with its first expiry. It shows the
 * balance only; its wallet buttons come with the wallet screens they open.
 */
@Component({
  selector: 'app-member-saving-money-bar',
  templateUrl: './member-saving-money-bar.component.html',
  styleUrl: './member-saving-money-bar.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberSavingMoneyBarComponent {
  @Input() title = 'CorvanePay儲值金';
  /** The balance, formatted by the host page. */
  @Input() money: string | null | undefined = '';
  /** Stimulus variant: points of the batch that expires on `endDate`. */
  @Input() quantity: number | null | undefined;
  /** Stimulus variant: "yyyy/MM/dd". */
  @Input() endDate: string | null | undefined;
  /** The current pay down-time notice, if any. */
  @Input() payDowntime: string | null | undefined = '';
  @Input() memberMbStatus: boolean | null | undefined = true;

  get isStimulus(): boolean {
    return this.title === stimulusTitle;
  }

  /** The expiry line shows only for a stimulus batch with points and a date. */
  get showsExpiry(): boolean {
    return (
      this.isStimulus && !!this.endDate && typeof this.quantity === 'number' && this.quantity > 0
    );
  }
}
