import { inject, Injectable } from '@angular/core';
import {
  combineLatest,
  map,
  MonoTypeOperatorFunction,
  Observable,
  of,
  ReplaySubject,
  share,
  Subscription,
} from 'rxjs';
import { MemberProfileService, CrmMemberReply } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import type { LinkActionRecord } from '@shell/navigation/link-action-record';
import { ShopHomeData, ShoppingService } from '@shop/api/shopping.service';
import { asRead, type ReadOutcome } from '@shell/http/change-outcome';
import { homeBannerList } from '@member/home-blocks/banners/home-banner-list';
import type { ActivityRecord, InboxReply } from '@member/api/member-home-records';
import { MemberHomeService } from '@member/api/member-home.service';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { isInsideWindow } from '@shell/text/date-functions';
import { hasUnread } from './member-home-rules';

/** The floating ad's picture and link; both missing when the shop home gave none. */
export interface FloatingAd {
  image?: string;
  link?: LinkActionRecord;
}

/** The source runs at most once; its value, or its failure, is replayed to every later reader. */
export function once<T>(): MonoTypeOperatorFunction<T> {
  return share<T>({
    connector: () => new ReplaySubject<T>(1),
    resetOnError: false,
    resetOnComplete: false,
    resetOnRefCountZero: false,
  });
}

/**
 * Follows a shared latest-value stream across its failures: a failure is passed on as `undefined`
 * and the stream is read again, without passing on the value it replays from before the failure.
 */
export function followLatest<T>(source: Observable<T>): Observable<T | undefined> {
  return new Observable<T | undefined>((subscriber) => {
    let last: T | undefined;
    let current: Subscription | undefined;
    const listen = () => {
      current = source.subscribe({
        next: (value) => {
          if (value !== last) {
            last = value;
            subscriber.next(value);
          }
        },
        error: () => {
          subscriber.next(undefined);
          listen();
        },
        complete: () => subscriber.complete(),
      });
    };
    listen();
    return () => current?.unsubscribe();
  });
}

/**
 * The home's requests that are sent at most once per page instance and shared by every reader.
 * Provided by the page, so each home has its own.
 */
@Injectable()
export class MemberHomeStreams {
  private readonly loginUserService = inject(LoginUserService);
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly memberProfileService = inject(MemberProfileService);
  private readonly shoppingService = inject(ShoppingService);
  private readonly memberHomeStatesService = inject(MemberHomeStatesService);

  /** Read once: a guest who signs in gets a new member area and with it a new home. */
  readonly isVisitor = this.loginUserService.isVisitor;

  /** The pay down-time notice while it is current, else the empty text; a guest asks nothing. */
  readonly payDowntime$: Observable<string> = this.isVisitor
    ? of('')
    : this.memberHomeService.getPayDowntime().pipe(
        map((reply) =>
          isInsideWindow(reply?.data?.startDate, reply?.data?.endDate)
            ? (reply.data?.msgTxt ?? '')
            : '',
        ),
        once(),
      );

  /** The pay announcement image while it is current, else the empty text. */
  readonly payAnnonce$: Observable<string> = this.isVisitor
    ? of('')
    : this.memberHomeService.getPayAnnonce().pipe(
        map((reply) =>
          isInsideWindow(reply?.data?.startDate, reply?.data?.endDate)
            ? (reply.data?.bannerLink ?? '')
            : '',
        ),
        once(),
      );

  /** The member's CRM record; a guest has none. */
  readonly memberRecord$: Observable<CrmMemberReply> = this.memberProfileService
    .getMemberData()
    .pipe(once());

  /** True for a member in good standing; a guest counts as one, without a request. */
  readonly memberStatus$: Observable<boolean> = this.isVisitor
    ? of(true)
    : this.memberRecord$.pipe(map((reply) => reply?.data?.[0]?.mbStatus === 'YY'));

  readonly shopHome$: Observable<ReadOutcome<ShopHomeData | null>> = this.shoppingService
    .getShopHomeData()
    .pipe(asRead('Y'), once());

  readonly floatingAd$: Observable<FloatingAd> = this.shopHome$.pipe(
    map((outcome) => {
      const banner = outcome.kind === 'ok' ? outcome.data?.adfloatBanner?.[0] : undefined;
      return { image: banner?.image, link: banner?.link as LinkActionRecord | undefined };
    }),
  );

  /** The joined and shuffled banner list; nothing arrives when one of its queries fails. */
  readonly banners$: Observable<ActivityRecord[]> = homeBannerList(this.memberHomeService).pipe(
    once(),
  );

  /** Once both inboxes have arrived: whether either holds an unread message. */
  readonly unread$: Observable<boolean> = this.isVisitor
    ? of(false)
    : combineLatest([
        followLatest<InboxReply>(this.memberHomeStatesService.shopMessages$),
        followLatest<InboxReply>(this.memberHomeStatesService.personalMessages$),
      ]).pipe(map(([shop, personal]) => hasUnread(shop) || hasUnread(personal)));
}
