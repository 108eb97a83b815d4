/*
 * Shows the preferences menu: it reports each showing to the tracking and leads on to the pages by
 * fixed addresses.
 */
import { Component, inject } from '@angular/core';
import { TrackService } from '@shell/analytics/track.service';
import { NavigationService } from '@shell/navigation/navigation.service';

/** The member's preference pages. */
@Component({
  selector: 'app-member-main-preferences',
  templateUrl: './member-main-preferences.page.html',
  styleUrls: ['./member-main-preferences.page.scss'],
  standalone: false,
})
export class MemberMainPreferencesPage {
  private readonly trackService = inject(TrackService);
  private readonly navigationService = inject(NavigationService);

  /**
   * Ionic keeps a page alive under those stacked on it, so this hook also counts a return to the
   * menu, which `ngOnInit` would miss.
   */
  ionViewDidEnter(): void {
    this.trackService.trackState('偏好設定頁');
  }

  /**
   * Leads to the followed-stores page outside the menu's own child routes, without
   * `isRegisterFlow`, so it opens as a change.
   */
  goFollowShopPage(): void {
    void this.navigationService.navigateForward('/follow-stores');
  }

  goSubscriptionManagementPage(): void {
    void this.navigationService.navigateForward(
      '/member/member-main-preferences/preferences-subscription-management',
    );
  }
}
