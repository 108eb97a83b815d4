import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

type Address = Parameters<NavController['navigateForward']>[0];
export type NavigationOptions = Parameters<NavController['navigateForward']>[1];

/** The router state with which the activity page is opened. */
export interface ActivityPageState<D = unknown, F = unknown> {
  data: D;
  dataFB?: F;
}

/** Going back, to the shopping home and to the activity page; the shopping tab to return to. */
@Injectable({ providedIn: 'root' })
export class NavigationService {
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);

  /** The shopping tab screen that the next one-step `goBack` returns to. */
  shoppingTab?: string;

  /** One step returns to the remembered shopping tab, if any, else to the screen below. */
  goBack(steps = 1): void {
    if (steps !== 1) {
      this.location.historyGo(-steps);
      return;
    }
    const tab = this.shoppingTab;
    if (tab) {
      this.shoppingTab = undefined;
      void this.navController.navigateBack(tab);
    } else {
      this.navController.back();
    }
  }

  /** True when an earlier navigation of this run lies behind the history entry now shown. */
  canGoBack(): boolean {
    const state = this.location.getState() as { navigationId?: number } | null;
    return (state?.navigationId ?? 0) > 1;
  }

  /**
   * Goes back when a page lies behind, else to the address: a screen opened by its address has
   * nothing behind it, and the address takes that place (as the root of a fresh stack with 'root').
   */
  goBackOr(address: Address, as: 'back' | 'root' = 'back'): void {
    if (this.canGoBack()) {
      this.goBack();
    } else if (as === 'root') {
      void this.navigateToRoot(address);
    } else {
      void this.navigateBack(address);
    }
  }

  goToShoppingTab(): Promise<boolean> {
    return this.navController.navigateRoot('/shopping-home');
  }

  goToActivityPage(data: unknown, dataFB?: unknown): Promise<boolean> {
    const state: ActivityPageState = { data, dataFB };
    return this.navController.navigateForward('/activity', { state });
  }

  setPreviousShoppingTabUrl(): void {
    this.shoppingTab = this.router.routerState.snapshot.root.paramMap.get('tabUrl') ?? undefined;
  }

  navigateToRoot(address: Address, options?: NavigationOptions): Promise<boolean> {
    return this.navController.navigateRoot(address, options);
  }

  navigateForward(address: Address, options?: NavigationOptions): Promise<boolean> {
    return this.navController.navigateForward(address, options);
  }

  navigateBack(address: Address, options?: NavigationOptions): Promise<boolean> {
    return this.navController.navigateBack(address, options);
  }
}
