/*
 * Loads the cleaning services once and splits them by type into fixed groups. A tap records the
 * click, keeps its time in the login user service and opens the service's address; when that
 * browser closes, the time spent is worked out from the stored value.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { LoginUserService } from '@account/session/login-user.service';
import { TrackService } from '@shell/analytics/track.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type { CleanServiceItem } from '@member-services/api/clean-records';
import { CleanService } from '@member-services/api/clean.service';

/** The groups, in the order shown. */
const cleanGroups = [
  { title: '冷氣清潔', cleanType: 'AC' },
  { title: '洗衣機清潔', cleanType: 'WS' },
  { title: '居家機清潔', cleanType: 'HC' },
];

/** The cleaning services on offer in three groups; each opens its page in the in-app browser. */
@Component({
  selector: 'app-clean',
  templateUrl: './clean.page.html',
  standalone: false,
})
export class CleanPage implements OnInit {
  private readonly cleanService = inject(CleanService);
  private readonly browserService = inject(BrowserService);
  private readonly trackService = inject(TrackService);
  private readonly toastService = inject(ToastService);
  private readonly loginUserService = inject(LoginUserService);

  private readonly services = signal<CleanServiceItem[]>([]);
  /**
   * Recomputed when the services change. Entries keep the reply's order within a group, a group
   * without entries stays with its heading, and an entry whose type matches no group is left out.
   */
  readonly groups = computed(() =>
    cleanGroups.map(({ title, cleanType }) => ({
      title,
      services: this.services().filter((service) => service.cleanType === cleanType),
    })),
  );

  ngOnInit(): void {
    // Null data counts as an empty list. After a failure the signal keeps its initial empty list,
    // so the headings remain under the error toast.
    this.cleanService.getCleanData().subscribe({
      next: (reply) => this.services.set(reply.data ?? []),
      error: () => this.toastService.showErrorMessage().subscribe(),
    });
  }

  /**
   * Ionic calls this at each entry, also on return to a page kept in the stack, when ngOnInit does
   * not run again.
   */
  ionViewDidEnter(): void {
    this.trackService.trackState('清潔服務清單頁');
  }

  open(service: CleanServiceItem): void {
    this.trackService.trackActionCleanItemClick('cleanitem_click', service.skuName);
    // Stored, so the time counts from the tap even when the app was in the background meanwhile.
    this.loginUserService.cleanTime = Date.now();
    const browser = this.browserService.createBrowser(
      service.ecUrl,
      '_blank',
      browserPresets.standard,
    );
    // The exit listener is attached before the browser is shown, so an early close is not missed.
    // The difference is taken at the exit: a tap at 10000 ms and a close at 15000 ms report 5000.
    browser
      .on('exit')
      .subscribe(() =>
        this.trackService.trackActionCleanPageSpentTime(
          'clean_spenttime',
          service.skuName,
          Date.now() - this.loginUserService.cleanTime,
        ),
      );
    browser.show();
  }
}
