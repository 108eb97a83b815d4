import { inject, Injectable, Injector } from '@angular/core';
import type { ToastOptions } from '@ionic/angular';
import { defer, Observable, switchMap } from 'rxjs';
import { lazyKit } from './lazy-kit';
import { bottomBarOfShownPage } from './toast-anchor';
import { logger } from '@shell/logging/logger';

/** The online shop's answers to adding a product to the wish list. */
export const WishListAddCode = {
  addSuccess: '01',
  alreadyInList: '02',
  noMemberInformation: '03',
  skuIsNull: '04',
  listIsFull: '05',
  systemError: '99',
} as const;
export type WishListAddCode = (typeof WishListAddCode)[keyof typeof WishListAddCode];

/** The online shop's answers to removing a product from the wish list. */
export const WishListRemoveCode = { removeSuccess: '01' } as const;
export type WishListRemoveCode = (typeof WishListRemoveCode)[keyof typeof WishListRemoveCode];

/** The toast texts of the wish-list add codes. */
export const wishListAddMessages: Readonly<Record<WishListAddCode, string>> = {
  [WishListAddCode.addSuccess]: '加入收藏成功',
  [WishListAddCode.alreadyInList]: '已在收藏清單',
  [WishListAddCode.noMemberInformation]: '查無會員資料',
  [WishListAddCode.skuIsNull]: '商品編號為空',
  [WishListAddCode.listIsFull]: '收藏商品數量超過上限',
  [WishListAddCode.systemError]: '系統異常',
};

export const wishListRemoveMessages: Readonly<Record<WishListRemoveCode, string>> = {
  [WishListRemoveCode.removeSuccess]: '已從收藏清單中移除',
};

/** Short messages at the edge of the screen. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly injector = inject(Injector);

  readonly messages = wishListAddMessages;
  readonly removeMessages = wishListRemoveMessages;

  /**
   * A created toast, not yet shown: 10000 ms when timed, else until its close button is tapped.
   * At the bottom it stands above the shown page's footer or tab bar, whose taps it would take.
   */
  createToast(
    message: string,
    timed = true,
    options: ToastOptions = {},
  ): Promise<HTMLIonToastElement> {
    return this.loadToastKit().then(({ controller, closeIcon }) => {
      const atBottom = (options.position ?? 'bottom') === 'bottom';
      const anchor = atBottom ? bottomBarOfShownPage() : undefined;
      return controller.create({
        message,
        duration: timed ? 10000 : 0,
        buttons: [{ icon: closeIcon, role: 'cancel', htmlAttributes: { 'aria-label': '關閉' } }],
        ...(anchor ? { positionAnchor: anchor } : {}),
        ...options,
      });
    });
  }

  /** Shows the toast when subscribed and delivers it once it shows. */
  createAndShowToast(
    message: string,
    timed?: boolean,
    options?: ToastOptions,
  ): Observable<HTMLIonToastElement> {
    return defer(() => this.createToast(message, timed, options)).pipe(
      switchMap(async (toast) => {
        await toast.present();
        return toast;
      }),
    );
  }

  /**
   * Shows a timed toast (the options may change its time or class); a toast that cannot show is
   * logged, never thrown at the caller.
   */
  show(text: string, options?: ToastOptions): void {
    this.createAndShowToast(text, true, options).subscribe({
      error: (error: unknown) => logger.error('cannot show a toast', error),
    });
  }

  showErrorMessage(text = '網路異常'): Observable<HTMLIonToastElement> {
    return this.createAndShowToast(text);
  }

  /** The toast controller comes with the first toast: most launches show none. */
  private readonly loadToastKit = lazyKit(() =>
    import('./toast-kit').then((kit) => ({
      controller: this.injector.get(kit.ToastController),
      closeIcon: kit.closeIcon,
    })),
  );
}
