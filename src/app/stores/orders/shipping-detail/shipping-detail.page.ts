import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject, takeUntil } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import type { ShippingDetailRecord } from '@stores/api/shipping-records';
import { prepareShippingDetail } from '../shipping/shipping-rules';
import { ShippingDetailService } from '@stores/api/shipping-detail.service';

/**
 * Where the shipments of one online order are. Loads on every entry; a failure shows no message
 * and leaves what is shown, and only the newest request of a visit counts.
 */
@Component({
  selector: 'app-shipping-detail',
  templateUrl: './shipping-detail.page.html',
  styleUrl: './shipping-detail.page.scss',
  standalone: false,
})
export class ShippingDetailPage implements OnInit {
  private readonly shippingDetailService = inject(ShippingDetailService);
  private readonly trackService = inject(TrackService);
  private readonly loadingService = inject(LoadingService);
  private readonly route = inject(ActivatedRoute);
  private readonly visit$ = new Subject<void>();

  /** One record for the top card and the consignment cards. */
  readonly shippingDetail = signal<ShippingDetailRecord | undefined>(undefined);
  readonly orderId = signal('');
  readonly isVelmo = signal(false);

  ngOnInit(): void {
    this.trackService.trackResultWay('ShippingDetailPage');
  }

  ionViewWillEnter(): void {
    // A request still pending from an earlier entry is dropped.
    this.visit$.next();
    const query = this.route.snapshot.queryParamMap;
    const orderId = query.get('orderId') ?? '';
    const velmo = query.get('isVelmo') === 'true';
    this.orderId.set(orderId);
    this.isVelmo.set(velmo);
    this.shippingDetailService
      .getShippingDetail(orderId, velmo)
      .pipe(withLoading(this.loadingService), takeUntil(this.visit$))
      .subscribe({
        next: (record) => this.shippingDetail.set(prepareShippingDetail(record)),
        error: (failure: unknown) => logger.warn('shipping detail: not loaded', failure),
      });
  }

  ionViewWillLeave(): void {
    this.visit$.next();
  }
}
