import { Component, Input } from '@angular/core';

/** The three steps of the registration, the current one marked and those before it done. */
@Component({
  selector: 'app-register-steps',
  templateUrl: './register-steps.component.html',
  styleUrls: ['./register-steps.component.scss'],
  standalone: false,
})
export class RegisterStepsComponent {
  /** 1: number and code, 2: member data, 3: followed stores. */
  @Input() step: 1 | 2 | 3 = 1;

  readonly steps = [1, 2, 3] as const;
}
