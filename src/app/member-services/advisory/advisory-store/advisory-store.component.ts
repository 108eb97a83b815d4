/*
 * Runs step 1: it loads stores and subjects at start, lets the user pick an area and a store in
 * alerts, and sends a chosen subject to step 2. The choices are kept as ids in signals, and the
 * lists, labels and visibility are computed from them, so a changed area or a late reply updates
 * everything that depends on it. Choosing an area is also the trigger for the types that leave the
 * app: it opens their web page, through sign-on where needed. Failed loads end in a log entry and
 * a toast.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { filter, map, Observable, take } from 'rxjs';
import type { AdvisorySubjectRow, AdvisoryType } from '@member-services/api/advisory-records';
import { AdvisoryService } from '@member-services/api/advisory.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { WebLinkService } from '@shell/link-action/web-link.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { signedInAddress, SignOnService } from '@shell/sign-on/sign-on.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { ShopInformationService } from '@stores/api/shop-information.service';
import { defaultPosition, isKelvraStore, StoreRecord } from '@stores/api/store-record';
import { advisoryAreas, networkFailureText } from '../advisory-pages';

/** The web-shop pages that an area choice opens, signed in, by advisory type. */
const signedInPages: Readonly<Record<string, string>> = {
  MemberCreditCardInfo: 'my-account/MemberCreditCardInfo',
  memberModify: 'memberModify#gotoModifyAddress',
};

/**
 * Step 1: the area, and for a store question the store and the subject. For the types that leave
 * the app, each area choice opens their page again.
 */
