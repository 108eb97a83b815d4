import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import {
  catchError,
  EMPTY,
  finalize,
  map,
  Observable,
  ReplaySubject,
  Subscription,
  switchMap,
  timer,
} from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { FirebaseService } from '@shell/analytics/firebase.service';
import type { HomeRecommendationReply } from '@member/api/member-home-records';
import { MemberHomeService } from '@member/api/member-home.service';
import type { RecommendedHomeProduct } from '@member/home-blocks/flash-sale/member-home-flash-sale.component';

/** One page of recommendations to ask for; page 0 goes without a recommendation id. */
export interface RecommendationQuery {
  rec_id?: string;
  pageNo: number;
}

interface AnsweredQuery {
  query: RecommendationQuery;
  reply: HomeRecommendationReply;
}

/** What the endless-scroll loader is told when a page has arrived (or failed). */
interface PageLoader {
  complete(): Promise<void> | void;
}

/** The stream waits this long after the home is first shown before it follows the replies. */
const startDelayMs = 100;

/**
 * The member home's recommendations, page by page: the recommendation block with every product
 * loaded so far and, while further pages remain, the endless-scroll loader that asks for the next
 * one. It asks for the first page when it is created; the home places it once per page instance.
 */
@Component({
  selector: 'app-member-home-recommendations',
  templateUrl: './member-home-recommendations.component.html',
  standalone: false,
})
export class MemberHomeRecommendationsComponent implements OnInit, OnDestroy {
  private readonly memberHomeService = inject(MemberHomeService);
  private readonly firebaseService = inject(FirebaseService);
  private readonly loginUserService = inject(LoginUserService);

  /** The products loaded so far, in page order. */
  readonly recomList = signal<RecommendedHomeProduct[]>([]);
  /** The recommendation id of the last reply. */
  readonly recomRecId = signal<string | undefined>(undefined);
  /** Paging of the last reply; unset until a reply has arrived. */
  private readonly pagination = signal<HomeRecommendationReply['pagination'] | undefined>(
    undefined,
  );

  // Replays the last query, so a query asked before the start delay is still sent.
  private readonly queries = new ReplaySubject<RecommendationQuery>(1);
  /** The page number of the last reply; a failed page is asked for again, not skipped. */
  private answeredPageNo = -1;
  private loader?: PageLoader;
  private subscription?: Subscription;

  readonly replied = computed(() => this.pagination() !== undefined);

  readonly hasNextPage = computed(() => {
    const paging = this.pagination();
    return !!paging && Number(paging.currentPage) < Number(paging.numberOfPages) - 1;
  });

  ngOnInit(): void {
    this.subscription = timer(startDelayMs)
      .pipe(
        switchMap(() => this.queries),
        // A newer query replaces a request still under way.
        switchMap((query) => this.request(query)),
      )
      .subscribe(({ query, reply }) => this.addPage(query, reply));
    this.ask({ pageNo: 0 });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** The loader has come into view. */
  loadNextPage(event?: Event): void {
    this.loader = (event?.target as PageLoader | null) ?? this.loader;
    this.ask({ rec_id: this.recomRecId(), pageNo: this.answeredPageNo + 1 });
  }

  private ask(query: RecommendationQuery): void {
    this.queries.next(query);
  }

  private request(query: RecommendationQuery): Observable<AnsweredQuery> {
    return this.firebaseService.getId().pipe(
      switchMap((userId) =>
        this.memberHomeService.getRecomHome(
          userId,
          this.loginUserService.memberId ?? '',
          query.pageNo,
          query.rec_id,
        ),
      ),
      map((reply) => ({ query, reply })),
      // A failed page leaves what is shown; scrolling to the loader asks again.
      catchError(() => EMPTY),
      finalize(() => void this.loader?.complete()),
    );
  }

  private addPage(query: RecommendationQuery, reply: HomeRecommendationReply): void {
    this.answeredPageNo = query.pageNo;
    this.recomRecId.set(reply?.rec_id);
    this.recomList.update((shown) => [...shown, ...(reply?.data ?? [])]);
    this.pagination.set(reply?.pagination ?? { currentPage: 0, numberOfPages: 0 });
  }
}
