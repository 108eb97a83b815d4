import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ToolRentPlaceholderModule } from '../placeholder/tool-rent-placeholder.module';
import { ToolRentCheckContentPage } from './tool-rent-check-content.page';

@NgModule({
  declarations: [ToolRentCheckContentPage],
  imports: [
    ToolRentPlaceholderModule,
    RouterModule.forChild([{ path: '', component: ToolRentCheckContentPage }]),
  ],
})
export class ToolRentCheckContentModule {}
