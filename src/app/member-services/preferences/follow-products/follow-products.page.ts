import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { finalize, Subscription } from 'rxjs';
import { FollowProductsService } from '@member-services/api/follow-products.service';
import { ProductClassRecord } from '@member-services/api/product-class-record';
import {
  isRegisterFlowQuery,
  preferencesMenuAddress,
  skipQuestion,
  welcomeText,
} from '@member-services/preferences/preference-pages';
import { productCardBackground } from '@member-services/preferences/product-card/product-card-background';
import { logger } from '@shell/logging/logger';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { NavigationService } from '@shell/navigation/navigation.service';

/** A class as the page shows it: a copy of the loaded record with its flag as a mark. */
export interface FollowProductItem extends Omit<ProductClassRecord, 'flag'> {
  flag: boolean;
  background: string;
}

/** The followed product classes: a registration step, or a change reached by its address. */
@Component({
  selector: 'app-follow-products',
  templateUrl: './follow-products.page.html',
  styleUrls: ['./follow-products.page.scss'],
  standalone: false,
})
export class FollowProductsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly followProductsService = inject(FollowProductsService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly alertService = inject(AlertService);
  private readonly navigationService = inject(NavigationService);

  readonly isRegisterFlow = signal(false);
  readonly followProductList = signal<FollowProductItem[]>([]);

  private saving = false;
  private visit = new Subscription();

  ionViewWillEnter(): void {
    this.visit = new Subscription();
    this.isRegisterFlow.set(
      isRegisterFlowQuery(this.route.snapshot.queryParamMap.get('isRegisterFlow')),
    );
    this.visit.add(
      this.followProductsService
        .getFollowProducts()
        .pipe(withLoading(this.loadingService))
        .subscribe({
          next: (reply) => {
            if (reply.status !== 'SUCCESS' || !reply.data) {
              this.showToast(reply.message);
              return;
            }
            this.followProductList.set(
              reply.data.list.map(({ flag, ...record }) => ({
                ...record,
                flag: flag === 'Y',
                background: productCardBackground(record.prodDeptSch),
              })),
            );
          },
          error: (failure: unknown) => logger.warn('followed classes not loaded', failure),
        }),
    );
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
  }

  toggle(item: FollowProductItem): void {
    item.flag = !item.flag;
  }

  applyFollowProduct(): void {
    if (this.saving) {
      return;
    }
    const marked = this.followProductList().filter((item) => item.flag);
    if (marked.length === 0) {
      this.showToast('請至少選擇一項關注商品');
      return;
    }
    this.saving = true;
    this.followProductsService
      .updateFollowProducts(marked.map(({ appProdDept }) => ({ appProdDept })))
      .pipe(
        withLoading(this.loadingService),
        finalize(() => (this.saving = false)),
      )
      .subscribe({
        next: (reply) => this.saved(reply),
        error: (failure: unknown) => logger.warn('followed classes not saved', failure),
      });
  }

  skip(): void {
    this.alertService
      .createAndShowAlert(skipQuestion, [
        { text: '取消', role: 'cancel' },
        { text: '確定', role: 'confirm' },
      ])
      .subscribe(({ role }) => {
        if (role === 'confirm') {
          this.endRegistration();
        }
      });
  }

  private saved(reply: LoyaltyReply): void {
    if (this.isRegisterFlow()) {
      if (reply.status !== 'SUCCESS') {
        this.showToast(reply.message);
      }
      this.endRegistration();
      return;
    }
    this.showToast(reply.status === 'SUCCESS' ? '關注商品修改成功' : reply.message);
    this.stepBack();
  }

  // Opened by its address, the page has nothing behind it: the menu takes that place.
  private stepBack(): void {
    this.navigationService.goBackOr(preferencesMenuAddress);
  }

  private endRegistration(): void {
    this.showToast(welcomeText);
    void this.navigationService.navigateToRoot('/member/home');
  }

  private showToast(message: string): void {
    this.toastService.createAndShowToast(message).subscribe({
      error: (failure: unknown) => logger.error('cannot show the toast', failure),
    });
  }
}
