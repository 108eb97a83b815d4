import { Directive, inject, Input } from '@angular/core';
import {
  AbstractControl,
  AsyncValidator,
  NG_ASYNC_VALIDATORS,
  ValidationErrors,
} from '@angular/forms';
import { Observable } from 'rxjs';
import { HandselService } from '@points/api/handsel.service';
import { PayCodeService } from '@wallet/api/pay-code.service';
import { checkReceiver } from './receiver-check';

/**
 * The transfer receiver's check, against the giver's own member id. The forms run it only once
 * the field rules pass and drop a check still waiting when the value changes.
 */
@Directive({
  selector: '[appPhoneValidate]',
  providers: [{ provide: NG_ASYNC_VALIDATORS, useExisting: PhoneValidateDirective, multi: true }],
  standalone: false,
})
export class PhoneValidateDirective implements AsyncValidator {
  private readonly handselService = inject(HandselService);
  private readonly payCodeService = inject(PayCodeService);

  @Input('appPhoneValidate') memberId: string | null = null;

  validate(control: AbstractControl): Observable<ValidationErrors | null> {
    return checkReceiver(String(control.value ?? ''), this.memberId, {
      memberByMobile: (mobile) => this.handselService.getMemberByMobile(mobile),
      checkWallet: (memberId) => this.payCodeService.postAppCheckPayCard(memberId),
    });
  }
}
