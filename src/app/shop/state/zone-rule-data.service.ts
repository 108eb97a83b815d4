import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** One product picked towards a zone's purchase condition. */
export interface ZonePick {
  sku: string;
  qty: number;
  img: string;
  skuName: string;
  category: string;
  catePath: string;
  swatcheSpec?: string;
  totalPrice: number;
  /** Set by the product filter page when it keeps the pick. */
  setUpTime?: string;
}

/**
 * What travels on the zone-rule stream: one new pick, the remaining picks, or nothing (the picks
 * went to the cart or were cleared: read the stored list again).
 */
export type ZoneRuleEvent = { zoneProds: ZonePick } | ZonePick[] | undefined;

/**
 * Carries zone-rule picks between the add-to-cart sheet, the product filter page and the product
 * cards. Holds no data: only current listeners hear an event, in the order they began listening.
 */
@Injectable({ providedIn: 'root' })
export class ZoneRuleDataService {
  private readonly events = new Subject<ZoneRuleEvent>();

  publishSomeData(event: ZoneRuleEvent): void {
    this.events.next(event);
  }

  publishCleanData(): void {
    this.events.next(undefined);
  }

  getObservable(): Observable<ZoneRuleEvent> {
    return this.events.asObservable();
  }
}
