import { computed, inject, signal } from '@angular/core';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalService } from '@shell/dialogs/modal.service';
import type { CampaignRule, ZoneCondition } from '@shop/api/category-page-records';
import {
  type ZonePick,
  type ZoneRuleEvent,
  ZoneRuleDataService,
} from '@shop/state/zone-rule-data.service';
import { ProductFilterPromotionDescriptionModalComponent } from './promotion-description-modal.component';
import {
  ProductFilterZoneAddCardModalComponent,
  ProductFilterZoneProductModalComponent,
} from './zone-modals.component';
import { isFresh, mergeZonePick, readZoneList, zoneFooterLine, zoneTotalsOf } from './zone-rule';

const modalOptions = { showBackdrop: true, backdropDismiss: true, cssClass: 'select-modal' };

/**
 * The zone-rule picks of one product filter page: its timed list under the category's key, the
 * totals under the category's condition, and the two modals of its footer. Made in the page's
 * injection context.
 */
export class ZoneRuleMode {
  private readonly zoneRuleDataService = inject(ZoneRuleDataService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalService = inject(ModalService);

  readonly list = signal<ZonePick[]>([]);
  readonly condition = signal<ZoneCondition | undefined>(undefined);
  readonly totals = computed(() => zoneTotalsOf(this.list(), this.condition()));
  readonly line = computed(() => zoneFooterLine(this.totals()));
  /** The storage key, "zoneData" and the page's category. */
  key = '';
  /** Only the page shown, in zone-rule mode, takes picks: one lower in the stack ignores them. */
  listening = false;

  /** The pick stream, heard from the page's creation until it is destroyed. */
  events() {
    return this.zoneRuleDataService.getObservable();
  }

  /** The stored list of the category when it is younger than its lifetime, renewed; else dropped. */
  restore(category: string, now = Date.now()): void {
    this.key = this.loginUserService.zoneDataKey(category);
    const stored = this.stored();
    if (stored.length === 0) return;
    if (!isFresh(stored[0].setUpTime, now)) {
      this.loginUserService.removeCampaignPicks(this.key);
      return;
    }
    this.list.set(stored.map((pick) => ({ ...pick, setUpTime: String(now) })));
    this.reorganizeZoneData(undefined, now);
  }

  take(event: ZoneRuleEvent): void {
    if (this.listening && this.key) this.reorganizeZoneData(event);
  }

  /** The campaign's rules and what to mind. */
  openRule(ruleDatas: CampaignRule[]): void {
    this.modalService
      .createAndDisplayModal(ProductFilterPromotionDescriptionModalComponent, {
        ...modalOptions,
        componentProps: { ruleDatas },
      })
      .subscribe();
  }

  /** The picks modal; the list it leaves becomes every listener's. */
  openChoose(): void {
    this.modalService
      .createAndDisplayModal<ZonePick[]>(ProductFilterZoneProductModalComponent, {
        ...modalOptions,
        componentProps: { zoneDates: this.stored(), totalPrice: this.totals().totalPrice },
      })
      .subscribe(({ data }) => {
        if (!Array.isArray(data)) return;
        this.list.set(data);
        this.zoneRuleDataService.publishSomeData(data);
      });
  }

  /** The cart modal; however it closes, the stored list is read again. */
  addZoneCard(): void {
    this.modalService
      .createAndDisplayModal(ProductFilterZoneAddCardModalComponent, {
        ...modalOptions,
        componentProps: { zoneDates: this.stored(), localZoneName: this.key },
      })
      .subscribe(() => {
        this.list.set(this.stored());
        this.zoneRuleDataService.publishCleanData();
      });
  }

  private reorganizeZoneData(event: ZoneRuleEvent, now = Date.now()): void {
    const list = mergeZonePick(this.list(), event, now);
    this.list.set(list);
    this.loginUserService.setCampaignPicks(this.key, list);
  }

  private stored(): ZonePick[] {
    return readZoneList(this.loginUserService.campaignPicks(this.key));
  }
}
