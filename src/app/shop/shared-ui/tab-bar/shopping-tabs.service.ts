import { Injectable } from '@angular/core';
import type { Subscription } from 'rxjs';
import { bottomOffset, followScroll, ScrollContent } from './scroll-follow';

/**
 * The tab shell's simpler bar follower: the distance scrolled always applies, the bar stops at its
 * own height below the edge and is never hidden.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingTabsService {
  private tabBar?: HTMLElement;
  private content?: ScrollContent;
  private listening?: Subscription;

  setTabBarElement(element?: HTMLElement | null): void {
    this.tabBar = element ?? undefined;
    if (element) {
      element.style.bottom = '0px';
    }
    this.startListening();
  }

  getTabBarElement(): HTMLElement | undefined {
    return this.tabBar;
  }

  /** The bar's measured height; 0 without a bar. */
  getTabBarHeight(): number {
    return this.tabBar?.offsetHeight ?? 0;
  }

  setScrollContent(content?: ScrollContent | null): void {
    this.content = content ?? undefined;
    this.startListening();
  }

  private startListening(): void {
    this.listening?.unsubscribe();
    this.listening = undefined;
    const { content, tabBar } = this;
    if (content && tabBar) {
      this.listening = followScroll(content, (previousTop, scrollTop) => {
        const height = this.getTabBarHeight();
        const offset = bottomOffset(tabBar) - (scrollTop - previousTop);
        tabBar.style.bottom = `${Math.max(-height, Math.min(0, offset))}px`;
      });
    }
  }
}
