import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { NavigationService } from '@shell/navigation/navigation.service';

/**
 * A back chevron, shown only while an earlier screen of this run lies behind the current one. A
 * plain button with the chevron drawn in place: it sits in every shop page's header, and the kit's
 * button and icon elements would come with each of those pages' scripts.
 */
@Component({
  selector: 'app-go-back-button',
  template: `@if (canGoBack) {
    <button type="button" class="go-back-button" aria-label="返回" (click)="goBack()">
      <app-kit-drawing name="chevron-back"></app-kit-drawing>
    </button>
  }`,
  styles: `
    :host {
      display: inline-flex;
    }
    .go-back-button {
      display: inline-flex;
      min-width: 40px;
      min-height: 40px;
      align-items: center;
      justify-content: center;
      padding: 0 4px;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 24px;
    }
    :host-context(.ios) .go-back-button {
      font-size: 28px;
    }
  `,
  standalone: false,
})
export class GoBackButtonComponent {
  private readonly navigationService = inject(NavigationService);

  /** Lets a screen take extra steps of its own before going back. */
  @Output() readonly backButtonClick = new EventEmitter<void>();
  /** The screen's own back replaces the single step (it listens to `backButtonClick`). */
  @Input() replacesBack = false;

  get canGoBack(): boolean {
    return this.navigationService.canGoBack();
  }

  goBack(): void {
    if (this.navigationService.shoppingTab) {
      void this.navigationService.goToShoppingTab();
      return;
    }
    this.backButtonClick.emit();
    if (!this.replacesBack) {
      this.navigationService.goBack();
    }
  }
}
