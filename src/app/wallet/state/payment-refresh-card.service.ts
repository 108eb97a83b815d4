import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * The signal that the bound credit cards have changed; card lists reload on it. Nothing is
 * replayed: an event fired while no list listens is lost.
 */
@Injectable({ providedIn: 'root' })
export class PaymentRefreshCardService {
  private readonly events = new Subject<void>();

  readonly refreshCard$: Observable<void> = this.events.asObservable();

  triggerRefresh(): void {
    this.events.next();
  }
}
