import { Injectable } from '@angular/core';

/** The member tab shell's tab bar, for pages that place floating elements above it. */
@Injectable({ providedIn: 'root' })
export class MemberTabsService {
  // Kept after the shell is gone: a later reader measures the last bar shown.
  private tabBarElement?: HTMLElement;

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
}
