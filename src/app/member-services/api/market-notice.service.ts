import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import { asChange, noData, type Outcome } from '@shell/http/change-outcome';
import { CommonRequestService } from '@shell/http/common-request.service';
import { LoyaltyReply } from '@shell/http/loyalty-reply';
import { allMarketNoticeFlags, MarketNoticeFlag, MarketNoticeFlags } from './market-notice-flags';
import { isRecord, readEntries, readLoyaltyReply, textOf } from '@shell/http/reply-shape';

/** The four flags the offer-subscription page shows and sends. */
export type ShownMarketNoticeFlag = 'dmFlag' | 'telFlag' | 'edmFlag' | 'mmsFlag';

/** What the read gives of a chain: the channel and whichever flags the entry holds. */
export type StoredMarketNotice = Pick<MarketNoticeFlags, 'channelId'> &
  Partial<Omit<MarketNoticeFlags, 'channelId'>>;

/** What the offer-subscription page sends of a chain. */
export type ShownMarketNotice = Pick<MarketNoticeFlags, 'channelId' | ShownMarketNoticeFlag>;

export interface MarketNoticeUpdate {
  webId: string;
  marketNotice: ShownMarketNotice[];
}

/** Data is null when the member has no consents stored. */
export type MarketNoticeReply = LoyaltyReply<{ marketNotice: StoredMarketNotice[] }>;

export const marketNoticePath = 'crmapi/crm/customer/v2/mmMarketNotice/1010';
export const marketNotesPath = 'crmapi/crm/customer/v2/mmMarketnotes';

const consentWebId = 'DD25689760';

/** A saved first consent: the service's own message, unless a plain "SUCCESS" said nothing. */
export interface FirstConsentSaved {
  message?: string;
}

const flagFields = [
  'dmFlag',
  'edmFlag',
  'mmsFlag',
  'appFlag',
  'crossEFlag',
  'crossPFlag',
  'telFlag',
];

/** An entry with its channel; flags other than "1" and "0" are left out. */
export function readStoredMarketNotice(entry: unknown): StoredMarketNotice | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  const channelId = textOf(entry['channelId']);
  if (channelId === undefined) {
    return undefined;
  }
  const notice: Record<string, MarketNoticeFlag | string> = { channelId };
  for (const field of flagFields) {
    const value = entry[field];
    if (value === '1' || value === '0') {
      notice[field] = value;
    }
  }
  return notice as StoredMarketNotice;
}

/** A "SUCCESS" reply may carry null data; data of another shape is malformed. */
export function readMarketNoticeReply(value: unknown): MarketNoticeReply {
  return readLoyaltyReply(
    'mmMarketNotice',
    value,
    (data) =>
      isRecord(data) && Array.isArray(data['marketNotice'])
        ? { marketNotice: readEntries(data['marketNotice'], readStoredMarketNotice) }
        : undefined,
    { dataRequired: false },
  );
}

/** The member's offer consents, through the common request helper. */
@Injectable({ providedIn: 'root' })
export class MarketNoticeService {
  private readonly commonRequestService = inject(CommonRequestService);

  getMarketNotice(): Observable<MarketNoticeReply> {
    return this.commonRequestService
      .getRequestAndCheckVisitorToReplaceUrl<unknown>(marketNoticePath)
      .pipe(map(readMarketNoticeReply));
  }

  /**
   * The offer consent of a first sign-in, every flag as the box says. "SUCCESS" saved it; another
   * status with data is answered with its message.
   */
  saveFirstConsent(agreed: boolean): Observable<Outcome<FirstConsentSaved>> {
    const record = { webId: consentWebId, marketNotice: [allMarketNoticeFlags(agreed)] };
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(marketNotesPath, record)
      .pipe(
        asChange('the offer consent', {
          succeeded: (envelope) =>
            envelope.status === 'SUCCESS' ||
            (envelope.data !== null && envelope.data !== undefined),
          readData: (_data, envelope) =>
            envelope.status === 'SUCCESS' ? {} : { message: envelope.message },
        }),
      );
  }

  saveMarketNotice(update: MarketNoticeUpdate): Observable<Outcome<null>> {
    return this.commonRequestService
      .postRequestAndCheckVisitorToReplaceUrl<unknown>(marketNotesPath, update)
      .pipe(asChange('mmMarketnotes', { readData: noData }));
  }
}
