/*
 * Shows the product classes with their follow marks and saves the marked ones, either as a
 * registration step or as a plain change, depending on a query parameter. The list is loaded on
 * each entry to the view and turned into copies with boolean marks, which taps flip and saving
 * reads. Loading, saving and skipping all pass through PreferenceSaveFlow, so the page itself
 * keeps only the list, the mode and a guard against double saves.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { finalize, Observable, Subscription } from 'rxjs';
import { FollowProductsService } from '@member-services/api/follow-products.service';
import { ProductClassRecord } from '@member-services/api/product-class-record';
import { isRegisterFlowQuery } from '@member-services/preferences/preference-pages';
import { PreferenceSaveFlow } from '@member-services/preferences/preference-save-flow.service';
import { productCardBackground } from '@member-services/preferences/product-card/product-card-background';
import { ToastService } from '@shell/dialogs/toast.service';

/** A class as the page shows it: a copy of the loaded record with its flag as a mark. */
export interface FollowProductItem extends Omit<ProductClassRecord, 'flag'> {
  /**
   * Replaces the record's text flag, which is why the interface omits the original: a boolean
   * could not override it.
   */
  flag: boolean;
  background: string;
}

/** The followed product classes: a registration step, or a change reached by its address. */
@Component({
  selector: 'app-follow-products',
  templateUrl: './follow-products.page.html',
  styleUrls: ['../preference-page.scss'],
  standalone: false,
})
export class FollowProductsPage {
  private readonly route = inject(ActivatedRoute);
  private readonly followProductsService = inject(FollowProductsService);
  private readonly toastService = inject(ToastService);
  private readonly saveFlow = inject(PreferenceSaveFlow);

  readonly isRegisterFlow = signal(false);
  readonly followProductList = signal<FollowProductItem[]>([]);

  private saving = false;
  /**
   * Covers the load of one visit. The save is not added to it and runs on when the view is left.
   */
  private visit = new Subscription();

  ionViewWillEnter(): void {
    // An unsubscribed Subscription cancels whatever is added to it, so each entry needs a new one.
    this.visit = new Subscription();
    this.isRegisterFlow.set(
      isRegisterFlowQuery(this.route.snapshot.queryParamMap.get('isRegisterFlow')),
    );
    this.visit.add(this.loadClasses().subscribe());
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
      this.toastService.show('請至少選擇一項關注商品');
      return;
    }
    this.saving = true;
    this.saveFlow
      .save(
        this.followProductsService.updateFollowProducts(
          marked.map(({ appProdDept }) => ({ appProdDept })),
        ),
        {
          registerFlow: this.isRegisterFlow(),
          savedText: '關注商品修改成功',
          // Passed as a function, so the list is requested again only if the save flow calls it.
          reread: () => this.loadClasses(),
        },
      )
      .pipe(finalize(() => (this.saving = false)))
      .subscribe();
  }

  skip(): void {
    this.saveFlow.skip();
  }

  /** Ends once the list has answered. */
  private loadClasses(): Observable<unknown> {
    // The text flag is taken out of each record and comes back as a boolean: 'Y' gives true,
    // anything else false.
    return this.saveFlow.load(this.followProductsService.getFollowProducts(), ({ list }) =>
      this.followProductList.set(
        list.map(({ flag, ...record }) => ({
          ...record,
          flag: flag === 'Y',
          background: productCardBackground(record.prodDeptSch),
        })),
      ),
    );
  }
}
