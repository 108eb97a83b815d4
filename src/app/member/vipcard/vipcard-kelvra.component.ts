import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { VipInfoRecord } from '@member/api/vip-info-records';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { vipCardFace, vipProgress, withLocalDates } from './vip-card-faces';

/** One Kelvra VIP status card: the tier, the progress towards its rule and the explanations. */
@Component({
  selector: 'app-vipcard-kelvra',
  templateUrl: './vipcard-kelvra.component.html',
  styleUrl: './vipcard-kelvra.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VipCardKelvraComponent {
  private readonly browserService = inject(BrowserService);

  readonly vipInfo = input.required<VipInfoRecord>();

  private readonly record = computed(() => withLocalDates(this.vipInfo()));
  readonly face = computed(() => vipCardFace(this.record()));
  readonly progress = computed(() => vipProgress(this.record()));

  /** The page opens in the in-app browser; addresses other than http or https are refused there. */
  open(url: string | undefined): void {
    if (!url) {
      return;
    }
    this.browserService.createBrowser(url, '_blank', browserPresets.explanationPage).show();
  }
}
