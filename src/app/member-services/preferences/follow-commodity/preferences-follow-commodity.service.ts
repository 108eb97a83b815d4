import { Injectable } from '@angular/core';
import { productCardBackground } from '@member-services/preferences/product-card/product-card-background';

/** The class cards' backgrounds of the followed-commodity page. */
@Injectable({ providedIn: 'root' })
export class PreferencesFollowCommodityService {
  cardBackground(address: string): string {
    return productCardBackground(address);
  }
}
