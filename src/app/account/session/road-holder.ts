import { inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { LoginUserService } from './login-user.service';

/** Whether the address lies on one of the road's paths (the path itself or below it). */
function onRoad(address: string, roadPaths: readonly string[]): boolean {
  const path = address.split(/[?#]/)[0];
  return roadPaths.some((road) => path === road || path.startsWith(`${road}/`));
}

/**
 * What a road of several pages hands from page to page and must never put in an address or the
 * router state (a text-message code, a password typed first). Kept in memory only, and forgotten
 * once the member is on an address off the road, and on sign-out. Created in an injection context
 * (a field of a root service).
 */
export class RoadHolder<T extends object> {
  private held: Partial<T> = {};

  constructor(roadPaths: readonly string[]) {
    inject(LoginUserService).signedOut$.subscribe(() => this.clear());
    inject(Router)
      .events.pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe((event) => {
        if (!onRoad(event.urlAfterRedirects, roadPaths)) {
          this.clear();
        }
      });
  }

  get<K extends keyof T>(key: K): T[K] | undefined {
    return this.held[key];
  }

  set(values: Partial<T>): void {
    this.held = { ...this.held, ...values };
  }

  /** The value, forgotten as it is handed over. */
  take<K extends keyof T>(key: K): T[K] | undefined {
    const value = this.held[key];
    delete this.held[key];
    return value;
  }

  clear(): void {
    this.held = {};
  }
}