@Component({
  selector: 'app-advisory-store',
  templateUrl: './advisory-store.component.html',
  styleUrl: './advisory-store.component.scss',
  standalone: false,
})
export class AdvisoryStoreComponent implements OnInit {
  private readonly shopInformationService = inject(ShopInformationService);
  private readonly advisoryService = inject(AdvisoryService);
  private readonly trackService = inject(TrackService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly navigationService = inject(NavigationService);
  private readonly signOnService = inject(SignOnService);
  private readonly browserService = inject(BrowserService);
  private readonly keyboardService = inject(KeyboardService);
  private readonly webLinkService = inject(WebLinkService);

  readonly advisoryType = input<AdvisoryType>('');
  /** The shell gives none: a store question's order number is always empty. */
  readonly orderCode = input<string>('');

  readonly areas = advisoryAreas;
  /**
   * undefined means nothing has been chosen yet; an empty string is never stored in either id.
   */
  readonly areaId = signal<string | undefined>(undefined);
  readonly storeId = signal<string | undefined>(undefined);
  readonly subjects = signal<AdvisorySubjectRow[]>([]);
  private readonly stores = signal<StoreRecord[]>([]);

  readonly isStore = computed(() => this.advisoryType() === 'store');
  /** The Kelvra stores of the chosen area, in the reply's order. */
  readonly areaStores = computed(() =>
    this.stores().filter((store) => store.areaId === this.areaId() && isKelvraStore(store)),
  );
  /**
   * Searches the stores of the current area rather than all stores, so an id that does not belong
   * to the area counts as no choice.
   */
  readonly chosenStore = computed(() =>
    this.areaStores().find((store) => store.storeId === this.storeId()),
  );
  readonly showsSubjects = computed(() => this.isStore() && this.chosenStore() !== undefined);
  readonly areaLabel = computed(
    () => advisoryAreas.find((area) => area.areaId === this.areaId())?.label ?? '',
  );

  /**
   * The two requests are independent: one may fail while the other fills its list, and if both
   * fail each asks for its own toast.
   */
  ngOnInit(): void {
    this.shopInformationService
      .getShops(defaultPosition.latitude, defaultPosition.longitude)
      .subscribe((outcome) => {
        // A reply that is ok but has no data is treated as a failure, so the list keeps its
        // initial empty value.
        if (outcome.kind === 'ok' && outcome.data) {
          this.stores.set(outcome.data.list);
        } else {
          this.networkFailure('advisory stores not loaded', outcome);
        }
      });
    this.advisoryService.getAppCodes().subscribe((outcome) => {
      if (outcome.kind === 'ok' && outcome.data) {
        this.subjects.set(outcome.data.list);
      } else {
        this.networkFailure('advisory subjects not loaded', outcome);
      }
    });
  }

  pickArea(): void {
    const options = advisoryAreas.map(({ areaId, label }) => ({ value: areaId, label }));
    // Cancelling emits nothing, so chooseArea is not called and the current area stays.
    this.pick('地區', options, this.areaId()).subscribe((value) => this.chooseArea(value));
  }

  pickStore(): void {
    // The options depend on the area, so without one no alert is opened.
    if (!this.areaId()) {
      return;
    }
    const options = this.areaStores().map(({ storeId, storeName }) => ({
      value: storeId,
      label: storeName,
    }));
    this.pick('分店', options, this.storeId()).subscribe((value) => this.chooseStore(value));
  }

  /**
   * Confirming the alert without a choice can give no value; that is ignored and keeps the area
   * and store as they are.
   */
  chooseArea(value: unknown): void {
    if (typeof value !== 'string' || !value) {
      return;
    }
    this.areaId.set(value);
    // Cleared even if the same area is confirmed again, so the user has to pick the store anew.
    this.storeId.set(undefined);
    // Runs on every valid choice, not just on a change; this is what opens the page again for the
    // types that leave the app.
    this.openForType(this.advisoryType());
  }

  /**
   * Unlike chooseArea, an unusable value clears the choice, which hides the subjects.
   */
  chooseStore(value: unknown): void {
    this.storeId.set(typeof value === 'string' && value ? value : undefined);
  }

  askSubject(subject: AdvisorySubjectRow): void {
    // Reads the store from the loaded list because step 2 needs its name as well as its id;
    // without a chosen store nothing is tracked or opened.
    const store = this.chosenStore();
    if (!store) {
      return;
    }
    this.trackService.trackAction('goto_advisoryproblem');
    void this.navigationService.navigateForward('/advisory/advisory-problem', {
      queryParams: {
        advisoryType: 'store',
        storeName: `Kelvra${store.storeName}`,
        deptId: store.storeId,
        name: subject.codeExplain,
      },
    });
  }

  /**
   * 'store', an empty type and unknown types match no branch, so for them choosing an area has no
   * effect beyond the choice itself.
   */
  private openForType(type: AdvisoryType): void {
    if (type === 'online') {
      this.browserService.goWebOnline('my-account/onlineContactform');
    } else if (type === 'Staycation') {
      this.webLinkService.staycationSignOn();
    } else if (Object.hasOwn(signedInPages, type)) {
      // sitePage turns the path into the request for sign-on, which calls back with the address
      // and key needed to open the page.
      this.signOnService.open(this.signOnService.sitePage(signedInPages[type]), {
        open: (url, key) => this.openShopPage(url, key),
        loadingMessage: '載入中',
        failure: 'log',
      });
    }
  }

  /** Shown at once; the wait ends when its first page has loaded. */
  private openShopPage(url: string, key: string): Observable<unknown> {
    this.keyboardService.hideKeyboardAccessoryBar(false);
    const browser = this.browserService.createBrowser(
      signedInAddress(url, key),
      '_blank',
      browserPresets.form,
    );
    browser.show();
    // loadstop comes again for later pages in the same browser, so take(1) completes at the first;
    // the event itself is dropped because the waiting side needs just the signal.
    return browser.on('loadstop').pipe(
      take(1),
      map(() => undefined),
    );
  }

  /** A choice among the options in an alert with "確定" and "取消"; gives the value confirmed. */
  private pick(
    header: string,
    options: { value: string; label: string }[],
    current: string | undefined,
  ): Observable<unknown> {
    // Marks the option equal to current. With no current value none is marked, and the confirmed
    // value may then be undefined, which is why the callers accept unknown and check it.
    return this.alertService
      .createAndShowAlert(
        '',
        [
          { text: '取消', role: 'cancel' },
          { text: '確定', role: 'confirm' },
        ],
        {
          header,
          inputs: options.map(({ value, label }) => ({
            type: 'radio' as const,
            label,
            value,
            checked: value === current,
          })),
        },
      )
      .pipe(
        filter(({ role }) => role === 'confirm'),
        map(({ data }) => (data as { values?: unknown } | undefined)?.values),
      );
  }

  /**
   * Logs the technical detail and shows the user a general text; a toast that fails is logged as
   * well, so the error does not go unhandled.
   */
  private networkFailure(message: string, detail: unknown): void {
    logger.warn(message, detail);
    this.toastService.showErrorMessage(networkFailureText).subscribe({
      error: (failure: unknown) => logger.error('cannot show the toast', failure),
    });
  }
}
