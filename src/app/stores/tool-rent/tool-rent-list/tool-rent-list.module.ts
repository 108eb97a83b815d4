import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ToolRentPlaceholderModule } from '../placeholder/tool-rent-placeholder.module';
import { ToolRentListPage } from './tool-rent-list.page';

@NgModule({
  declarations: [ToolRentListPage],
  imports: [
    ToolRentPlaceholderModule,
    RouterModule.forChild([{ path: '', component: ToolRentListPage }]),
  ],
})
export class ToolRentListModule {}
