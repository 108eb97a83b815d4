import { Component } from '@angular/core';

/** The view after an accepted code: the check mark and its line; the page's button goes below. */
@Component({
  selector: 'app-code-verified',
  template: `
    <div class="verified">
      <ion-icon aria-hidden="true" class="verified-icon" name="checkmark-circle"></ion-icon>
      <p>手機號碼驗證成功！</p>
    </div>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: block;
    }

    .verified {
      text-align: center;
    }

    .verified-icon {
      font-size: 96px;
      color: var(--ion-color-success);
    }
  `,
  standalone: false,
})
export class CodeVerifiedComponent {}
