import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ToolRentPlaceholderModule } from '../placeholder/tool-rent-placeholder.module';
import { ToolRentLawInformationPage } from './tool-rent-law-information.page';

@NgModule({
  declarations: [ToolRentLawInformationPage],
  imports: [
    ToolRentPlaceholderModule,
    RouterModule.forChild([{ path: '', component: ToolRentLawInformationPage }]),
  ],
})
export class ToolRentLawInformationModule {}
