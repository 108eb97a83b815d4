import { inject, Injectable } from '@angular/core';
import { LoginUserService } from '@account/session/login-user.service';
import { AnalyticsBridge, type CrashStackFrame } from '@platform/analytics/analytics-bridge';
import { redactText } from '@shell/logging/redact-secrets';
import { logger } from '@shell/logging/logger';

/** Handled errors go to the device's crash log, filed under the signed-in member. */
@Injectable({ providedIn: 'root' })
export class CrashlyticsService {
  private readonly loginUserService = inject(LoginUserService);
  private readonly analyticsBridge = inject(AnalyticsBridge);

  /**
   * Sends the message with the stack of this call to the crash log and returns at once; the
   * outcome is only written to the console. Credentials are removed from what is sent.
   */
  sentLogError(message: string, error: unknown): void {
    // The frames show where the crash log was called, which is where the error was handled: the
    // stack is taken now, and read once the stack reader (kept off the first load) has come.
    const here = new Error(messageOf(error));
    void this.send(redactText(textOf(message)), here);
  }

  private async send(message: string, here: Error): Promise<void> {
    try {
      await this.analyticsBridge.setCrashUserId(this.loginUserService.memberId ?? '');
    } catch (reason) {
      logger.error('crash log: user id not set', reason);
    }
    try {
      // Without its stack reader (a chunk lost on the way) the entry still goes, with no frames.
      const frames = await framesOf(here).catch((): CrashStackFrame[] => []);
      await this.analyticsBridge.recordError(message, frames);
      logger.info('crash log: entry sent');
    } catch (reason) {
      logger.error('crash log: entry not sent', reason);
    }
  }
}

async function framesOf(here: Error): Promise<CrashStackFrame[]> {
  const { stackFramesOf } = await import('./stack-frames');
  return stackFramesOf(here).map((frame) => ({
    ...frame,
    fileName: frame.fileName === undefined ? undefined : redactText(frame.fileName),
  }));
}

function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

// Callers outside TypeScript's reach (templates, plugins) may hand over something else.
function textOf(message: unknown): string {
  if (typeof message === 'string') {
    return message;
  }
  try {
    return JSON.stringify(message) ?? String(message);
  } catch {
    return String(message);
  }
}
