import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ToolRentPlaceholderModule } from '../placeholder/tool-rent-placeholder.module';
import { ToolRentUserDetailPage } from './tool-rent-user-detail.page';

@NgModule({
  declarations: [ToolRentUserDetailPage],
  imports: [
    ToolRentPlaceholderModule,
    RouterModule.forChild([{ path: '', component: ToolRentUserDetailPage }]),
  ],
})
export class ToolRentUserDetailModule {}
