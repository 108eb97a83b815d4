import { inject, Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import type { VelmoHeaderData } from '@shop/api/velmo-records';

export type VelmoShopThemed = VelmoHeaderData['shopThemed'];
export type VelmoTopMenu = VelmoHeaderData['topMenu'];

/**
 * What the Velmo side menu shows, as the channel header that last got header data handed it over.
 * Reading a list gives a copy, so a reader's changes never reach the next reader.
 */
@Injectable({ providedIn: 'root' })
export class VelmoMenuService {
  private themed: VelmoShopThemed;
  private menu: VelmoTopMenu;
  private readonly themed$ = new ReplaySubject<VelmoShopThemed>(1);
  private readonly menu$ = new ReplaySubject<VelmoTopMenu>(1);

  readonly shopThemed$: Observable<VelmoShopThemed> = this.themed$.asObservable();
  readonly topMenu$: Observable<VelmoTopMenu> = this.menu$.asObservable();

  /** The member's masked name, the menu's greeting; forgotten at sign-out. */
  userName = '';

  constructor() {
    inject(LoginUserService).signedOut$.subscribe(() => (this.userName = ''));
  }

  get shopThemed(): VelmoShopThemed {
    return structuredClone(this.themed);
  }
  set shopThemed(value: VelmoShopThemed) {
    this.themed = value;
    this.themed$.next(value);
  }

  get topMenu(): VelmoTopMenu {
    return structuredClone(this.menu);
  }
  set topMenu(value: VelmoTopMenu) {
    this.menu = value;
    this.menu$.next(value);
  }
}
