import { inject, Injectable } from '@angular/core';
import { catchError, map, merge, Observable, of, Subscription } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { LoginUserService } from '@account/session/login-user.service';
import { logger } from '@shell/logging/logger';
import { ChannelHomeService } from '@shop/api/channel-home.service';
import type { AdBannerItem } from '@shop/api/shop-block-records';
import { layoutSlot, type WebShopHomeAd } from '@shop/api/web-shop-home-slots';
import type { LogoInfo, LogoInfoEntry } from '@shop/shared-ui/velmo-header/logo-info';
import { readLogoInfo } from '@shop/shared-ui/velmo-header/logo-info';

type LogoSource = Observable<LogoInfoEntry['info'] | undefined>;

/** A slot's first banner as a logo, its link from the field the source names. */
function logoOf(
  banner: AdBannerItem | undefined,
  linkField: 'link' | 'appLink',
): LogoInfoEntry['info'] | undefined {
  if (!banner) return undefined;
  return {
    imageMediasUrl: banner.mobileImageMediasUrl,
    link: banner[linkField] as LogoInfoEntry['info']['link'],
  };
}

/** Whether the stored logos are younger than the cache time; a record without a time is old. */
export function logosAreFresh(stored: LogoInfo | null, now: number): boolean {
  const lastTime = stored?.lastTime;
  return (
    typeof lastTime === 'number' &&
    lastTime >= now - 1000 * AppSettings.cacheSetting.defaultCacheExpired
  );
}

/**
 * The channel logos that the channel header shows, asked again once the stored ones are older
 * than the cache time. Each reply rewrites the whole record, so until all are in it holds those
 * that came, in the order they came.
 */
@Injectable({ providedIn: 'root' })
export class LogoRefreshService {
  private readonly channelHomeService = inject(ChannelHomeService);
  private readonly loginUserService = inject(LoginUserService);

  /** The web shop's own logo comes from its home data, which the page asks for anyway. */
  refresh(webShopHome: Observable<WebShopHomeAd>): Subscription | undefined {
    if (logosAreFresh(readLogoInfo(this.loginUserService.logoInfo), Date.now())) {
      return undefined;
    }
    const homeLogo = (code: string, slot: string) =>
      this.channelHomeService
        .getHomeData(code)
        .pipe(
          map(({ data }) => logoOf(layoutSlot(data.adJson, slot)?.layoutData?.banner?.[0], 'link')),
        );
    const sources: [string, LogoSource][] = [
      ['kelvra', homeLogo('KELVRA', 'KELVRA_A11')],
      [
        'velmo',
        this.channelHomeService
          .getBrandData('Velmo')
          .pipe(
            map(({ data }) => logoOf(data.headerData.shopLogo?.layoutData?.banner?.[0], 'appLink')),
          ),
      ],
      ['nuvi', homeLogo('nuvi', 'NUVI_A11')],
      ['pell', homeLogo('pell', 'PELL_A12')],
      [
        'quilla',
        webShopHome.pipe(
          map((adJson) =>
            logoOf(layoutSlot(adJson, 'QUILLA_A22')?.layoutData?.banner?.[0], 'link'),
          ),
        ),
      ],
      ['ardeno', homeLogo('ardeno', 'ARDENO_A11')],
    ];
    const record: LogoInfo = { list: [], lastTime: undefined };
    const arrivals = sources.map(([name, source]) =>
      source.pipe(
        map((info) => ({ name, info })),
        catchError((failure: unknown) => {
          logger.warn(`the ${name} logo could not be read`, failure);
          return of({ name, info: undefined });
        }),
      ),
    );
    return merge(...arrivals).subscribe(({ name, info }) => {
      if (!info) return;
      const entry = record.list.find((logo) => logo.name === name);
      if (entry) {
        entry.info = info;
      } else {
        record.list.push({ name, info });
      }
      record.lastTime = Date.now();
      this.loginUserService.logoInfo = JSON.stringify(record);
    });
  }
}
