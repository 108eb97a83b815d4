import { EnvironmentInjector, inject, Injectable } from '@angular/core';
import { loadOnce } from '@shell/streams/load-once';
import { SIDE_MENUS } from './side-menus-ready';

/** The ids of the two Velmo filter side menus. */
export enum MenuId {
  forCategoriesUse = 'velmoFilter1',
  forProductFilterPageUse = 'velmoFilter2',
}

/** The side menus of the root view, reached by their menu ids. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly injector = inject(EnvironmentInjector);
  private readonly sideMenus = inject(SIDE_MENUS);
  // The controller brings the kit's form bindings with it, which the pages offering menus lack.
  private readonly menuController = loadOnce(() =>
    import('./menu-kit').then(({ MenuController }) => this.injector.get(MenuController)),
  );

  /** Makes the side menu usable; await it before opening a menu that may be disabled. */
  async enable(menuId: string): Promise<void> {
    await this.sideMenus.ready();
    await (await this.menuController()).enable(true, menuId);
  }

  /** Opens the side menu; gives whether it opened. */
  async open(menuId: string): Promise<boolean> {
    await this.sideMenus.ready();
    return (await this.menuController()).open(menuId);
  }

  /** Closes the side menu that is open; gives false when none was. */
  async close(): Promise<boolean> {
    return (await this.menuController()).close();
  }
}
