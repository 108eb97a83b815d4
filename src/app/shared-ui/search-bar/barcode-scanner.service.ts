import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { ScannerBridge, ScanResult } from '@platform/scanner/scanner-bridge';
import { BrowserService } from '@shell/browser/browser.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { CommonRequestService } from '@shell/http/common-request.service';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';

export type { ScanResult } from '@platform/scanner/scanner-bridge';

export const collectionShareToastText = '成功接收好友的收藏清單。';
export const unsupportedAddressToastText = '不支援的網址';
export const scannerUnavailableToastText = '無法開啟掃描器。';

/** A friend's shared collection list, as its QR code carries it. */
export interface CollectionShareCode {
  memberId: string | number;
  colId: string | number;
}

/** The group's own sites, whose addresses a scanned code may open: by scheme and host only. */
function ownSiteOrigins(): string[] {
  return [AppSettings.ecApiHost, AppSettings.houseFixUrl, AppSettings.staycationUrl].flatMap(
    (address) => {
      const origin = webOrigin(address);
      return origin ? [origin] : [];
    },
  );
}

/** "https://host:port" of an http or https address; nothing for other texts and schemes. */
function webOrigin(text: string): string | undefined {
  try {
    const { protocol, host } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? `${protocol}//${host}` : undefined;
  } catch {
    return undefined;
  }
}

function collectionShareCodeOf(text: string): CollectionShareCode | undefined {
  let code: unknown;
  try {
    code = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof code !== 'object' || code === null || Array.isArray(code)) {
    return undefined;
  }
  const { memberId, colId } = code as Record<string, unknown>;
  const isId = (value: unknown) =>
    (typeof value === 'string' && value !== '') || typeof value === 'number';
  return isId(memberId) && isId(colId)
    ? { memberId: memberId as string | number, colId: colId as string | number }
    : undefined;
}

/**
 * The app's own scan: opens the device scanner and decides what the scanned text means. A scanned
 * text is outside input: it only ever chooses among the fixed ways below, and addresses open only
 * on the group's own sites.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  private readonly scanner = inject(ScannerBridge);
  private readonly modalActionService = inject(ModalActionService);
  private readonly commonRequestService = inject(CommonRequestService);
  private readonly toastService = inject(ToastService);
  private readonly browserService = inject(BrowserService);
  private readonly linkActionService = inject(LinkActionService);

  /** Opens the scanner when subscribed and emits its result once; an empty text when cancelled. */
  startScan(): Observable<ScanResult> {
    return defer(() => this.scanner.scan());
  }

  /** Scans once and handles the code; the caller learns nothing of the outcome. */
  doScan(): void {
    this.startScan().subscribe({
      next: ({ text }) => this.dispatch(text),
      error: (error: unknown) => {
        logger.warn('the scanner could not be opened', error);
        this.toastService.createAndShowToast(scannerUnavailableToastText).subscribe();
      },
    });
  }

  /** The first test that holds decides; the texts are looked for anywhere, case counting. */
  dispatch(text: string): void {
    if (!text.trim()) {
      return;
    }
    if (text.includes('{')) {
      this.collectionShare(text);
    } else if (text.includes('game')) {
      this.processGame(text);
    } else if (text.includes('coupon')) {
      this.handleShopCode('survey', text);
    } else if (this.isOwnSiteAddress(text)) {
      this.browserService.createBrowser(text).show();
    } else if (text.includes('http')) {
      this.toastService.createAndShowToast(unsupportedAddressToastText).subscribe();
    } else {
      this.handleShopCode('productBarcode', text);
    }
  }

  /** A guest is asked to join; a member receives the friend's list. */
  collectionShare(text: string): void {
    this.modalActionService.forMember(() => this.receiveCollection(text));
  }

  private receiveCollection(text: string): void {
    const code = collectionShareCodeOf(text);
    if (!code) {
      return;
    }
    const path =
      'loyaltyapi/loyalty/customer/appColShare/' +
      `${encodeURIComponent(code.memberId)}/${encodeURIComponent(code.colId)}`;
    this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<LoyaltyReply>(path, {})
      .subscribe({
        next: (reply) => {
          if (reply?.status === 'SUCCESS') {
            this.toastService.createAndShowToast(collectionShareToastText).subscribe();
          }
        },
        // A failed share shows nothing.
        error: () => undefined,
      });
  }

  processGame(text: string): void {
    this.linkActionService.linkAction(
      { action: 'gamePage', param: { data: text.split(','), isQRcode: true } },
      '',
      '',
      false,
    );
  }

  /**
   * Survey codes and product barcodes are read by the shop's own scan handling (the survey post
   * and the product-master lookup), which is not part of the app yet: they are left unhandled.
   */
  protected handleShopCode(kind: 'survey' | 'productBarcode', _text: string): void {
    logger.info('scanned code not handled yet', kind);
  }

  private isOwnSiteAddress(text: string): boolean {
    const origin = webOrigin(text);
    return origin !== undefined && ownSiteOrigins().includes(origin);
  }
}
