import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The signal to read the invoice carrier again. Nothing is replayed. */
@Injectable({ providedIn: 'root' })
export class PaymentRefreshMobileBarcodeService {
  private readonly events = new Subject<void>();

  readonly refreshMobileBarcode$: Observable<void> = this.events.asObservable();

  triggerRefresh(): void {
    this.events.next();
  }
}
