import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { ShoppingFabModule } from '@shared-ui/floating-ad/shopping-fab.module';
import { SharedPipesModule } from '@shared-ui/pipes/shared-pipes.module';
import { CategoryAreasModule } from '@shop/shared-ui/category-areas/category-areas.module';
import { HomeFilterModule } from '@shop/shared-ui/home-filter/home-filter.module';
import { ShoppingPageContainerModule } from '@shop/shared-ui/page-container/page-container.module';
import { RecommendBlocksModule } from '@shop/shared-ui/recommend/recommend-blocks.module';
import { SlideBlockModule } from '@shop/shared-ui/slide-block/slide-block.module';
import { StoreSlideModule } from '@shop/shared-ui/store-slide/store-slide.module';
import { VelmoHeaderModule } from '@shop/shared-ui/velmo-header/velmo-header.module';
import { VelmoContentModule } from '@shop/shared-ui/velmo/velmo-content.module';
import { ChannelHomePage } from './channel-home.page';

// Only the block families the page draws: each one imported here is fetched with the page.
@NgModule({
  declarations: [ChannelHomePage],
  imports: [
    IonHeader,
    CategoryAreasModule,
    HomeFilterModule,
    RecommendBlocksModule,
    SharedPipesModule,
    ShoppingFabModule,
    ShoppingPageContainerModule,
    SlideBlockModule,
    StoreSlideModule,
    VelmoContentModule,
    VelmoHeaderModule,
    RouterModule.forChild([{ path: '', component: ChannelHomePage }]),
  ],
})
export class ChannelHomePageModule {}
