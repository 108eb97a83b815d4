import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ToolRentPlaceholderModule } from '../placeholder/tool-rent-placeholder.module';
import { ToolRentSelectTimePage } from './tool-rent-select-time.page';

@NgModule({
  declarations: [ToolRentSelectTimePage],
  imports: [
    ToolRentPlaceholderModule,
    RouterModule.forChild([{ path: '', component: ToolRentSelectTimePage }]),
  ],
})
export class ToolRentSelectTimeModule {}
