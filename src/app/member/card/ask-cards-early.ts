import { inject } from '@angular/core';
import { ResolveFn, Router } from '@angular/router';
import { MembershipCardService } from '@member/api/membership-card.service';

/**
 * When the app opens on the membership card, its cards are asked for as soon as the guard has let
 * the navigation through, so that they travel while the page is built.
 */
export const askCardsWhenOpenedOnCard: ResolveFn<boolean> = () => {
  if (!inject(Router).navigated) {
    inject(MembershipCardService).sendEarly();
  }
  return true;
};
