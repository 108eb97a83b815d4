/*
 * Checks the two pure functions behind a card drag: the feedback drawn at an offset and the
 * confidence that a release throws the card out. Fractions are compared to six decimals because
 * the arithmetic is in floating point.
 */
import { swingCardFrame, throwOutConfidence } from './swing-card-transform';

describe('the drag feedback of the top card', () => {
  it.each([
    { x: -70, stamp: 'dislike', opacity: 0.5, scale: 0.97 },
    { x: 70, stamp: 'like', opacity: 0.5, scale: 0.97 },
    { x: -20, stamp: 'dislike', opacity: 0, scale: 0.94 },
    { x: 20, stamp: 'like', opacity: 0, scale: 0.94 },
    { x: 5, stamp: 'like', opacity: 0, scale: 0.94 },
    { x: 0, stamp: 'like', opacity: 0, scale: 0.94 },
    { x: -120, stamp: 'dislike', opacity: 1, scale: 1 },
    { x: 100, stamp: 'like', opacity: 0.8, scale: 0.988 },
    { x: 400, stamp: 'like', opacity: 1, scale: 1 },
  ])('x $x: $stamp stamp $opacity, second card $scale', ({ x, stamp, opacity, scale }) => {
    const frame = swingCardFrame(x, 4, -3);
    expect(frame.stamp).toBe(stamp);
    // At x = -70 the opacity is (70 - 20) / 100 = 0.5, and the scale is 0.94 + 0.06 × 0.5 = 0.97.
    expect(frame.stampOpacity).toBeCloseTo(opacity, 6);
    expect(frame.secondCardScale).toBeCloseTo(scale, 6);
    expect(frame.cardTransform).toContain(`translate(${x}px, 4px) rotate(-3deg)`);
  });

  it.each([
    { x: -70, width: 200, confidence: 0.7 },
    { x: 100, width: 200, confidence: 1 },
    { x: -300, width: 200, confidence: 1 },
    { x: 50, width: 0, confidence: 0 },
  ])(
    'a drag of $x on a $width px card has throw-out confidence $confidence',
    ({ x, width, confidence }) => {
      // Full confidence comes at half the width: 70 / (200 / 2) = 0.7. A width of 0 gives 0
      // instead of a division by zero.
      expect(throwOutConfidence(x, width)).toBeCloseTo(confidence, 6);
    },
  );
});
