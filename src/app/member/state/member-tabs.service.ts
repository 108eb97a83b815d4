import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The member tab shell's own page events, as it forwards them. */
export type ShellViewEvent = 'willEnter' | 'willLeave';

/**
 * The member tab shell's tab bar, for pages that place floating elements above it, and the shell's
 * own page events: Ionic tells a page inside the shell's outlet nothing when a screen that replaced
 * the whole shell is closed, so those pages read the shell's events here.
 */
@Injectable({ providedIn: 'root' })
export class MemberTabsService {
  // Kept after the shell is gone: a later reader measures the last bar shown.
  private tabBarElement?: HTMLElement;
  private readonly shellViews = new Subject<ShellViewEvent>();

  /** Not replayed: a page built after the shell's entry has its own entry. */
  readonly shellView$: Observable<ShellViewEvent> = this.shellViews.asObservable();

  setTabBarElement(element: HTMLElement): void {
    this.tabBarElement = element;
  }

  getTabBarElement(): HTMLElement | undefined {
    return this.tabBarElement;
  }

  /** The bar's rendered height in pixels; 0 before any bar was set. */
  getTabBarHeight(): number {
    return this.tabBarElement?.offsetHeight || 0;
  }

  shellWillEnter(): void {
    this.shellViews.next('willEnter');
  }

  shellWillLeave(): void {
    this.shellViews.next('willLeave');
  }
}
