/*
 * Takes a typed phone number and quantity through lookup, confirmation, transfer and result
 * dialog. checkData finds the receiver and tests it and the quantity, doTransfer asks for
 * confirmation, and one of two private methods sends points or coupons through the transfer
 * service. The receiver field carries the found member from the lookup to the sending. The busy
 * flag is set when a lookup starts and keeps checkData from starting again; a refusal, a cancel,
 * an unsent transfer or a dialog that cannot be shown clears it. After a result dialog the
 * affected totals are reloaded unless the server refused, and the page is left.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { HandselService } from '@points/api/handsel.service';
import { isReceiverMobile, MobileMemberRecord } from '@points/api/handsel-records';
import { HomeGiftCouponService } from '@points/state/home-gift-coupon.service';
import { ShoppingGoldService } from '@points/state/shopping-gold.service';
import { logger } from '@shell/logging/logger';
import { ModalService } from '@shell/dialogs/modal.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { HandselDialogComponent } from './handsel-dialog.component';
import {
  buildBonusConfirmationMessage,
  buildBonusFailureMessage,
  buildBonusSuccessMessage,
  buildGiftConfirmationMessage,
  buildGiftTransferTicketMessages,
  buildGoldConfirmationMessage,
  buildGoldTransferTicketMessages,
  couponBoxOf,
  HandselDialog,
  handselTitles,
} from './handsel-messages';
import { availableAmountOf, handselStateOf, HandselPageState } from './handsel-page-state';
import {
  buttonImages,
  checkQuantity,
  makeCheckKey,
  quantityOf,
  stepQuantity,
} from './handsel-rules';
import { HandselTransferService, TransferOutcome } from './handsel-transfer.service';

/**
 * Used both when the lookup yields no member and when a store coupon's receiver has no card
 * number.
 */
const wrongReceiverText = '轉入會員資訊錯誤，請重新輸入';
const ownNumberText = '無法轉贈給自己';

/** Gives points or coupons to the member registered with a mobile number. */
@Component({
  selector: 'app-handsel',
  templateUrl: './handsel.page.html',
  styleUrl: './handsel.page.scss',
  standalone: false,
})
export class HandselPage {
  /**
   * Field initialisers run from top to bottom: state needs router, and type, title and available
   * need state, so this order has to be kept.
   */
  private readonly router = inject(Router);
  private readonly handselService = inject(HandselService);
  private readonly handselTransferService = inject(HandselTransferService);
  private readonly loginUserService = inject(LoginUserService);
  private readonly memberHomeStatesService = inject(MemberHomeStatesService);
  private readonly homeGiftCouponService = inject(HomeGiftCouponService);
  private readonly shoppingGoldService = inject(ShoppingGoldService);
  private readonly modalService = inject(ModalService);
  private readonly toastService = inject(ToastService);
  private readonly navigationService = inject(NavigationService);

  /** Read once, from the navigation that opened the page. */
  readonly state: HandselPageState | undefined = handselStateOf(
    this.router.currentNavigation()?.extras.state ?? history.state,
  );
  /**
   * Undefined when the page was opened without a usable state. The title is then empty, available
   * is 0 and checkData returns at once.
   */
  readonly type = this.state?.type;
  readonly title = this.type ? handselTitles[this.type] : '';
  readonly available = this.state ? availableAmountOf(this.state) : 0;
  /** One key per page: a repeated request of this page is the same transfer. */
  readonly checkKey = makeCheckKey(Date.now());

  /** The quantity field's text (`handselTotal`). */
  readonly handselTotal = signal('1');
  readonly receiverPhone = signal('');
  readonly phoneWarning = signal('');
  /**
   * Follows the quantity text alone, as type and available are plain fields fixed when the page is
   * created. The two button images and the check before the confirmation all read this one result,
   * so they cannot disagree.
   */
  readonly quantityCheck = computed(() =>
    checkQuantity(this.type ?? 'bonus', quantityOf(this.handselTotal()), this.available),
  );
  readonly minusImage = computed(() =>
    this.quantityCheck().minusActive ? buttonImages.minus.active : buttonImages.minus.inactive,
  );
  readonly plusImage = computed(() =>
    this.quantityCheck().plusActive ? buttonImages.plus.active : buttonImages.plus.inactive,
  );
  readonly canCheck = computed(() => isReceiverMobile(this.receiverPhone()));

  /**
   * Set by each lookup that finds a member, even one refused right after. It is read when a
   * confirmed transfer is sent, which a refused receiver does not reach.
   */
  private receiver?: MobileMemberRecord;
  /** A lookup, a confirmation or a transfer is under way. */
  private busy = false;

