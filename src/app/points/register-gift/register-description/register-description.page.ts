import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { RegisterDescriptionState } from '@points/api/register-gift-records';

function descriptionOf(state: unknown): string {
  const text =
    state && typeof state === 'object'
      ? (state as Partial<RegisterDescriptionState>).appDiscDtl
      : undefined;
  return typeof text === 'string' ? text : '';
}

/**
 * An event's full description as plain text: line breaks kept, runs of blanks shown as one.
 * Reached without state it shows an empty body.
 */
@Component({
  selector: 'app-register-description',
  templateUrl: './register-description.page.html',
  styleUrl: './register-description.page.scss',
  standalone: false,
})
export class RegisterDescriptionPage {
  private readonly router = inject(Router);

  /** Read once: the state belongs to the navigation that opened the page. */
  readonly appDiscDtl = descriptionOf(
    this.router.currentNavigation()?.extras.state ?? history.state,
  );
}
