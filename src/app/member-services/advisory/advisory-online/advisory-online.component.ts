/*
 * Loads the question types once at start and shows them as groups that open and close
 * independently. Opening state is kept apart from the loaded data, as a set of group positions.
 * Asking a question tracks the action and then moves to step 2, carrying the question and the
 * order number in the query. A failed load leaves the list empty and shows a toast.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import type { QuestionTypeGroup, QuestionTypeItem } from '@member-services/api/advisory-records';
import { AdvisoryService } from '@member-services/api/advisory.service';
import { logger } from '@shell/logging/logger';
import { TrackService } from '@shell/analytics/track.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { networkFailureText } from '../advisory-pages';

/** The online shop's questions, group by group; a question opens step 2. */
@Component({
  selector: 'app-advisory-online',
  templateUrl: './advisory-online.component.html',
  styleUrl: './advisory-online.component.scss',
  standalone: false,
})
export class AdvisoryOnlineComponent implements OnInit {
  private readonly advisoryService = inject(AdvisoryService);
  private readonly trackService = inject(TrackService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);

  readonly orderId = input<string>('');

  readonly groups = signal<QuestionTypeGroup[]>([]);
  /** The groups shown open, by their place; all start closed. */
  readonly openGroups = signal<ReadonlySet<number>>(new Set());

  ngOnInit(): void {
    this.advisoryService.getQuestionType().subscribe({
      next: (groups) => this.groups.set(groups),
      error: (failure: unknown) => {
        logger.warn('question types not loaded', failure);
        // The toast has its own error handler because RxJS would otherwise report a failure to
        // show it as an unhandled error.
        this.toastService.showErrorMessage(networkFailureText).subscribe({
          error: (error: unknown) => logger.error('cannot show the toast', error),
        });
      },
    });
  }

  isOpen(index: number): boolean {
    return this.openGroups().has(index);
  }

  toggle(index: number): void {
    // Works on a copy because a signal compares by identity: changing the current set in place and
    // setting it again would not notify the view.
    const open = new Set(this.openGroups());
    // delete returns false when the index was absent, which means the group was closed and must be
    // added. From {1}, toggle(0) gives {0, 1}, and toggle(1) then gives {0}.
    if (!open.delete(index)) {
      open.add(index);
    }
    this.openGroups.set(open);
  }

  ask(item: QuestionTypeItem): void {
    this.trackService.trackAction('goto_advisoryproblem');
    // The order number is read at the moment of asking, so a later change of the input is
    // respected; the navigation result is not awaited.
    void this.navigationService.navigateForward('/advisory/advisory-problem', {
      queryParams: {
        advisoryType: 'online',
        code: item.code,
        name: item.name,
        orderCode: this.orderId(),
      },
    });
  }
}
