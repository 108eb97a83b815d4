import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ToolRentPlaceholderModule } from '../placeholder/tool-rent-placeholder.module';
import { ToolRentShopLocationPage } from './tool-rent-shop-location.page';

@NgModule({
  declarations: [ToolRentShopLocationPage],
  imports: [
    ToolRentPlaceholderModule,
    RouterModule.forChild([{ path: '', component: ToolRentShopLocationPage }]),
  ],
})
export class ToolRentShopLocationModule {}
