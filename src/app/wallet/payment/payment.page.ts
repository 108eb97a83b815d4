import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { AlertService } from '@shell/dialogs/alert.service';

type RequiredField = 'cardId' | 'cardDate' | 'cardSecureNum' | 'ownerName' | 'cardNickName';

const requiredFields: readonly RequiredField[] = [
  'cardId',
  'cardDate',
  'cardSecureNum',
  'ownerName',
  'cardNickName',
];

/**
 * The form for adding a card. Nothing leads to it and its submit sends nothing: what is typed
 * lives only in the form while it is shown, never stored, logged or handed on.
 */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styleUrl: './payment.page.scss',
  standalone: false,
})
export class PaymentPage {
  private readonly alertService = inject(AlertService);

  readonly brands = ['Visa', 'MasterCard', 'JCB'];
  readonly fields = signal<Record<RequiredField, string>>({
    cardId: '',
    cardDate: '',
    cardSecureNum: '',
    ownerName: '',
    cardNickName: '',
  });
  readonly cardDefault = signal(false);
  readonly incomplete = computed(() =>
    requiredFields.some((field) => this.fields()[field].trim() === ''),
  );

  constructor() {
    addIcons({ informationCircleOutline });
  }

  typed(field: RequiredField, value: string | null | undefined): void {
    this.fields.update((fields) => ({ ...fields, [field]: value ?? '' }));
  }

  showSecureInfo(): void {
    this.alertService
      .createAndShowAlert('信用卡全碼。', [{ text: '確定', role: 'cancel' }], {
        header: '信用卡安全碼',
        subHeader: '簽名欄位後方的三位數字為',
      })
      .subscribe();
  }

  submit(): void {
    // Adding a card from this form is not offered yet: cards are bound on the bank's page.
  }
}
