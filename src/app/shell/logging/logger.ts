import { redactText } from './redact-secrets';

/**
 * What a failure may show in a log: its kind, status and message, never a reply body (a body may
 * hold the member's data, or echo the token).
 */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) {
    return redactText(`${failure.name}: ${failure.message}`);
  }
  if (typeof failure !== 'object' || failure === null) {
    return typeof failure === 'string' ? redactText(failure) : String(failure);
  }
  const parts: string[] = [];
  const error = (failure as { error?: unknown }).error;
  if (typeof error === 'string') {
    parts.push(error);
  }
  const status = statusOf((failure as { errorBody?: unknown }).errorBody) ?? statusOf(failure);
  if (status !== undefined) {
    parts.push(`status ${status}`);
  }
  return redactText(parts.length ? parts.join(', ') : 'failure without details');
}

/** An HTTP status as a record names it (403 or "403"); anything else is no status worth a log. */
function statusOf(record: unknown): number | string | undefined {
  const status =
    typeof record === 'object' && record !== null
      ? (record as { status?: unknown }).status
      : undefined;
  return (typeof status === 'number' && Number.isInteger(status)) ||
    (typeof status === 'string' && /^\d{3}$/.test(status))
    ? status
    : undefined;
}

type Detail = string | number | boolean | null | undefined;

/** The app's one way to the console: fixed messages, scrubbed, and failures described, not dumped. */
export const logger = {
  error(message: string, failure?: unknown): void {
    console.error(...line(message, failure));
  },
  warn(message: string, failure?: unknown): void {
    console.warn(...line(message, failure));
  },
  /** A step worth seeing while debugging; the detail is a short value, never a whole reply. */
  info(message: string, detail?: Detail): void {
    console.log(...(detail === undefined ? [redactText(message)] : [redactText(message), detail]));
  },
};

/**
 * The observer of a request whose outcome nobody waits for: one line with the reply's status, or
 * the failure described, never the reply or the failure's body.
 */
export function logOutcome(name: string): {
  next(reply: unknown): void;
  error(failure: unknown): void;
} {
  return {
    next: (reply) => {
      const status =
        typeof reply === 'object' && reply !== null ? (reply as { status?: unknown }).status : null;
      logger.info(
        `${name} sent`,
        typeof status === 'string' || typeof status === 'number'
          ? redactText(String(status))
          : undefined,
      );
    },
    error: (failure) => logger.info(`${name} not sent`, describeFailure(failure)),
  };
}

function line(message: string, failure: unknown): string[] {
  return failure === undefined
    ? [redactText(message)]
    : [redactText(message), describeFailure(failure)];
}
