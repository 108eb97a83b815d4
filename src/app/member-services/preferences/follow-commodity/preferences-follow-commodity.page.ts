/*
 * Lets the user mark product classes to follow, in one of two modes fixed at construction from the
 * router state: changing an existing choice, or finishing a registration. The list loads once on
 * init into a signal, taps flip marks on the items themselves, and saving sends the marked
 * classes. The reply then decides the way on: a refusal or failure shows a toast and stays, a
 * change goes back to the preferences menu, and a registration hands over to
 * RegistrationEndingService. Skipping reaches that same ending without a save.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { finalize, from, Observable, of, Subscription, switchMap, tap } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { FollowCommodityService } from '@member-services/api/follow-commodity.service';
import { ProductClassRecord } from '@member-services/api/product-class-record';
import {
  FollowCommodityState,
  networkFailureText,
  openerState,
  preferencesMenuAddress,
  skipQuestion,
} from '@member-services/preferences/preference-pages';
import { PreferenceSaveFlow } from '@member-services/preferences/preference-save-flow.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import type { Outcome } from '@shell/http/change-outcome';
import { NavigationService } from '@shell/navigation/navigation.service';
import { PreferencesFollowCommodityService } from './preferences-follow-commodity.service';
import { RegistrationEndingService } from './registration-ending.service';

/** A loaded class with the page's mark; flag keeps the loaded value. */
export interface CommodityItem extends ProductClassRecord {
  /**
   * The mark that a tap flips. It starts as true only for a loaded flag of 'Y', and sendApi reads
   * this field rather than flag.
   */
  flagBoolean: boolean;
  background: string;
}

