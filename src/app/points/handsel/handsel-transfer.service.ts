import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, switchMap, tap } from 'rxjs';
import { HandselService } from '@points/api/handsel.service';
import type { CrossTicketTransferRequest } from '@points/api/handsel-records';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import type { Outcome } from '@shell/http/change-outcome';

/** The fixed codes of a points transfer of the Kelvra group. */
export const kelvraCodes = {
  marketId: 'BSC202303013',
  storeId: '1A99',
  creator: 'DD25689760',
  channelId: 'A0',
};

/**
 * How a transfer ended: sent; refused by the server (nothing left); lost on the way (unknown
 * whether anything left); or not sent at all because the coupons' sequences could not be had.
 */
export type TransferOutcome =
  | { kind: 'sent'; bonusTotal?: number }
  | { kind: 'refused' }
  | { kind: 'unconfirmed' }
  | { kind: 'notSent' };

/** The coupon given away, as the transfer needs it. */
export interface TransferCoupon {
  grno?: string;
  isCross?: string;
  tickectSeqList?: string[];
}

export interface TicketTransfer {
  type: 'gold' | 'gift';
  coupon: TransferCoupon;
  quantity: number;
  toMemberId: string;
  toVipNo: string;
  phone: string;
}

/** The cross-brand transfer body: the first tickets of the coupon, the phone as typed. */
export function crossTransferRequest(
  coupon: TransferCoupon,
  quantity: number,
  toMemberId: string,
  phone: string,
): CrossTicketTransferRequest {
  return {
    companyId: '1010',
    toMemberId,
    toCellPhone: phone,
    channelId: 'A0',
    crno: coupon.grno ?? '',
    ticketList: (coupon.tickectSeqList ?? []).slice(0, quantity),
    creator: 'DD25689760',
  };
}

/** An error reply or none: whether anything left is not known, so it is never called failed. */
function unconfirmed(outcome: { kind: 'failed' | 'unknown' }): TransferOutcome {
  logger.error(`a transfer ended ${outcome.kind}`);
  return { kind: 'unconfirmed' };
}

/** Sends the transfers the member confirmed, and reports them to analytics. */
@Injectable({ providedIn: 'root' })
export class HandselTransferService {
  private readonly handselService = inject(HandselService);
  private readonly trackService = inject(TrackService);

  /** Every reply is reported, a refusing one too; a lost one is not. */
  bonusPointsTransfer(
    toMemberId: string,
    quantity: number,
    checkKey: string,
  ): Observable<TransferOutcome> {
    const { marketId, storeId, creator, channelId } = kelvraCodes;
    return this.handselService
      .transferBonus(toMemberId, quantity, marketId, checkKey, storeId, creator, channelId)
      .pipe(
        tap((outcome) => {
          if (outcome.kind === 'ok' || outcome.kind === 'refused') {
            this.trackProduct('bonus_transfer', marketId, quantity);
          }
        }),
        map((outcome): TransferOutcome => {
          switch (outcome.kind) {
            case 'ok':
              return { kind: 'sent', bonusTotal: outcome.data.bonusTotal };
            case 'refused':
              return { kind: 'refused' };
            default:
              return unconfirmed(outcome);
          }
        }),
      );
  }

  /**
   * Exactly the chosen number of coupons goes, or none: a cross-brand coupon with fewer tickets,
   * or a sequence reply with fewer records, sends nothing.
   */
  ticketsTransfer(transfer: TicketTransfer): Observable<TransferOutcome> {
    const { coupon, quantity } = transfer;
    if (coupon.isCross === 'Y') {
      const request = crossTransferRequest(coupon, quantity, transfer.toMemberId, transfer.phone);
      if (request.ticketList.length < quantity) {
        return of({ kind: 'notSent' });
      }
      return this.doTransferTickets(
        transfer,
        request.ticketList.length,
        this.handselService.crossTransferTickets(request),
      );
    }
    const grno = coupon.grno ?? '';
    return this.handselService.getSkuList(grno, quantity).pipe(
      map((reply) => (reply.data?.list ?? []).slice(0, quantity).map((record) => record.skuSeq)),
      catchError((failure: unknown) => {
        logger.error('the coupon sequences failed', failure);
        return of([] as string[]);
      }),
      switchMap((skuSeqList) =>
        skuSeqList.length < quantity
          ? of<TransferOutcome>({ kind: 'notSent' })
          : this.doTransferTickets(
              transfer,
              skuSeqList.length,
              this.handselService.transferTickets(grno, transfer.toVipNo, skuSeqList),
            ),
      ),
    );
  }

  trackProduct(itemName: string, currencyName: string, value: number): void {
    this.trackService.trackEventWithParam('spend_virtual_currency', {
      item_name: itemName,
      virtual_currency_name: currencyName,
      value,
    });
  }

  private doTransferTickets(
    transfer: TicketTransfer,
    sent: number,
    request: Observable<Outcome<null>>,
  ): Observable<TransferOutcome> {
    return request.pipe(
      map((outcome): TransferOutcome => {
        if (outcome.kind === 'refused') {
          return { kind: 'refused' };
        }
        if (outcome.kind !== 'ok') {
          return unconfirmed(outcome);
        }
        this.trackProduct(`${transfer.type}_transfer`, transfer.coupon.grno ?? '', sent);
        return { kind: 'sent' };
      }),
    );
  }
}
