/*
 * Draws a fixed three-step marker from a constant list. It takes no input, so it suits only pages
 * that belong to the third step.
 */
import { Component } from '@angular/core';

/** The registration's three-step marker on its last step: steps 1 and 2 done, step 3 current. */
@Component({
  selector: 'app-register-steps',
  template: `<ol class="register-steps" aria-label="註冊步驟">
    @for (step of steps; track step.number) {
      <li
        class="step"
        [class.done]="step.state === 'done'"
        [class.current]="step.state === 'current'"
        [attr.aria-current]="step.state === 'current' ? 'step' : null"
      >
        <span class="dot">{{ step.number }}</span>
      </li>
    }
  </ol>`,
  styleUrl: './register-steps.component.scss',
  standalone: false,
})
export class RegisterStepsComponent {
  /**
   * `as const` keeps the states as literal types for the template's comparisons. The numbers are
   * also the track keys and have to stay unique.
   */
  readonly steps = [
    { number: 1, state: 'done' },
    { number: 2, state: 'done' },
    { number: 3, state: 'current' },
  ] as const;
}
