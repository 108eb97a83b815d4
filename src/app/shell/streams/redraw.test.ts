/*
 * Checks how often redrawing calls markForCheck, with a detector that merely records each call.
 */
import { of, Subject, throwError } from 'rxjs';
import { redrawing } from './redraw';

describe('redrawing', () => {
  const detector = () => {
    const marks: string[] = [];
    return { marks, ref: { markForCheck: () => marks.push('mark') } as never };
  };

  // The last column counts the marks: two values, the completion and the finalize make 4; an error
  // and its finalize make 2.
  it.each([
    ['values, then the end', of(1, 2), 4],
    ['a failure', throwError(() => new Error('down')), 2],
  ])('marks the view on %s', (_, source, expected) => {
    const { marks, ref } = detector();
    source.pipe(redrawing(ref)).subscribe({ error: () => undefined });
    expect(marks).toHaveLength(expected);
  });

  it('marks the view when the reader leaves before the end', () => {
    const { marks, ref } = detector();
    const source = new Subject<number>();
    const subscription = source.pipe(redrawing(ref)).subscribe();
    expect(marks).toEqual([]);
    // Leaving early brings neither error nor completion, so the single mark comes from finalize.
    subscription.unsubscribe();
    expect(marks).toEqual(['mark']);
  });
});
