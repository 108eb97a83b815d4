import { NgModule } from '@angular/core';
import { SharedModule } from '@shared-ui/shared.module';
import { SearchToolModule } from '../search-tool/search-tool.module';
import { VelmoHeaderComponent } from './velmo-header.component';

@NgModule({
  declarations: [VelmoHeaderComponent],
  imports: [SharedModule, SearchToolModule],
  exports: [VelmoHeaderComponent],
})
export class VelmoHeaderModule {}
