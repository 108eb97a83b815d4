/*
 * Turns drags on the front card of a dealt list into like and dislike events. Once the view is
 * ready, and again when the rendered cards change, the first card element gets a swing of its own
 * and the former swing is destroyed. The swing draws through the shared config and reports a throw
 * by its direction. The products input is not changed here: the parent has to drop the first
 * product before the next card can be dragged.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  Output,
  QueryList,
  ViewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { GestureController } from '@ionic/angular/gesture-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, close } from 'ionicons/icons';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { RecommendedProduct } from '@member/api/collection-records';
import { RecommendProductOpener } from './recommend-product-opener.service';
import { SwingCard, SwingDirection, SwingStackConfig } from './swing-stack';
import { swingCardFrame, throwOutConfidence } from './swing-card-transform';

/** Every card is thrown this far, whatever its size. */
const throwOutDistance = 800;
const restingSecondCardScale = 'scale(0.94)';

/** The dealt products as a stack of swipe cards, the first on top, with like and dislike buttons. */
@Component({
  selector: 'app-member-recommend-product-swing-cards',
  templateUrl: './member-recommend-product-swing-cards.component.html',
  styleUrls: ['./member-recommend-product-swing-cards.component.scss'],
  standalone: false,
})
export class MemberRecommendProductSwingCardsComponent implements AfterViewInit {
  private readonly gestureController = inject(GestureController);
  private readonly productOpener = inject(RecommendProductOpener);
  private readonly navigationService = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() products: RecommendedProduct[] = [];
  @Output() readonly likeProduct = new EventEmitter<void>();
  @Output() readonly dislikeProduct = new EventEmitter<void>();

  @ViewChildren('card') private readonly cards?: QueryList<ElementRef<HTMLElement>>;

  private topCard?: { element: HTMLElement; swing: SwingCard };

  readonly stackConfig: SwingStackConfig = {
    allowedDirections: ['left', 'right'],
    // The inner call reaches the imported function, not this property. The width is read from the
    // card at each call, so a resized card is measured as it is now.
    throwOutConfidence: (offsetX, element) => throwOutConfidence(offsetX, element.offsetWidth),
    throwOutDistance: () => throwOutDistance,
    transform: (element, x, y, r) => this.drawCard(element, x, y, r),
    returned: (element) => this.restStamps(element),
  };

  constructor() {
    addIcons({ chevronForwardOutline, close });
    this.destroyRef.onDestroy(() => this.topCard?.swing.destroy());
  }

  /**
   * The first cards are already rendered when this hook runs, so they are bound by hand; the
   * subscription hears only of later changes.
   */
  ngAfterViewInit(): void {
    this.bindTopCard();
    this.cards?.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.bindTopCard());
  }

  /**
   * With three products the values are 10003, 10002 and 10001, so an earlier card lies above a
   * later one.
   */
  stackOrder(index: number): number {
    return 10000 + this.products.length - index;
  }

  open(product: RecommendedProduct): void {
    // Letting go after a drag can also count as a click on the card, which must not open the
    // product. Only the first product is tested, as no other card has a swing.
    if (this.topCard?.swing.wasDragged && this.products[0] === product) {
      return;
    }
    this.productOpener.goProductDetailsPage(product);
  }

  goCollectionListPage(): void {
    void this.navigationService.navigateForward('/member/member-collection');
  }

  private bindTopCard(): void {
    const element = this.cards?.first?.nativeElement;
    // Cards dealt behind the top one leave the first element as it was, so its swing is kept. An
    // empty deck that stays empty also ends here.
    if (element === this.topCard?.element) {
      return;
    }
    this.topCard?.swing.destroy();
    this.topCard = element
      ? {
          element,
          swing: new SwingCard(this.gestureController, element, this.stackConfig, (direction) =>
            this.thrown(direction),
          ),
        }
      : undefined;
  }

  private thrown(direction: SwingDirection): void {
    if (direction === 'left') {
      this.dislikeProduct.emit();
    } else {
      this.likeProduct.emit();
    }
  }

  private drawCard(element: HTMLElement, x: number, y: number, r: number): void {
    const frame = swingCardFrame(x, y, r);
    const stamp = element.querySelector<HTMLElement>(`.stamp-${frame.stamp}`);
    if (stamp) {
      stamp.style.opacity = String(frame.stampOpacity);
    }
    element.style.transform = frame.cardTransform;
    // Looked up at each draw, because the card behind changes with the deck; the last card has
    // none.
    const second = this.cards?.get(1)?.nativeElement;
    if (second) {
      second.style.transform = `scale(${frame.secondCardScale})`;
    }
  }

  private restStamps(element: HTMLElement): void {
    element.querySelectorAll<HTMLElement>('.stamp').forEach((stamp) => (stamp.style.opacity = '0'));
    const second = this.cards?.get(1)?.nativeElement;
    if (second) {
      second.style.transform = restingSecondCardScale;
    }
  }
}
