import { parse } from 'error-stack-parser-es';
import type { CrashStackFrame } from '@platform/analytics/analytics-bridge';

/** The frames of an error's stack, innermost first; none when the platform gave no stack. */
export function stackFramesOf(error: Error): CrashStackFrame[] {
  try {
    return parse(error, { allowEmpty: true }).map(
      ({ functionName, fileName, lineNumber, columnNumber }) => ({
        functionName,
        fileName,
        lineNumber,
        columnNumber,
      }),
    );
  } catch {
    // A stack in a shape the parser does not know still leaves the entry worth sending.
    return [];
  }
}