/** The followed product classes: a change, or the registration's last step. */
@Component({
  selector: 'app-preferences-follow-commodity',
  templateUrl: './preferences-follow-commodity.page.html',
  styleUrls: ['../preference-page.scss'],
  standalone: false,
})
export class PreferencesFollowCommodityPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly followCommodityService = inject(FollowCommodityService);
  private readonly commodityService = inject(PreferencesFollowCommodityService);
  private readonly registrationEnding = inject(RegistrationEndingService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly navigationService = inject(NavigationService);
  private readonly saveFlow = inject(PreferenceSaveFlow);

  readonly changeFollow: boolean;
  readonly isModal: boolean;
  readonly commodities = signal<CommodityItem[]>([]);

  /**
   * True from an accepted save until its stream ends, so that a second tap cannot send the same
   * classes again.
   */
  private running = false;
  /**
   * Holds the load and the save, so destroying the page cancels whichever is still open.
   */
  private readonly subscriptions = new Subscription();

  constructor() {
    const state = openerState<FollowCommodityState>(this.router);
    // The strict comparison turns a missing key into false. The shop page passes only pass and
    // isModal, so arriving from there means registration mode.
    this.changeFollow = state.changeFollow === true;
    this.isModal = state.isModal === true;
  }

  ngOnInit(): void {
    this.subscriptions.add(this.loadCommodities().subscribe());
  }

  ionViewDidEnter(): void {
    this.trackService.trackState('關注商品頁');
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /** A tap marks or unmarks the class, so that a mis-tap can be undone. */
  changeCheckbox(item: CommodityItem): void {
    item.flagBoolean = !item.flagBoolean;
  }

  sendApi(): void {
    // Taps change the items in place without setting the signal, so the marks are collected here,
    // at the moment of saving.
    const marked = this.commodities().filter((item) => item.flagBoolean);
    if (marked.length === 0) {
      this.toastService.show('請至少選擇一項關注商品。');
      return;
    }
    if (this.running) {
      return;
    }
    this.running = true;
    // The follow-up from saved() is part of this stream through switchMap, so running stays true
    // until that has ended too. finalize resets it on completion, on error and when the page is
    // destroyed.
    const save$ = this.followCommodityService
      .updateFollowCommodities(marked.map(({ appProdDept }) => ({ appProdDept })))
      .pipe(
        withLoading(this.loadingService),
        switchMap((outcome) => this.saved(outcome)),
        finalize(() => (this.running = false)),
      );
    // The event goes out as the save starts, whatever its reply.
    this.reportSave(marked);
    this.subscriptions.add(save$.subscribe());
  }

  goPass(): void {
    this.alertService
      .createAndShowAlert(skipQuestion, [
        { text: '取消', role: 'cancel' },
        { text: '略過', role: 'confirm' },
      ])
      .subscribe(({ role }) => {
        // Only the confirm button skips; a dismissal with another role leaves the page and the
        // marks as they are.
        if (role !== 'confirm') {
          return;
        }
        // The event is chosen before forgetOldMember removes the stored mark that the choice is
        // about.
        if (this.isOldMember()) {
          this.trackService.trackAction('oldmember_product_ignore');
          this.forgetOldMember();
        } else {
          this.trackService.trackAction('register_product_ignore');
        }
        void this.endRegistration();
      });
  }

  /** Ends once the list has answered. */
  private loadCommodities(): Observable<unknown> {
    return this.followCommodityService.getFollowCommodities().pipe(
      tap((outcome) => {
        switch (outcome.kind) {
          case 'refused':
            this.toastService.show(outcome.message);
            return;
          case 'failed':
            this.toastService.show(networkFailureText);
            return;
        }
        // A reply without data leaves the current list standing instead of emptying it.
        if (!outcome.data) {
          return;
        }
        // Object.assign adds the two fields to the reply's own records, and their flag stays as
        // loaded. The new array replaces the old one, so a reread discards marks that were not
        // saved.
        this.commodities.set(
          outcome.data.list.map((record) =>
            Object.assign(record, {
              flagBoolean: record.flag === 'Y',
              background: this.commodityService.cardBackground(record.prodDeptSch),
            }),
          ),
        );
      }),
    );
  }

  private reportSave(marked: CommodityItem[]): void {
    // Each name brings its own leading comma: classes A and B give ",A,B".
    const names = marked.map((item) => `,${item.prodDeptName}`).join('');
    if (this.changeFollow) {
      this.trackService.trackActionChangeProductSave('change_product_save', names);
    } else if (this.isOldMember()) {
      this.trackService.trackActionOldMemberChangeProductSave('oldmember_product_save', names);
      this.forgetOldMember();
    } else {
      this.trackService.trackActionRegisterProductSave('register_product_save', names);
    }
  }

  private saved(outcome: Outcome<null>): Observable<unknown> {
    // Each case returns, so the code after the switch runs only for an outcome that is none of
    // these three, which is the saved one.
    switch (outcome.kind) {
      case 'unknown':
        return this.saveFlow.unknown(() => this.loadCommodities());
      case 'failed':
        logger.warn('followed commodities not saved', outcome.reason);
        this.toastService.show(networkFailureText);
        return of(null);
      case 'refused':
        this.toastService.show(outcome.message);
        return of(null);
    }
    if (this.changeFollow) {
      this.toastService.show('關注商品修改成功。');
      void this.navigationService.navigateBack(preferencesMenuAddress);
      return of(null);
    }
    // Wrapping the promise keeps the save stream open until the registration has ended, which
    // keeps further saves blocked meanwhile.
    return from(this.endRegistration());
  }

  private endRegistration(): Promise<void> {
    // The catch turns a rejection into a log entry. goPass discards this promise, so without it a
    // failure there would be an unhandled rejection.
    return this.registrationEnding
      .endRegistration(this.isModal)
      .catch((failure: unknown) => logger.error('registration not ended', failure));
  }

  private isOldMember(): boolean {
    return this.loginUserService.oldMember === 'true';
  }

  // The old-member mark serves one registration's events only.
  private forgetOldMember(): void {
    localStorage.removeItem(this.loginUserService.storageKeys.oldMember);
  }
}
