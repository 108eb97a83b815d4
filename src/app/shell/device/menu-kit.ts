// The side menus' controller: loaded with the first menu opened, not with the pages that offer one.
export { MenuController } from '@ionic/angular/menu-controller';
