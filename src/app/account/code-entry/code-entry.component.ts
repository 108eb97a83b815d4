import { Component, computed, input, model, output } from '@angular/core';

/**
 * The code form of a text-message check: the code field, the resend button (held back while
 * seconds are left), the check button and the notes on codes that do not arrive.
 */
@Component({
  selector: 'app-code-entry',
  templateUrl: './code-entry.component.html',
  styleUrls: ['./code-entry.component.scss'],
  standalone: false,
})
export class CodeEntryComponent {
  readonly placeholder = input.required<string>();
  /** The most characters a code may have; none when the page sets no limit. */
  readonly maxLength = input<number>();
  /** Seconds before a new code may be asked for; 0 offers the resend. */
  readonly secondsLeft = input.required<number>();
  /** The resend label while seconds are left: this text, the seconds, then `waitAfter`. */
  readonly waitBefore = input('');
  readonly waitAfter = input('');
  /** A check runs: the check button does nothing meanwhile. */
  readonly busy = input(false);
  readonly code = model('');

  readonly resendLabel = computed(() =>
    this.secondsLeft() > 0
      ? `${this.waitBefore()}${this.secondsLeft()}${this.waitAfter()}`
      : '重新發送驗證碼',
  );

  readonly resend = output<void>();
  readonly verify = output<void>();

  // A held-back button may still be reached (by keyboard, a fast double tap): it does nothing.
  askResend(): void {
    if (this.secondsLeft() <= 0) {
      this.resend.emit();
    }
  }

  askVerify(): void {
    if (this.code() && !this.busy()) {
      this.verify.emit();
    }
  }
}
