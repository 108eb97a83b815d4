import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { ModalActionService } from '@account/gates/modal-action.service';
import { CollectionEntryService } from '@member/api/collection-entry.service';
import {
  ProductMasterLookup,
  ProductMasterReply,
  ProductMasterService,
} from '@shop/api/product-master.service';
import { SurveyIssueService, surveyIssueRequestOf } from '@shop/api/survey-issue.service';
import { ScannerBridge, ScanResult } from '@platform/scanner/scanner-bridge';
import { BrowserService } from '@shell/browser/browser.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { LinkActionService } from '@shell/link-action/link-action.service';
import { logger } from '@shell/logging/logger';
import { ScannedProductFlowService, ScannedProductOutcome } from './scanned-product-flow.service';

export type { ScanResult } from '@platform/scanner/scanner-bridge';

export const collectionShareToastText = '成功接收好友的收藏清單。';
export const unsupportedAddressToastText = '不支援的網址';
export const scannerUnavailableToastText = '無法開啟掃描器。';
export const productNotFoundToastText = '查無商品。';
const networkFailureText = '網路異常';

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
  private readonly collectionEntryService = inject(CollectionEntryService);
  private readonly toastService = inject(ToastService);
  private readonly browserService = inject(BrowserService);
  private readonly linkActionService = inject(LinkActionService);
  private readonly alertService = inject(AlertService);
  private readonly surveyIssueService = inject(SurveyIssueService);
  private readonly productMasterService = inject(ProductMasterService);
  private readonly scannedProductFlow = inject(ScannedProductFlowService);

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
        this.toastService.show(scannerUnavailableToastText);
      },
    });
  }

  /**
   * The first test that holds decides; the texts are looked for anywhere, case counting. A text
   * that begins as a web address is an address whatever else it holds.
   */
  dispatch(text: string): void {
    if (!text.trim()) {
      return;
    }
    if (text.includes('{')) {
      this.collectionShare(text);
    } else if (/^https?:\/\//.test(text)) {
      this.openAddress(text);
    } else if (text.includes('game')) {
      this.processGame(text);
    } else if (text.includes('coupon')) {
      this.postSurveyIssue(text);
    } else if (text.includes('http')) {
      this.toastService.show(unsupportedAddressToastText);
    } else {
      this.goProductDetail(text, true);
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
    this.collectionEntryService.receiveShared(code.memberId, code.colId).subscribe((outcome) => {
      if (outcome.kind === 'ok') {
        this.toastService.show(collectionShareToastText);
      } else if (outcome.kind === 'failed') {
        this.toastService.show(networkFailureText);
      } else if (outcome.kind === 'unknown') {
        this.toastService.show(unknownOutcomeText);
      }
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

  /** A store survey code: the answer's message is shown whatever its status. */
  postSurveyIssue(text: string): void {
    this.surveyIssueService.postSurveyIssue(surveyIssueRequestOf(text)).subscribe((answer) => {
      if (answer.kind === 'failed') {
        this.toastService.show(networkFailureText);
      } else if (answer.message) {
        this.toastService.show(answer.message);
      }
    });
  }

  /** A product barcode (or, without the look-up, a product number), opened where it is sold. */
  goProductDetail(text: string, lookUp: boolean): void {
    this.scannedProductFlow
      .goProductDetail(text, lookUp)
      .subscribe((outcome) => this.openProduct(outcome, lookUp));
  }

  getSkuNum(barcode: string): Observable<string | undefined> {
    return this.productMasterService.getSkuNum(barcode);
  }

  getPCMData(kind: ProductMasterLookup, code: string): Observable<ProductMasterReply> {
    return this.productMasterService.getPCMData(kind, code);
  }

  private openProduct(outcome: ScannedProductOutcome, lookUp: boolean): void {
    switch (outcome.kind) {
      case 'notFound':
        this.toastService.show(productNotFoundToastText);
        return;
      case 'shop':
        this.browserService.goWebOnline(`p/${encodeURIComponent(outcome.shortNumber)}`);
        return;
      case 'velmo':
        this.browserService.goWebOnline(`p/${encodeURIComponent(outcome.shortNumber)}`, true);
        return;
      case 'inStore':
        this.linkActionService.linkAction(
          {
            action: 'productDetails',
            param: { skuNumber: outcome.skuNumber, isBarcode: true, isQRCode: !lookUp },
          },
          '',
          '',
          false,
        );
        return;
      case 'failed':
        this.alertService.showErrorMessage().subscribe();
        return;
    }
  }

  /** Addresses open only on the group's own sites. */
  private openAddress(text: string): void {
    if (this.isOwnSiteAddress(text)) {
      this.browserService.createBrowser(text).show();
    } else {
      this.toastService.show(unsupportedAddressToastText);
    }
  }

  private isOwnSiteAddress(text: string): boolean {
    const origin = webOrigin(text);
    return origin !== undefined && ownSiteOrigins().includes(origin);
  }
}
