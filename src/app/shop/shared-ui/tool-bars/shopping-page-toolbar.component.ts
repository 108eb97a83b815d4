import {
  AfterViewInit,
  Component,
  EventEmitter,
  inject,
  input,
  Output,
  ViewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { cart, heart } from 'ionicons/icons';
import { GoBackButtonComponent } from '@shared-ui/go-back-button/go-back-button.component';
import { RouteStateService } from '@shell/navigation/route-state.service';

/**
 * The header of the shop's list pages: back, an optional shop logo, a search box with the
 * search-option button, and the wish-list and cart buttons with their counts.
 */
@Component({
  selector: 'app-shopping-page-toolbar',
  templateUrl: './shopping-page-toolbar.component.html',
  styleUrl: './tool-bars.scss',
  standalone: false,
})
export class ShoppingPageToolbarComponent implements AfterViewInit {
  private readonly routeStateService = inject(RouteStateService);

  readonly searchPlaceholder = input<string | null | undefined>('');
  readonly likeNumber = input<number | null | undefined>(0);
  readonly productsInCardNumber = input<number | null | undefined>(0);
  readonly displayIcon = input(false);

  @Output() readonly searchBoxFocus = new EventEmitter<void>();
  @Output() readonly searchOptionIconClick = new EventEmitter<Event>();
  @Output() readonly collectionIconClick = new EventEmitter<void>();
  @Output() readonly shopCartIconClick = new EventEmitter<void>();
  @Output() readonly backButtonClick = new EventEmitter<boolean>();

  @ViewChild(GoBackButtonComponent, { static: true }) backButton!: GoBackButtonComponent;

  constructor() {
    addIcons({ heart, cart });
  }

  ngAfterViewInit(): void {
    // The search words page goes back through this bar's own back button.
    this.routeStateService.setBackButtonDelegate({ onClick: () => this.backButton.goBack() });
  }

  likeCount(): number {
    return this.likeNumber() ?? 0;
  }

  cartCount(): number {
    return this.productsInCardNumber() ?? 0;
  }
}
