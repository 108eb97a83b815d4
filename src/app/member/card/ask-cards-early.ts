import { inject } from '@angular/core';
import { ResolveFn, Router } from '@angular/router';
import { MembershipCardService } from '@member/api/membership-card.service';

/**
 * When the app opens on the membership card, its cards travel while the page is built: the
 * request sent as the route matched is taken over once the guard has let the navigation through,
 * or one is sent now.
 */
export const askCardsWhenOpenedOnCard: ResolveFn<boolean> = () => {
  if (!inject(Router).navigated) {
    inject(MembershipCardService).sendEarly();
  }
  return true;
};
