import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { commonGetTimeout } from '@shell/http/common-request.service';
import { failAfter } from '@shell/http/http-failure';
import { isRecord, textOf, unreadable } from '@shell/http/reply-shape';

/** The short-link service's create request (its published JSON form). */
export interface ShortLinkRequest {
  dynamicLinkInfo: {
    domainUriPrefix: string;
    link: ShareDeepLink;
    androidInfo: { androidPackageName: string };
    iosInfo: { iosBundleId: string; iosAppStoreId: string };
    socialMetaTagInfo: { socialTitle: string; socialDescription: string; socialImageLink?: string };
    navigationInfo: { enableForcedRedirect: boolean };
  };
  suffix: { option: 'SHORT' };
}

/** The address inside a short link: the shop's root, a plain "?", then an encoded query. */
export type ShareDeepLink = string;

export interface ShortLinkReply {
  shortLink: string;
}

/** The link that opens a product page with its sku and channel on the receiving phone. */
export function productShareLink(sku: string, siteId: string): ShareDeepLink {
  return `${AppSettings.firebaseDynamicLinkLink}?sku%3D${encodeURIComponent(sku)}%26channelId%3D${encodeURIComponent(siteId)}%26type%3DshareProduct`;
}

/** The link that opens the in-store product page of a product-master number. */
export function physicalProductShareLink(skuNumber: string): ShareDeepLink {
  return `${AppSettings.firebaseDynamicLinkLink}?sku%3D${encodeURIComponent(skuNumber)}%26type%3DshareSku`;
}

/**
 * The create request of a product: the fixed parts from the settings, the name unchanged (the body
 * is JSON), the image only when there is one.
 */
export function shortLinkRequestOf(
  name: string,
  image: string | undefined,
  link: ShareDeepLink,
): ShortLinkRequest {
  return {
    dynamicLinkInfo: {
      domainUriPrefix: AppSettings.domainUriPrefix,
      link,
      androidInfo: { androidPackageName: AppSettings.appPackageId },
      iosInfo: { iosBundleId: AppSettings.appPackageId, iosAppStoreId: AppSettings.appStoreAppId },
      socialMetaTagInfo: {
        socialTitle: name,
        socialDescription: `我在KelvraAPP發現了【${name}】，一起來看!`,
        ...(image ? { socialImageLink: image } : {}),
      },
      navigationInfo: { enableForcedRedirect: false },
    },
    suffix: { option: 'SHORT' },
  };
}

const jsonHeaders = new HttpHeaders({ 'Content-Type': 'application/json' });

/** The short-link service. The pipeline gives its host no bearer token. */
@Injectable({ providedIn: 'root' })
export class ShortLinkService {
  private readonly http = inject(HttpClient);

  /** One request when subscribed; a reply without a short link fails as the request would. */
  createShortLink(request: ShortLinkRequest): Observable<ShortLinkReply> {
    const key = encodeURIComponent(AppSettings.firebaseDynamicLinkKey);
    return this.http
      .post<unknown>(`${AppSettings.firebaseDynamicLinkHost}?key=${key}`, request, {
        headers: jsonHeaders,
      })
      .pipe(
        failAfter(commonGetTimeout),
        map((reply) => {
          const shortLink = isRecord(reply) ? textOf(reply['shortLink']) : undefined;
          return shortLink ? { shortLink } : unreadable('the short link', 'no shortLink');
        }),
      );
  }
}
