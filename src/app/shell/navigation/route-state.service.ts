import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, Subscription } from 'rxjs';

/** A page's back control, as the page header's back button offers it. */
export interface BackButtonDelegate {
  onClick(event: Event): void;
}

/** The previous and current address, and the back control of the search pages. */
@Injectable({ providedIn: 'root' })
export class RouteStateService {
  private readonly router = inject(Router);

  private previousUrl?: string;
  private currentUrl?: string;
  private backButtonDelegate?: BackButtonDelegate;
  private isBackToSearchWordPage = false;
  private tracking?: Subscription;

  /** Starts tracking afresh from the address now shown. */
  init(): void {
    this.tracking?.unsubscribe();
    this.currentUrl = this.router.url;
    this.tracking = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        this.previousUrl = this.currentUrl;
        // The address asked for, before any redirect.
        this.currentUrl = event.url;
      });
  }

  getPreviousUrl(): string | undefined {
    return this.previousUrl;
  }

  getCurrentUrl(): string | undefined {
    return this.currentUrl;
  }

  setBackButtonDelegate(delegate: BackButtonDelegate | undefined): void {
    this.backButtonDelegate = delegate;
  }

  /** Goes back as a tap on the remembered control would; false when none is remembered. */
  clickBackButtonDelegate(): boolean {
    if (!this.backButtonDelegate) {
      return false;
    }
    this.backButtonDelegate.onClick(new Event('click'));
    return true;
  }

  setIsBackToSearchWordPage(value: boolean): void {
    this.isBackToSearchWordPage = value;
  }

  /** Read once: the flag falls back to false. */
  getIsBackToSearchWordPage(): boolean {
    const value = this.isBackToSearchWordPage;
    this.isBackToSearchWordPage = false;
    return value;
  }
}
