import { inject, Injectable } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { SIDE_MENUS } from './side-menus-ready';

/** The ids of the two Velmo filter side menus. */
export enum MenuId {
  forCategoriesUse = 'velmoFilter1',
  forProductFilterPageUse = 'velmoFilter2',
}

/** The side menus of the root view, reached by their menu ids. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly menuController = inject(MenuController);
  private readonly sideMenus = inject(SIDE_MENUS);

  /** Makes the side menu usable; await it before opening a menu that may be disabled. */
  async enable(menuId: string): Promise<void> {
    await this.sideMenus.ready();
    await this.menuController.enable(true, menuId);
  }

  /** Opens the side menu; gives whether it opened. */
  async open(menuId: string): Promise<boolean> {
    await this.sideMenus.ready();
    return this.menuController.open(menuId);
  }

  /** Closes the side menu that is open; gives false when none was. */
  close(): Promise<boolean> {
    return this.menuController.close();
  }
}