  decreaseHandselNumber(): void {
    this.step(-1);
  }

  increaseHandselNumber(): void {
    this.step(1);
  }

  /** The field comes filled: its text is selected, so that typing replaces it. */
  async selectQuantity(field: EventTarget | null): Promise<void> {
    // Ionic hands out the native input inside ion-input through a promise, hence the await.
    // Without a field nothing is selected.
    const input = await (field as HTMLIonInputElement | null)?.getInputElement();
    input?.select();
  }

  /**
   * Keeps the text as typed, so the field may be empty for a while; null and undefined become ''.
   * The number is worked out by quantityOf where it is needed.
   */
  handselNumberChange(value: string | number | null | undefined): void {
    this.handselTotal.set(value === null || value === undefined ? '' : String(value));
  }

  /**
   * Cuts the text to ten characters: '09222222223' is kept as '0922222222'. Whether those ten form
   * a mobile number is left to isReceiverMobile.
   */
  phoneChange(value: string | null | undefined): void {
    this.receiverPhone.set((value ?? '').slice(0, 10));
  }

  /** Looks the receiver up, then confirms the transfer when the quantity may be sent. */
  checkData(): void {
    // The number is taken once, so the dialogs and the transfer show and use the number that was
    // looked up, even if the field changes meanwhile. The quantity is read after the reply
    // instead, so an edit made during the lookup still counts.
    const phone = this.receiverPhone();
    if (this.busy || !this.type || !isReceiverMobile(phone)) {
      return;
    }
    // Set before the request goes out, so that a second tap during the lookup returns at the guard
    // above.
    this.busy = true;
    this.phoneWarning.set('');
    this.handselService.getMemberByMobile(phone).subscribe((outcome) => {
      if (outcome.kind === 'failed') {
        logger.error('the receiver lookup failed', outcome);
      }
      // A refused, failed or unanswered lookup and an 'ok' without data all become null and get
      // the same warning; a failed one is logged as well.
      const member = outcome.kind === 'ok' ? outcome.data : null;
      if (!member) {
        this.refuseReceiver(wrongReceiverText);
        return;
      }
      this.receiver = member;
      // Tested before the card, so that members who enter their own number are told so even if
      // they have no card number.
      if (member.memberId === this.loginUserService.memberId) {
        this.refuseReceiver(ownNumberText);
      } else if (this.needsCard() && !member.cardInfo.vipNo) {
        this.refuseReceiver(wrongReceiverText);
      } else if (this.quantityCheck().warning) {
        // The quantity has its own warning, so the phone warning stays blank and the page is
        // merely freed for another try.
        this.busy = false;
      } else {
        this.doTransfer(phone, quantityOf(this.handselTotal()));
      }
    });
  }

  /** The confirmation of what will be given; "確定轉贈" sends it. */
  doTransfer(phone: string, quantity: number): void {
    // Without a picture of its own the coupon box shows the fallback picture.
    const giftData = this.state?.giftData;
    const box = giftData ? couponBoxOf(giftData) : undefined;
    // The points text is also taken when there is no coupon box. Testing box here is what lets the
    // compiler accept it as present in the gold and gift branches.
    const confirmation =
      this.type === 'bonus' || !box
        ? buildBonusConfirmationMessage(quantity, phone)
        : this.type === 'gold'
          ? buildGoldConfirmationMessage(quantity, phone, box)
          : buildGiftConfirmationMessage(quantity, phone, box);
    this.showDialog(confirmation, (role) => {
      // Whatever is not 'confirm', an undefined role included, counts as a cancel: nothing is sent
      // and the page can be used again.
      if (role !== 'confirm') {
        this.busy = false;
      } else if (this.type === 'bonus') {
        this.bonusPointsTransfer(phone, quantity);
      } else {
        this.ticketsTransfer(phone, quantity);
      }
    });
  }

  private bonusPointsTransfer(phone: string, quantity: number): void {
    this.handselTransferService
      .bonusPointsTransfer(this.receiver?.memberId ?? '', quantity, this.checkKey)
      .subscribe((outcome) => {
        // The flag given to the failure text separates an unconfirmed end, where points may have
        // gone, from a refusal, where none did.
        const dialog =
          outcome.kind === 'sent'
            ? buildBonusSuccessMessage(quantity, phone, outcome.bonusTotal)
            : buildBonusFailureMessage(outcome.kind === 'unconfirmed');
        // Reloading and leaving wait until the member has closed the result. The reload comes
        // first, then 'records' leads to the record list and other roles lead one step back.
        this.showDialog(dialog, (role) => {
          // Not confirmed: the points may have gone, so the total is read again.
          if (outcome.kind !== 'refused') {
            this.memberHomeStatesService.reloadMemberBonusTotal();
          }
          if (role === 'records') {
            void this.navigationService.navigateForward('/bonus-points/records', {
              queryParams: { isHandsel: 'true' },
            });
          } else {
            this.navigationService.goBack();
          }
        });
      });
  }

