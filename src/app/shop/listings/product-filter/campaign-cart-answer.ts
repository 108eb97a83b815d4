import type { Outcome } from '@shell/http/change-outcome';
import type { ToastService } from '@shell/dialogs/toast.service';
import type { StatesService } from '@shell/navigation/states.service';
import type { ShopChange } from '@shop/api/web-shop-api';

/**
 * What a campaign modal's cart add shows: a refusal's message; "網路異常" for a lost or unreadable
 * answer, with the tool-bar counts asked again since the cart may hold the products; otherwise
 * "加入完成", fresh counts, then the modal's own ending.
 */
export function showCampaignCartAnswer(
  outcome: Outcome<ShopChange>,
  toastService: ToastService,
  statesService: StatesService,
  added: () => void,
): void {
  if (outcome.kind === 'refused') {
    toastService.show(outcome.message);
    return;
  }
  statesService.doRefreshShoppingToolbar();
  if (outcome.kind !== 'ok') {
    toastService.show('網路異常');
    return;
  }
  toastService.show('加入完成');
  added();
}
