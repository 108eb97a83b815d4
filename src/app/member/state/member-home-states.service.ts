import { inject, Injectable } from '@angular/core';
import { concatMap, filter, Observable } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { removeCached } from '@shell/storage/cache-with-expiry';
import { MemberHomeService } from '@member/api/member-home.service';
import { LatestValueStream } from '@shell/streams/latest-value-stream';
import { LoginUserService } from '@account/session/login-user.service';

type Reply<K extends keyof MemberHomeService> = MemberHomeService[K] extends () => Observable<
  infer R
>
  ? R
  : never;

const cacheKeys = AppSettings.cacheSetting.cacheKeys;

/**
 * The member data several screens share: the two message lists, the point total and the two
 * coupon figures. Each reload sends one request and hands the reply, unchanged, to every reader.
 */
@Injectable({ providedIn: 'root' })
export class MemberHomeStatesService {
  private readonly memberHomeService = inject(MemberHomeService);

  /** Counts sign-outs: a reply asked for before one is dropped. */
  private session = 0;

  private readonly shopMessages = new LatestValueStream<Reply<'getMemberShopMessages'>>();
  private readonly personalMessages = new LatestValueStream<Reply<'getMemberPersonalMessages'>>();
  private readonly memberBonusTotal = new LatestValueStream<Reply<'getMemberBonusTotal'>>();
  private readonly memberCouponAmount = new LatestValueStream<Reply<'getMemberCouponAmount'>>();
  private readonly memberPctgCoupon = new LatestValueStream<Reply<'getMemberPctgCouponQuantity'>>();

  readonly shopMessages$ = this.shopMessages.value$;
  readonly personalMessages$ = this.personalMessages.value$;
  readonly memberBonusTotal$ = this.memberBonusTotal.value$;
  readonly memberCouponAmount$ = this.memberCouponAmount.value$;
  readonly memberPctgCoupon$ = this.memberPctgCoupon.value$;

  constructor() {
    // The next member must never be shown this member's figures.
    inject(LoginUserService).signedOut$.subscribe(() => {
      for (const stream of [
        this.shopMessages,
        this.personalMessages,
        this.memberBonusTotal,
        this.memberCouponAmount,
        this.memberPctgCoupon,
      ]) {
        stream.reset();
      }
      this.session++;
    });
  }

  reloadMemberShopMessages(): void {
    this.reload(this.shopMessages, () => this.memberHomeService.getMemberShopMessages());
  }

  reloadMemberPersonalMessages(): void {
    this.reload(this.personalMessages, () => this.memberHomeService.getMemberPersonalMessages());
  }

  reloadMemberBonusTotal(): void {
    this.reload(
      this.memberBonusTotal,
      () => this.memberHomeService.getMemberBonusTotal(),
      cacheKeys.memberBonusTotal,
    );
  }

  reloadMemberCouponAmount(): void {
    this.reload(
      this.memberCouponAmount,
      () => this.memberHomeService.getMemberCouponAmount(),
      cacheKeys.memberCouponAmount,
    );
  }

  reloadMemberPctcCouponQuantity(): void {
    this.reload(
      this.memberPctgCoupon,
      () => this.memberHomeService.getMemberPctgCouponQuantity(),
      cacheKeys.memberPctgCouponQty,
    );
  }

  /** A reload never answers from a cached copy: the cache entry goes before the request is sent. */
  private reload<T>(
    stream: LatestValueStream<T>,
    request: () => Observable<T>,
    cacheKey?: string,
  ): void {
    const reply = cacheKey ? removeCached(cacheKey).pipe(concatMap(request)) : request();
    const session = this.session;
    reply.pipe(filter(() => session === this.session)).subscribe({
      next: (value) => stream.push(value),
      error: (failure: unknown) => {
        if (session === this.session) {
          stream.fail(failure);
        }
      },
    });
  }
}
