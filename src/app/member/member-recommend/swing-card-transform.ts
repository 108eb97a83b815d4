/** What a drag of the top card shows: its side's stamp, its own movement and the card beneath. */
export interface SwingCardFrame {
  /** The stamp of the side the card is dragged to; the other stamp keeps its last opacity. */
  stamp: 'like' | 'dislike';
  stampOpacity: number;
  cardTransform: string;
  /** The scale of the second card, growing to full size as the top card leaves. */
  secondCardScale: number;
}

/** Offsets up to this many pixels show no feedback. */
const deadZone = 20;
/** The feedback is full this many pixels past the dead zone. */
const feedbackRange = 100;
const restingScale = 0.94;

export function swingCardFrame(x: number, y: number, r: number): SwingCardFrame {
  const u = Math.max(0, Math.min(feedbackRange, Math.abs(x) - deadZone) / feedbackRange);
  return {
    stamp: x < 0 ? 'dislike' : 'like',
    stampOpacity: u,
    cardTransform: `translate3d(0, 0, 0) translate(${x}px, ${y}px) rotate(${r}deg)`,
    secondCardScale: restingScale + (1 - restingScale) * u,
  };
}

/** A card is thrown out once dragged half its width sideways. */
export function throwOutConfidence(offsetX: number, cardWidth: number): number {
  return cardWidth > 0 ? Math.min(1, Math.abs(offsetX) / (cardWidth / 2)) : 0;
}
