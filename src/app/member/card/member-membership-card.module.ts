/*
 * Routes its empty child path to the card page, whose building waits until both resolvers settle:
 * one sends the card request early on the app's first navigation, the other readies the iOS look's
 * elements.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SwiperOptionsDirective } from '@shared-ui/slider/swiper-options.directive';
import { BarcodeModule } from '@shared-ui/codes/barcode.module';
import { KitDrawingModule } from '@shared-ui/drawings/kit-drawing.module';
import { MemberMembershipCardPage } from './member-membership-card.page';
import { askCardsWhenOpenedOnCard } from './ask-cards-early';
import { cardLookReady } from './card-look';

/**
 * The figures' bar is left out of the imports because the page loads that module itself after the
 * cards; importing it here would tie it to the page's own scripts.
 */
@NgModule({
  declarations: [MemberMembershipCardPage],
  imports: [
    BarcodeModule,
    CommonModule,
    KitDrawingModule,
    SwiperOptionsDirective,
    RouterModule.forChild([
      {
        path: '',
        component: MemberMembershipCardPage,
        resolve: { cardsAsked: askCardsWhenOpenedOnCard, lookReady: cardLookReady },
      },
    ]),
  ],
  // The card slider is a custom element of Swiper's, and the iOS look's are the kit's plain ones.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MemberMembershipCardPageModule {}
