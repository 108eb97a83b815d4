import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import {
  ShortLinkService,
  type ShortLinkReply,
  type ShortLinkRequest,
} from '@shop/api/short-link.service';

/** The product pages' requests beside the product record. */
@Injectable({ providedIn: 'root' })
export class PhysicalProductDetailPostService {
  private readonly shortLinkService = inject(ShortLinkService);

  /** Asks the short-link service for a short link; a one-shot stream of its reply. */
  postFirebaseDynamicLinks(request: ShortLinkRequest): Observable<ShortLinkReply> {
    return this.shortLinkService.createShortLink(request);
  }
}
