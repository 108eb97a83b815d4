/** Ticks of one countdown: the code may be asked again at the last one. */
export const resendTicks = 122;

export const resendReady = '重新發送';

/** The resend button's text at a tick of the countdown (0 when the page shows). */
export function resendText(tick: number): string {
  return tick >= resendTicks - 1 ? resendReady : `${120 - tick}秒後可重新發送`;
}
