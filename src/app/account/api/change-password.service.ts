import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { webShopApiUrl, WebShopReply } from '@shop/api/web-shop-api';

/** Whether a password change needs a text-message code, and whether the member must change it. */
export interface PasswordStatus {
  showVeriCode?: string;
  forceChangePw?: string;
}

/** The requests of the password change, on the online shop. */
@Injectable({ providedIn: 'root' })
export class ChangePasswordService {
  private readonly http = inject(HttpClient);

  getCustomerPasswordStatus(): Observable<WebShopReply<PasswordStatus>> {
    return this.http.get<WebShopReply<PasswordStatus>>(
      webShopApiUrl('app/v3/customer/getCustomerPwStatus'),
    );
  }
}
