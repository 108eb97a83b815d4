import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of, switchMap } from 'rxjs';
import { asChange } from '@shell/http/change-outcome';
import { CommonRequestService } from '@shell/http/common-request.service';
import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { isRecord, readLoyaltyReply, textOf } from '@shell/http/reply-shape';
import { parseDateTime } from '@shell/text/date-functions';
import {
  type BookedItem,
  type ContractTotals,
  localRentOrder,
  startDayPassed,
  toolRentOrderRequest,
} from './tool-rent-booking';
import type { RentOrderRecord, RentTimeData } from './tool-rent-records';

export const sysDatePath = 'loyaltyapi/loyalty/customer/sysDate';
export const bookingPath = 'crmapi/crm/customer/toolRentOrder';

/** How a booking ended, each with what the member is to be told. */
export type BookingOutcome =
  | { kind: 'booked'; record: RentOrderRecord }
  /** "101": told, then back to the rental home. */
  | { kind: 'refused'; message: string }
  /** Any other code, or an error reply: told; the page stays. */
  | { kind: 'failed'; message: string }
  /** No answer: the booking may stand; the booking list tells. */
  | { kind: 'unknown' }
  /** The server's date came back without "SUCCESS": an alert with its message. */
  | { kind: 'dateRefused'; message: string }
  /** The server's date could not be read at all. */
  | { kind: 'dateFailed' }
  /** The start day is already behind the server's day: nothing was sent. */
  | { kind: 'startDayPassed' };

export interface Booking {
  items: readonly BookedItem[];
  rentTimeData: RentTimeData;
  rentDate: number;
  contract: ContractTotals;
}

function readServerDate(reply: unknown): LoyaltyReply<Date> {
  return readLoyaltyReply('server date', reply, (data) => parseDateTime(textOf(data)));
}

/** What the record needs of a booking's data; the booking stands without it. */
function readRentId(data: unknown): { rentId: string } {
  return { rentId: (isRecord(data) ? textOf(data['rentId']) : undefined) ?? '' };
}

const networkFailure = '網路異常';

/** The booking request after the day check; one outcome per run, never a failing stream. */
@Injectable({ providedIn: 'root' })
export class ToolRentBookingService {
  private readonly commonRequestService = inject(CommonRequestService);

  book(booking: Booking): Observable<BookingOutcome> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(sysDatePath)
      .pipe(
        map(readServerDate),
        catchError(() => of(undefined)),
        switchMap((reply): Observable<BookingOutcome> => {
          if (!reply) {
            return of({ kind: 'dateFailed' });
          }
          if (reply.status !== 'SUCCESS' || !reply.data) {
            return of({ kind: 'dateRefused', message: reply.message });
          }
          if (startDayPassed(reply.data, booking.rentTimeData.startDate)) {
            return of({ kind: 'startDayPassed' });
          }
          return this.send(booking);
        }),
      );
  }

  private send(booking: Booking): Observable<BookingOutcome> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(
        bookingPath,
        toolRentOrderRequest(booking.items, booking.rentTimeData),
      )
      .pipe(
        asChange('tool booking', {
          readData: readRentId,
          succeeded: ({ errorCode }) => errorCode === '100',
        }),
        map((outcome): BookingOutcome => {
          switch (outcome.kind) {
            case 'ok': {
              const { items, rentTimeData, rentDate, contract } = booking;
              const { rentId } = outcome.data;
              return {
                kind: 'booked',
                record: localRentOrder(items, rentTimeData, rentDate, rentId, contract),
              };
            }
            case 'refused':
              return outcome.errorCode === '101'
                ? { kind: 'refused', message: outcome.message || networkFailure }
                : { kind: 'failed', message: outcome.message || networkFailure };
            case 'failed':
              return { kind: 'failed', message: networkFailure };
            case 'unknown':
              return { kind: 'unknown' };
          }
        }),
      );
  }
}
