/*
 * Holds the shortcut grid as data: each cell carries its title, its picture and the function a tap
 * runs. Those functions combine the same few steps, namely tracking, the member gate and an
 * opening in the app or in a browser. The order of the steps differs by cell and decides what gets
 * reported for a guest, so moving a tracking call across the gate changes the figures.
 */
import { Component, inject } from '@angular/core';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { WebLinkService } from '@shell/link-action/web-link.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { SignOnService } from '@shell/sign-on/sign-on.service';

/** One cell of the quick actions. */
export interface QuickAction {
  title: string;
  picture: string;
  /** Runs on a tap; each cell applies its own guest rule. */
  open: () => void;
}

/** The member home's two rows of four shortcuts. */
@Component({
  selector: 'app-member-home-quick-actions',
  templateUrl: './member-home-quick-actions.component.html',
  styleUrl: './member-home-quick-actions.component.scss',
  standalone: false,
})
export class MemberHomeQuickActionsComponent {
  private readonly trackService = inject(TrackService);
  private readonly modalActionService = inject(ModalActionService);
  private readonly navigationService = inject(NavigationService);
  private readonly browserService = inject(BrowserService);
  private readonly signOnService = inject(SignOnService);
  private readonly webLinkService = inject(WebLinkService);

  /**
   * The outer array is the rows and the inner ones the cells, in display order. The `open`
   * functions are arrow functions so that `this` stays the component when the template calls them
   * from a cell.
   */
  readonly rows: readonly (readonly QuickAction[])[] = [
    [
      {
        title: '消費紀錄',
        picture: 'assets/imgs/btn_receiptHistory.svg',
        open: () => this.screen('expense_hist', () => this.go('/order-detail')),
      },
      {
        title: '活動登記',
        picture: 'assets/imgs/btn-registerGift.svg',
        open: () => this.screen('event_register', () => this.go('/register-gift')),
      },
      {
        title: '客服諮詢',
        picture: 'assets/imgs/btn_customerService.svg',
        // Two conditions in a row: the member gate comes first, so the sign-on check is never
        // started for a guest.
        open: () => this.modalActionService.forMember(() => this.openCustomerService()),
      },
      {
        title: '找靈感',
        picture: 'assets/imgs/btn_homeStyle.svg',
        open: () =>
          this.screen('seek_insp', () => this.browserService.goWebOnline('event/kelvra/homestyle')),
      },
    ],
    [
      {
        title: '工具租借',
        picture: 'assets/imgs/btn_rentTool.svg',
        // The action is tracked inside the gate, so only a tap that gets through is counted,
        // unlike the cells that go through `screen`.
        open: () =>
          this.modalActionService.forMember(() => {
            this.trackService.trackAction('toolrent_click');
            this.go('/tool-rent');
          }),
      },
      {
        title: '課程報名',
        picture: 'assets/imgs/btn_event.svg',
        open: () =>
          this.modalActionService.forMember(() => {
            this.trackService.trackAction('staycation_click');
            this.webLinkService.staycationSignOn();
          }),
      },
      {
        title: '裝修預約',
        picture: 'assets/imgs/btn_houseFix.svg',
        // The one cell without a member gate: the tap is reported and the page opened for guests
        // as well.
        open: () => {
          this.trackService.trackAction('cleanpage_click');
          this.openHouseFix();
        },
      },
      {
        title: '線上預約',
        picture: 'assets/imgs/btn_community.svg',
        open: () =>
          this.screen('online_appt', () =>
            this.browserService.goWebOnline('event/kelvra/community_SD'),
          ),
      },
    ],
  ];

  /** The screen view is reported for guests too, before they are asked to join. */
  private screen(screenName: string, open: () => void): void {
    // Must stay ahead of the gate, which may not run `open` at all. For 'expense_hist' a guest's
    // tap gives the screen view and then the join prompt, a member's the screen view and then
    // '/order-detail'.
    this.trackService.trackState(screenName);
    this.modalActionService.forMember(open);
  }

  /**
   * `void` marks the navigation promise as deliberately not awaited; nothing here depends on its
   * result.
   */
  private go(address: string): void {
    void this.navigationService.navigateForward(address);
  }

  /** Customer service lives on the shop's site: its single sign-on must work first. */
  private openCustomerService(): void {
    // The check starts with this subscription, once per tap, so an earlier result is not kept
    // here.
    this.signOnService.check$().subscribe((check) => {
      // Any other answer, such as 'refused' or 'failed', ends the tap without a message from here.
      // Tracking waits for the check too, so the action counts openings and not attempts.
      if (check === 'passed') {
        this.trackService.trackAction('customerservice_click');
        this.go('/customer-service');
      }
    });
  }

  private openHouseFix(): void {
    // Creating the browser is not enough here: `show` is called on the returned object to bring it
    // up.
    this.browserService
      .createBrowser(AppSettings.houseFixUrl, '_blank', browserPresets.standardWithBack)
      .show();
  }
}
