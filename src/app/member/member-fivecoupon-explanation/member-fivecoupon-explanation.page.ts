/*
 * Exposes the campaign address from the app settings to the template, which shows it in a frame;
 * it holds no other state.
 */
import { Component } from '@angular/core';
import { AppSettings } from '@environments/environment';

@Component({
  selector: 'app-member-fivecoupon-explanation',
  templateUrl: './member-fivecoupon-explanation.page.html',
  styleUrls: ['./member-fivecoupon-explanation.page.scss'],
  standalone: false,
})
export class MemberFivecouponExplanationPage {
  readonly url = AppSettings.fiveCouponExplanationUrl;
}
