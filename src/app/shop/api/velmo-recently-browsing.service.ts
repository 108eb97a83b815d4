import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import type { VelmoProduct } from './velmo-records';
import { VelmoService } from './velmo.service';

/** The member's recently viewed Velmo products, newest first as the history lists them. */
@Injectable({ providedIn: 'root' })
export class VelmoRecentlyBrowsingService {
  private readonly velmoService = inject(VelmoService);

  getRecentlyBrowsingProducts(
    skus: readonly string[],
  ): Observable<{ data: { skuData: VelmoProduct[] } }> {
    return this.velmoService.getProductList(skus);
  }
}
