import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { LoginUserService } from '@account/session/login-user.service';
import { LinkActionService } from '@shell/link-action/link-action.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { channelLogoUrl } from '@shop/api/shop-channels';

/** A closed strip stays away this long. */
export const topAdHiddenMs = 86_400_000;
/** The source page its links leave with. */
export const topAdSource = 'shoppingHomePage';

const logos = [
  { file: 'logos-kelvra.svg', channel: 'KELVRA', name: 'Kelvra' },
  { file: 'logos-velmo.svg', channel: 'Velmo', name: 'VELMO' },
  { file: 'logos-nuvi.svg', channel: 'nuvi', name: 'nuvi!' },
  { file: 'logos-pell.svg', channel: 'pell', name: 'Pell Home' },
  { file: 'logos-ardeno.svg', channel: 'ardeno', name: 'ardeno' },
].map((logo) => ({ ...logo, image: channelLogoUrl(logo.file) }));

/** A channel home's record, every parameter but the channel null. */
export function shoppingHomeLink(channel: string): LinkActionRecord {
  const param = {
    cateid: null,
    sku: null,
    url: null,
    text: null,
    q: null,
    bwq: null,
    channel,
    shopcategory: null,
    needLogin: null,
    appPageName: null,
    params: null,
  };
  return { action: 'shoppingHome', param: param as unknown as LinkActionRecord['param'] };
}

/** The strip of the store chains' logos, each leading to its channel home; closed for a day. */
@Component({
  selector: 'app-shopping-home-top-ad',
  templateUrl: './shopping-home-top-ad.component.html',
  styleUrl: './shopping-home-top-ad.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingHomeTopAdComponent implements OnInit {
  private readonly loginUserService = inject(LoginUserService);
  private readonly linkActionService = inject(LinkActionService);

  /** Accepted from the shop home; the strip reads nothing of it. */
  readonly shopHomeData = input<unknown>();

  readonly shouldShowTopAd = signal(true);
  readonly logos = logos;

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    this.setShouldShowTopAd();
  }

  /** Shown once a day has passed since the stored close; an absent or unreadable one is long ago. */
  setShouldShowTopAd(): void {
    const closedAt = Number(this.loginUserService.topAdCloseTime ?? 0) || 0;
    this.shouldShowTopAd.set(Date.now() > closedAt + topAdHiddenMs);
  }

  topAdClose(): void {
    this.loginUserService.topAdCloseTime = String(Date.now());
    this.setShouldShowTopAd();
  }

  linkAction(channel: string): void {
    this.linkActionService.linkAction(shoppingHomeLink(channel), '', topAdSource, false);
  }
}
