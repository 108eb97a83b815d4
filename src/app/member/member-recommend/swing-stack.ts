import type { Gesture, GestureDetail } from '@ionic/angular';
import { GestureController } from '@ionic/angular/gesture-controller';

export type SwingDirection = 'left' | 'right';

/** How a stack of swipe cards behaves; the page sets it. */
export interface SwingStackConfig {
  allowedDirections: readonly SwingDirection[];
  /** From 0 to 1; a card released at 1 is thrown out. */
  throwOutConfidence(offsetX: number, element: HTMLElement): number;
  /** How far a thrown-out card travels, in pixels. */
  throwOutDistance(element: HTMLElement): number;
  /** Draws the card at its offset and rotation, in place of the stack's own drawing. */
  transform(element: HTMLElement, x: number, y: number, r: number): void;
  /** A card released short of a throw is back at rest. */
  returned(element: HTMLElement): void;
}

/** Degrees of rotation per pixel of sideways drag, up to `maxRotation`. */
const rotationPerPixel = 0.06;
const maxRotation = 20;
const throwOutMs = 300;
const returnMs = 200;
/** Sideways pixels after which a release is a drag, not a tap. */
const tapSlop = 5;

/** Makes one card draggable; `thrown` is told of a card thrown out, once it has flown off. */
export class SwingCard {
  private readonly gesture: Gesture;
  private dragged = false;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    gestureController: GestureController,
    private readonly element: HTMLElement,
    private readonly config: SwingStackConfig,
    private readonly thrown: (direction: SwingDirection) => void,
  ) {
    element.style.transition = '';
    element.style.transform = '';
    this.gesture = gestureController.create({
      el: element,
      gestureName: 'swing-card',
      direction: 'x',
      // With no threshold every press starts the gesture, so each press begins as a tap.
      threshold: 0,
      onStart: () => {
        this.dragged = false;
        element.style.transition = 'none';
      },
      onMove: (detail) => this.move(detail),
      onEnd: (detail) => this.release(detail),
    });
    this.gesture.enable(true);
  }

  /** A tap ends without a drag; a click that ends a drag opens nothing. */
  get wasDragged(): boolean {
    return this.dragged;
  }

  destroy(): void {
    clearTimeout(this.timer);
    this.gesture.destroy();
  }

  private move({ deltaX, deltaY }: GestureDetail): void {
    if (Math.abs(deltaX) > tapSlop) {
      this.dragged = true;
    }
    this.config.transform(this.element, deltaX, deltaY, rotationOf(deltaX));
  }

  private release({ deltaX, deltaY }: GestureDetail): void {
    const direction: SwingDirection = deltaX < 0 ? 'left' : 'right';
    const throwOut =
      this.config.allowedDirections.includes(direction) &&
      this.config.throwOutConfidence(deltaX, this.element) >= 1;
    if (throwOut) {
      const distance = this.config.throwOutDistance(this.element);
      const x = direction === 'left' ? -distance : distance;
      this.element.style.transition = `transform ${throwOutMs}ms ease-out`;
      this.config.transform(this.element, x, deltaY, rotationOf(x));
      this.gesture.enable(false);
      this.timer = setTimeout(() => this.thrown(direction), throwOutMs);
      return;
    }
    this.element.style.transition = `transform ${returnMs}ms ease-out`;
    this.config.transform(this.element, 0, 0, 0);
    this.config.returned(this.element);
  }
}

function rotationOf(x: number): number {
  return Math.max(-maxRotation, Math.min(maxRotation, x * rotationPerPixel));
}
