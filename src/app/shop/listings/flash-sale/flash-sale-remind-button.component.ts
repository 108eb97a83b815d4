/*
 * Toggles a calendar reminder for one product in one flash-sale schedule. A tap first waits for
 * the platform and, on iOS, for the calendar permission, then either creates or deletes the entry,
 * depending on what the button showed when it was tapped. Only after the calendar call has
 * delivered its result do the toast, the label and the stored remind list change, so a failed call
 * leaves them as they were. The busy flag spans the whole chain and is released on completion,
 * which is why refusals and errors must also end in completion.
 */
import { Component, inject, Input, OnChanges, signal } from '@angular/core';
import { catchError, EMPTY, filter, from, Observable, of, switchMap, tap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import type { FlashSaleProduct, FlashSaleSchedule } from '@member/api/flash-sale-records';
import { PlatformService } from '@platform/platform-state/platform.service';
import { CalendarService } from '@shell/device/calendar.service';
import { OpenNativeSettingsService } from '@shell/device/open-native-settings.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { logger } from '@shell/logging/logger';
import { reminderEntryOf } from './flash-sale-rules';

const permissionHeader = '請為此APP開啟日曆權限。請至設定>Kelvra>日曆開啟';

/**
 * "提醒我" puts a calendar entry 5 minutes before a coming sale, "取消提醒" takes it out. The
 * remind list is the button's only memory: the calendar is never asked what it holds.
 */
@Component({
  selector: 'app-shopping-flash-sale-remind-button',
  template: `<button
    type="button"
    class="remind-button"
    [class.reminded]="remindAlready()"
    (click)="onTap($event)"
  >
    {{ remindAlready() ? '取消提醒' : '提醒我' }}
  </button>`,
  styleUrl: './flash-sale-remind-button.component.scss',
  standalone: false,
})
export class ShoppingFlashSaleRemindButtonComponent implements OnChanges {
  private readonly loginUserService = inject(LoginUserService);
  private readonly platformService = inject(PlatformService);
  private readonly calendarService = inject(CalendarService);
  private readonly openNativeSettingsService = inject(OpenNativeSettingsService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);

  @Input({ required: true }) flashSale!: FlashSaleSchedule;
  @Input({ required: true }) product!: FlashSaleProduct;

  /**
   * A copy of the list's answer for the template; code that changes the list for this product sets
   * it as well.
   */
  readonly remindAlready = signal(false);
  /** A tap while a calendar call runs sends nothing: one entry per reminder. */
  private busy = false;

  /**
   * Runs before the first render and again when an input is replaced, so a button reused for
   * another schedule or product shows that one's state.
   */
  ngOnChanges(): void {
    this.remindAlready.set(
      this.loginUserService.isProductInFlashSaleRemindList(this.flashSale.group, this.product.sku),
    );
  }

  onTap(event: Event): void {
    // The card under the button opens the product; this tap is the button's alone.
    event.stopPropagation();
    if (this.busy) return;
    // Released only in the complete handler. A refusal completes because the filter lets nothing
    // through, and a failure completes through EMPTY; an error reaching subscribe would leave the
    // button blocked.
    this.busy = true;
    // Read at the tap, before the asynchronous steps, so the action matches the label the member
    // saw.
    const cancelling = this.remindAlready();
    this.permitted()
      .pipe(
        filter((allowed) => allowed),
        switchMap(() => (cancelling ? this.cancel() : this.remind())),
        catchError((error: unknown) => {
          logger.warn('the calendar call failed', error);
          return EMPTY;
        }),
      )
      .subscribe({ complete: () => (this.busy = false) });
  }

  /** Only iOS asks; a refusal shows the way to the settings and ends the tap. */
  private permitted(): Observable<boolean> {
    // The platform is asked only once ready() has resolved; off iOS the answer is an immediate
    // true.
    return from(this.platformService.ready()).pipe(
      switchMap(() =>
        this.platformService.isIOS() ? this.calendarService.hasWritePermission() : of(true),
      ),
      tap((allowed) => {
        // The alert is a side step: false still travels on to the filter in onTap, which ends the
        // tap without waiting for the member's answer.
        if (!allowed) this.askForSettings();
      }),
    );
  }

  private askForSettings(): void {
    // This stream has its own subscription outside onTap's chain, so its errors need their own
    // handler here. Any role other than "confirm" opens nothing.
    this.alertService
      .createAndShowAlert(
        '',
        [
          { text: '取消', role: 'cancel', cssClass: 'shopping-alert-btn' },
          { text: '設定', role: 'confirm', cssClass: 'shopping-alert-btn' },
        ],
        { header: permissionHeader },
      )
      .pipe(
        filter(({ role }) => role === 'confirm'),
        switchMap(() => this.openNativeSettingsService.open('application_details')),
      )
      .subscribe({ error: (error: unknown) => logger.warn('no settings page opened', error) });
  }

  private remind(): Observable<void> {
    const { title, location, notes, start, end } = reminderEntryOf(this.flashSale, this.product);
    // The 5 comes after the spread so that it wins over a value from the default options.
    const options = { ...this.calendarService.getCalendarOptions(), firstReminderMinutes: 5 };
    // Taken before the call starts, so the list records the schedule the entry was made for even
    // if the inputs change meanwhile.
    const { group, endDate } = this.flashSale;
    const { sku } = this.product;
    return this.calendarService
      .createEventWithOptions(title, location, notes, start, end, options)
      .pipe(
        withLoading(this.loadingService),
        tap(() => {
          this.toastService.show('已設定開賣前五分鐘發送通知');
          this.remindAlready.set(true);
          this.loginUserService.addProductToFlashSaleRemindList(group, sku, endDate);
        }),
      );
  }

  private cancel(): Observable<void> {
    // Built by the same function as in remind(), because title, start and end must equal those of
    // the created entry for it to be found. Location and notes are left out of the search.
    const { title, start, end } = reminderEntryOf(this.flashSale, this.product);
    const { group } = this.flashSale;
    const { sku } = this.product;
    return this.calendarService.deleteEvent(title, undefined, undefined, start, end).pipe(
      withLoading(this.loadingService),
      tap(() => {
        this.toastService.show('已取消通知');
        this.remindAlready.set(false);
        this.loginUserService.removeProductFromFlashSaleRemindList(group, sku);
      }),
    );
  }
}
