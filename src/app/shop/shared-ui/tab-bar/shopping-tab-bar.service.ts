import { Injectable, signal } from '@angular/core';
import type { Subscription } from 'rxjs';
import { bottomOffset, followScroll, measuredHeight, ScrollContent } from './scroll-follow';

/** How far above the tab bar a page's footer stays. */
const footerGap = 50;

/**
 * Slides the shop's tab bar (and a page footer above it) away while the content scrolls down and
 * back when it scrolls up; the page that registers last takes it over. It also keeps which tab
 * shows as selected.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingTabBarService {
  private tabBar?: HTMLElement;
  private footer?: HTMLElement;
  private tabBarHeight?: number;
  /** The height the bar's own sizes give; while known, the bar is never measured. */
  private knownHeight?: number;
  private content?: ScrollContent;
  private listening?: Subscription;
  private readonly tabBarSelectIndex = signal<number | undefined>(undefined);

  /**
   * With none the bar is forgotten, and nothing moves until a page registers a bar again. A bar
   * that knows its height is not measured: reading it while its page is built forces a layout.
   */
  setTabBarElement(element?: HTMLElement | null, height?: number): void {
    this.tabBar = element ?? undefined;
    this.knownHeight = element ? height : undefined;
    if (!element) {
      this.stopListening();
      return;
    }
    this.tabBarHeight = height ?? measuredHeight(element);
    element.style.bottom = '0px';
    this.startListening();
  }

  /** A footer kept 50 px above the bar. */
  setFoolerElement(element?: HTMLElement | null): void {
    this.footer = element ?? undefined;
    if (!element) {
      return;
    }
    this.tabBarHeight = this.knownHeight ?? measuredHeight(this.tabBar);
    element.style.bottom = `${footerGap}px`;
    this.startListening();
  }

  getTabBarHeight(): number {
    return this.tabBarHeight || measuredHeight(this.tabBar);
  }

  getTabBarElement(): HTMLElement | undefined {
    return this.tabBar;
  }

  setScrollContent(content?: ScrollContent | null): void {
    this.content = content ?? undefined;
    this.startListening();
  }

  setTabBarSelectIndex(index: number): void {
    this.tabBarSelectIndex.set(index);
  }

  /** A signal read: the tab bar redraws when another page changes the index. 0 while unset. */
  getTabBarSelectIndex(): number {
    return this.tabBarSelectIndex() ?? 0;
  }

  private startListening(): void {
    this.stopListening();
    const { content, tabBar } = this;
    if (content && tabBar) {
      this.listening = followScroll(content, (previousTop, scrollTop) =>
        this.slide(tabBar, previousTop, scrollTop),
      );
    }
  }

  private stopListening(): void {
    this.listening?.unsubscribe();
    this.listening = undefined;
  }

  private slide(tabBar: HTMLElement, previousTop: number, scrollTop: number): void {
    const height = this.getTabBarHeight();
    const offset =
      scrollTop <= 0 ? 0 : Math.min(0, bottomOffset(tabBar) - (scrollTop - previousTop));
    // Out of sight: hidden where it was, so a small scroll back starts from the last offset.
    if (offset <= -height) {
      tabBar.style.visibility = 'hidden';
      return;
    }
    tabBar.style.visibility = 'visible';
    tabBar.style.bottom = `${offset}px`;
    if (this.footer) {
      this.footer.style.bottom = `${offset + footerGap}px`;
    }
  }
}
