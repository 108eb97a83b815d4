/*
 * Takes the question text in step 2 and hands it to step 3. The query parameters of the route are
 * copied into a signal on entering, the typed text lives in a second signal, and going on combines
 * both into the next query. Nothing is sent from here: the order number travels inside the opinion
 * text rather than as a key of its own.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrackService } from '@shell/analytics/track.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { userOpinionOf } from '../advisory-pages';

/** What step 2 was opened with; every key may be missing. */
interface ProblemQuery {
  advisoryType?: string;
  code?: string;
  name?: string;
  storeName?: string;
  deptId?: string;
  orderCode?: string;
}

/** Step 2: the question text. */
@Component({
  selector: 'app-advisory-problem',
  templateUrl: './advisory-problem.page.html',
  styleUrl: './advisory-problem.page.scss',
  standalone: false,
})
export class AdvisoryProblemPage {
  private readonly route = inject(ActivatedRoute);
  private readonly trackService = inject(TrackService);
  private readonly navigationService = inject(NavigationService);

  readonly query = signal<ProblemQuery>({});
  readonly text = signal('');
  /** A question of blanks is no question. */
  readonly canGoOn = computed(() => this.text().trim() !== '');

  /**
   * Ionic may keep a page alive and enter it again, and this hook runs on every entry, unlike
   * ngOnInit. The typed text is left untouched.
   */
  ionViewWillEnter(): void {
    const keys = this.route.snapshot.queryParamMap;
    // get returns null for a missing key, while the fields expect undefined; a key that is present
    // but empty stays ''.
    const read = (key: keyof ProblemQuery) => keys.get(key) ?? undefined;
    this.query.set({
      advisoryType: read('advisoryType'),
      code: read('code'),
      name: read('name'),
      storeName: read('storeName'),
      deptId: read('deptId'),
      orderCode: read('orderCode'),
    });
  }

  ionViewDidEnter(): void {
    this.trackService.trackState('問題或建議頁');
  }

  /**
   * Accepts unknown because an input event may carry no string; such a value clears the text,
   * which also makes canGoOn false.
   */
  typed(value: unknown): void {
    this.text.set(typeof value === 'string' ? value : '');
  }

  goOn(): void {
    // Repeats the condition here so that a call from anywhere cannot pass on a blank question.
    if (!this.canGoOn()) {
      return;
    }
    // Trimming serves the check alone: with order code A123 and the text ' 慢 ', userOpinion
    // becomes '[訂單編號：A123] 慢 '.
    const { advisoryType, code, deptId, name, orderCode } = this.query();
    void this.navigationService.navigateForward('/advisory/user-info', {
      queryParams: {
        advisoryType,
        code,
        userOpinion: userOpinionOf(orderCode, this.text()),
        deptId,
        name,
      },
    });
  }
}
