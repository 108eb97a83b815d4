import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/** Without the router's own bookkeeping, so that only what the opener handed over shows. */
function openerState(state: unknown): Record<string, unknown> {
  if (!state || typeof state !== 'object') {
    return {};
  }
  return Object.fromEntries(
    Object.entries(state).filter(([key]) => key !== 'navigationId' && key !== 'ɵrouterPageId'),
  );
}

/**
 * Stands on a route whose screen is not built yet, showing the screen's name, its address, its
 * query and the navigation state it was opened with.
 */
@Component({
  selector: 'app-placeholder',
  templateUrl: './placeholder.page.html',
  standalone: false,
})
export class PlaceholderPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  /** Taken when the page is created: the state belongs to the navigation that opened it. */
  readonly state = JSON.stringify(
    openerState(this.router.currentNavigation()?.extras.state ?? history.state),
  );

  get title(): string {
    return this.route.snapshot.data['title'] ?? this.route.snapshot.routeConfig?.path ?? '';
  }

  get path(): string {
    const segments = this.route.snapshot.pathFromRoot.flatMap((route) => route.url);
    return '/' + segments.map((segment) => segment.path).join('/');
  }

  get query(): string {
    return JSON.stringify(this.route.snapshot.queryParams);
  }
}
