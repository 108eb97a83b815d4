/*
 * Reads the bound cards into a signal, derives the shown order and the radio choice from it, and
 * sends the changes a user confirms. A refresh signal leads to a reading of the list; the
 * component never edits its cards itself, so a change becomes visible through the next reading.
 * Setting the default, renaming and removing all pass through one private method that admits a
 * single change at a time. Its lock opens at once after a refusal or failure, but after success or
 * an unknown outcome only when the list has been read again.
 */
import { Component, computed, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { finalize, map, Observable, of, switchMap } from 'rxjs';
import { ActionSheetService } from '@shell/dialogs/action-sheet.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { SortDefaultCardPipe } from '@shared-ui/pipes/sort-default-card.pipe';
import { FirstSetService } from '@shared-ui/wallet-entry/first-set.service';
import { cardRequestTimeout, PayCodeService } from '@wallet/api/pay-code.service';
import type { CreditCardRecord } from '@wallet/api/wallet-records';
import { type Outcome, unknownOutcomeText } from '@shell/http/change-outcome';
import { PaymentRefreshCardService } from '@wallet/state/payment-refresh-card.service';
import {
  notReadText,
  PaymentService,
  refusalText,
  walletBusyText,
} from '@wallet/flows/payment.service';
import { cardImageOf, defaultSuccessor } from './credit-cards';

/**
 * Called from a computed rather than the template, so one plain instance is enough.
 */
const sortDefaultCard = new SortDefaultCardPipe();

/**
 * The bound credit cards: on the wallet page with their settings and the start of a new binding,
 * on the change-card page as one radio group. Reloads on every card signal while it exists.
 */
@Component({
  selector: 'app-payment-manage-credit-card',
  templateUrl: './payment-manage-credit-card.component.html',
  styleUrl: './payment-manage-credit-card.component.scss',
  standalone: false,
})
export class PaymentManageCreditCardComponent implements OnInit {
  private readonly payCodeService = inject(PayCodeService);
  private readonly paymentService = inject(PaymentService);
  private readonly paymentRefreshCardService = inject(PaymentRefreshCardService);
  private readonly firstSetService = inject(FirstSetService);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly alertService = inject(AlertService);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  @Input() isWallet = false;

  /**
   * In reply order; replaced as a whole by a successful reading and left alone by any other.
   */
  readonly cardList = signal<CreditCardRecord[]>([]);
  /** The default card first, the others in reply order. */
  readonly shownCards = computed(() => sortDefaultCard.transform(this.cardList()));
  /** A change is under way, or its list has not been read again yet: the settings stay shut. */
  readonly changing = signal(false);
  /**
   * Tells a reading that follows a change from an ordinary one. A reading that ends while the
   * change itself is unanswered finds this false and leaves the lock closed.
   */
  private awaitingList = false;
  /** The value of the radio group: a card's Sequence. */
  readonly chosen = signal<CreditCardRecord['Sequence'] | undefined>(undefined);

  get defaultCard(): CreditCardRecord | undefined {
    return this.cardList().find((card) => card.Default === 'Y');
  }

  /**
   * Looked up in the current list, so it is undefined once the chosen card is gone. The comparison
   * is strict: a Sequence of 2 does not match '2'.
   */
  get changeCard(): CreditCardRecord | undefined {
    const chosen = this.chosen();
    return this.cardList().find((card) => card.Sequence === chosen);
  }

  constructor() {
    addIcons({ addCircleOutline });
  }

  ngOnInit(): void {
    this.paymentRefreshCardService.refreshCard$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.queryCardList());
  }

  queryCardList(): void {
    this.readList().subscribe();
  }

  /** Reads the cards once; ends when the list has answered, whatever it said. */
  readList(): Observable<void> {
    return this.payCodeService.getAppQueryCreditCard().pipe(
      withLoading(this.loadingService, '載入中...', { duration: cardRequestTimeout }),
      map((list) => {
        // Returning here keeps the old cards and the choice; the stream still ends normally and
        // finalize runs.
        if (list.kind !== 'ok') {
          this.toastService.show(notReadText(list));
          return;
        }
        // A successful reply without a list counts as no cards, which also clears the choice.
        const cards = list.data?.CreditCardList ?? [];
        // Set before the check below, because changeCard searches this list. If 5 was chosen and
        // the new list holds 2 (default) and 3, the choice moves to 2.
        this.cardList.set(cards);
        // The choice starts on the default card, and follows it when the chosen card is gone.
        if (!this.changeCard) {
          this.chosen.set(this.defaultCard?.Sequence);
        }
      }),
      // A change whose answer never came stays locked until the list has answered.
      finalize(() => this.awaitingList && this.unlock()),
    );
  }

  choose(sequence: CreditCardRecord['Sequence']): void {
    this.chosen.set(sequence);
  }

  getCardImg(cardNo: string | undefined): string {
    return cardImageOf(cardNo);
  }

  async cardSetting(card: CreditCardRecord): Promise<void> {
    // Covers only the opening of the sheet; what is picked from it later meets the same lock in
    // change().
    if (this.changing()) {
      return;
    }
    const sheet = await this.actionSheetService.create({
      label: '信用卡設定',
      cssClass: 'payment-action-sheet',
      buttons: [
        ...(card.Default === 'Y'
          ? []
          : [{ text: '設定為預設付款卡片', handler: () => this.setDefaultCard(card) }]),
        { text: '修改卡片暱稱', handler: () => this.changeCardNickName(card) },
        { text: '移除此信用卡', handler: () => this.removeCard(card) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /**
   * The name goes along unchanged, since the request carries name and flag together.
   */
  setDefaultCard(card: CreditCardRecord): void {
    this.change(this.payCodeService.postAppSetCreditCard(card.Sequence, card.CreditCardName, 'Y'));
  }

  changeCardNickName(card: CreditCardRecord): void {
    this.alertService
      .createAndShowAlert(
        '',
        [
          { text: '取消', role: 'cancel' },
          { text: '確定', role: 'confirm' },
        ],
        {
          header: ' 卡片暱稱',
          inputs: [
            {
              name: 'cardNickName',
              type: 'text',
              value: card.CreditCardName,
              placeholder: '暱稱字數限制10字',
              attributes: { maxlength: 10, inputmode: 'text' },
            },
          ],
        },
      )
      .subscribe(({ role, data }) => {
        // Closing the alert with any role but confirm sends nothing.
        if (role !== 'confirm') {
          return;
        }
        // The alert's data is untyped, so each level may be absent; anything but a text is sent as
        // an empty name.
        const typed = (data as { values?: { cardNickName?: unknown } } | undefined)?.values
          ?.cardNickName;
        // Sent as typed; the card keeps its own default flag.
        this.change(
          this.payCodeService.postAppSetCreditCard(
            card.Sequence,
            typeof typed === 'string' ? typed : '',
            card.Default,
          ),
        );
      });
  }

  removeCard(card: CreditCardRecord): void {
    const isDefault = card.Default === 'Y';
    this.alertService
      .createAndShowAlert(
        isDefault
          ? `下一張信用卡將成為預設卡。確定要移除此信用卡（${card.CreditCardNo}）嗎？`
          : `確定要移除此信用卡（${card.CreditCardNo}）嗎？`,
        [
          { text: '取消', role: 'cancel' },
          { text: '移除', role: 'confirm' },
        ],
        { header: isDefault ? '移除預設信用卡' : '移除信用卡' },
      )
      .subscribe(({ role }) => {
        if (role !== 'confirm') {
          return;
        }
        // Built here but subscribed to only in change(), or after the hand-over has answered. The
        // order relies on the request going out on subscription.
        const remove = this.payCodeService.postAppRemoveCreditCard(card.Sequence);
        // Uses the list as it stands at confirmation. With 5, 2 (default) and 3, removing 2 hands
        // the default to 3; removing 5 gives no successor.
        const successor = defaultSuccessor(this.cardList(), card);
        // The default is handed on first; the removal follows whatever that answer says, if it came.
        this.change(
          successor
            ? this.payCodeService
                .postAppSetCreditCard(successor.Sequence, successor.CreditCardName, 'Y')
                .pipe(
                  switchMap((handedOn) =>
                    handedOn.kind === 'ok' || handedOn.kind === 'refused' ? remove : of(handedOn),
                  ),
                )
            : remove,
        );
      });
  }

  /**
   * A refusal leads to the first-time set-up instead of an error text; a failed and an unknown
   * outcome both end in the busy toast.
   */
  addCreditCard(): void {
    this.payCodeService.getQueryPayCardNo().subscribe((outcome) => {
      if (outcome.kind === 'ok') {
        this.paymentService.openBankAddCreditCard();
      } else if (outcome.kind === 'refused') {
        this.firstSetService.popFirstSet();
      } else {
        this.toastService.show(walletBusyText);
      }
    });
  }

  /** One change at a time; the list read again shows what it did. */
  private change(request: Observable<Outcome<null>>): void {
    // A request turned away here has been built but is never subscribed to.
    if (this.changing()) {
      return;
    }
    // Set before subscribing, so that an outcome delivered at once unlocks afterwards and not
    // before.
    this.changing.set(true);
    request.pipe(withLoading(this.loadingService)).subscribe((outcome) => {
      switch (outcome.kind) {
        case 'ok':
          this.readListAgain();
          return;
        case 'refused':
          this.toastService.show(refusalText(outcome));
          break;
        case 'failed':
          this.toastService.show(walletBusyText);
          break;
        // The change may have taken effect, so the list is read to find out, and the lock stays
        // until then.
        case 'unknown':
          this.toastService.show(unknownOutcomeText);
          this.readListAgain();
          return;
      }
      // Reached by refused and failed alone; the other two return early and leave unlocking to the
      // end of the reading.
      this.unlock();
    });
  }

  private readListAgain(): void {
    // Raised before the trigger, so that even a reading that ends at once finds it set. The
    // unlocking depends on the subscription made in ngOnInit, which turns the signal into a
    // reading.
    this.awaitingList = true;
    this.paymentRefreshCardService.triggerRefresh();
  }

  /**
   * Clears both flags together; a leftover awaitingList would let an unrelated reading open the
   * lock of the next change.
   */
  private unlock(): void {
    this.awaitingList = false;
    this.changing.set(false);
  }
}