  /**
   * Passes both the member id and the card number, because the transfer service uses the id for a
   * cross-brand coupon and the card number for a store coupon.
   */
  private ticketsTransfer(phone: string, quantity: number): void {
    const type = this.type === 'gold' ? 'gold' : 'gift';
    const giftData = this.state?.giftData ?? {};
    this.handselTransferService
      .ticketsTransfer({
        type,
        coupon: giftData,
        quantity,
        toMemberId: this.receiver?.memberId ?? '',
        toVipNo: this.receiver?.cardInfo.vipNo ?? '',
        phone,
      })
      .subscribe((outcome) => this.showTicketOutcome(type, outcome, phone, quantity));
  }

  private showTicketOutcome(
    type: 'gold' | 'gift',
    outcome: TransferOutcome,
    phone: string,
    quantity: number,
  ): void {
    // Nothing was sent, so there is no result dialog and no reload. Clearing busy keeps the member
    // on the page, where the transfer can be tried again.
    if (outcome.kind === 'notSent') {
      this.busy = false;
      this.toastService.showErrorMessage().subscribe();
      return;
    }
    const messages =
      type === 'gold' ? buildGoldTransferTicketMessages() : buildGiftTransferTicketMessages();
    const dialog =
      outcome.kind === 'sent'
        ? messages.success(quantity, phone, couponBoxOf(this.state?.giftData ?? {}))
        : messages.failure(outcome.kind === 'unconfirmed');
    // An unconfirmed transfer reloads like a sent one, since the coupons may be gone. After a
    // refusal the lists still hold.
    this.showDialog(dialog, (role) => {
      if (outcome.kind !== 'refused') {
        this.reloadCoupons(type);
      }
      if (role === 'records') {
        const address = type === 'gold' ? '/shopping-gold/records' : '/home-gift-coupon/records';
        void this.navigationService.navigateForward(address, {
          queryParams: { isHandsel: 'true' },
        });
      } else {
        // Past the coupon selector, to the coupon page.
        this.navigationService.goBack(2);
      }
    });
  }

  /**
   * A gift coupon also touches the quantity kept by the member home state, so two reloads are
   * needed there, against one for gold.
   */
  private reloadCoupons(type: 'gold' | 'gift'): void {
    if (type === 'gold') {
      this.shoppingGoldService.reloadMemberUnUsedCoupon();
    } else {
      this.homeGiftCouponService.reloadMemberUnUsedCoupon();
      this.memberHomeStatesService.reloadMemberPctcCouponQuantity();
    }
  }

  /**
   * Shared by confirmation and result; closed receives the role the dialog ended with. With
   * backdropDismiss off, a tap beside the dialog does not close it. If it cannot be shown, closed
   * is not called and busy is cleared, so that the page does not stay blocked.
   */
  private showDialog(dialog: HandselDialog, closed: (role: string | undefined) => void): void {
    this.modalService
      .createAndDisplayModal(HandselDialogComponent, {
        componentProps: { dialog },
        cssClass: 'handsel-dialog-modal',
        backdropDismiss: false,
      })
      .subscribe({
        next: ({ role }) => closed(role),
        error: (failure: unknown) => {
          logger.error('cannot show the transfer dialog', failure);
          this.busy = false;
        },
      });
  }

  /** A store coupon goes to the receiver's card; a cross-brand one to the member. */
  private needsCard(): boolean {
    // An isCross that is absent or other than 'Y' counts as a store coupon, so a card number is
    // then required.
    return this.type !== 'bonus' && this.state?.giftData?.isCross !== 'Y';
  }

  /**
   * Sets the warning and frees the page together; a refusal that left busy set would block the
   * next attempt.
   */
  private refuseReceiver(text: string): void {
    this.phoneWarning.set(text);
    this.busy = false;
  }

  /**
   * Writes the field only when the quantity changes, so a step that leads nowhere leaves the typed
   * text as it is.
   */
  private step(direction: 1 | -1): void {
    const quantity = quantityOf(this.handselTotal());
    const next = stepQuantity(this.type ?? 'bonus', quantity, this.available, direction);
    if (next !== quantity) {
      this.handselTotal.set(String(next));
    }
  }
}
