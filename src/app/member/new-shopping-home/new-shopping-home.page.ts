/*
 * Offers a fixed list of brands and opens the chosen one's site. A tap passes the brand's code to
 * goUrl, which picks one of two roads: a plain browser window, or the link service that prepares a
 * signed-in address.
 */
import { Component, inject } from '@angular/core';
import { AppSettings } from '@environments/environment';
import { BrowserService } from '@shell/browser/browser.service';
import { LinkActionService } from '@shell/link-action/link-action.service';

export type BrandCode = 'KELVRA' | 'NUVI' | 'ARDENO';

interface Brand {
  code: BrandCode;
  name: string;
  image: string;
}

@Component({
  selector: 'app-new-shopping-home',
  templateUrl: './new-shopping-home.page.html',
  styleUrls: ['./new-shopping-home.page.scss'],
  standalone: false,
})
export class NewShoppingHomePage {
  private readonly linkActionService = inject(LinkActionService);
  private readonly browserService = inject(BrowserService);

  readonly brands: readonly Brand[] = [
    { code: 'KELVRA', name: 'Kelvra', image: 'assets/imgs/kelvraShop.jpg' },
    { code: 'NUVI', name: 'Nuvi', image: 'assets/imgs/nuviShop.jpg' },
    { code: 'ARDENO', name: 'Ardeno', image: 'assets/imgs/ardenoShop.jpg' },
  ];

  goUrl(code: BrandCode): void {
    if (code === 'ARDENO') {
      this.browserService.createBrowser(AppSettings.ardenoUrl, '_blank').show();
      return;
    }
    // Two codes are left after the return above. A code added to BrandCode would fall through to
    // the second address here, so it needs its own branch.
    const url = code === 'KELVRA' ? AppSettings.kelvraUrl : AppSettings.nuviUrl;
    // The shop pages are signed in; the hardware back button may leave them.
    void this.linkActionService.getECUrlAndKey(url, true);
  }
}
