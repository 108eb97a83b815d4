import { Component, EventEmitter, inject, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { NavigationService } from '@shell/navigation/navigation.service';

/** A back chevron, shown only while an earlier screen of this run lies behind the current one. */
@Component({
  selector: 'app-go-back-button',
  template: `@if (canGoBack) {
    <ion-button fill="clear" class="go-back-button" aria-label="返回" (click)="goBack()">
      <ion-icon aria-hidden="true" slot="icon-only" name="chevron-back"></ion-icon>
    </ion-button>
  }`,
  standalone: false,
})
export class GoBackButtonComponent {
  private readonly navigationService = inject(NavigationService);

  /** Lets a screen take extra steps of its own before going back. */
  @Output() readonly backButtonClick = new EventEmitter<void>();
  /** The screen's own back replaces the single step (it listens to `backButtonClick`). */
  @Input() replacesBack = false;

  constructor() {
    addIcons({ chevronBack });
  }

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
