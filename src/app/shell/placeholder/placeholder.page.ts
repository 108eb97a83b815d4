import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands on a route whose screen is not built yet, showing the screen's name. */
@Component({
  selector: 'app-placeholder',
  templateUrl: './placeholder.page.html',
  standalone: false,
})
export class PlaceholderPage {
  private readonly route = inject(ActivatedRoute);

  get title(): string {
    return this.route.snapshot.data['title'] ?? this.route.snapshot.routeConfig?.path ?? '';
  }
}
