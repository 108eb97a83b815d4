/*
 * The page creates a warranty card or edits one handed over by its opener; the edit mark in the
 * navigation state decides which. On entry the form is reset, filled from the card when editing,
 * and completed with the store once the store list has come. Dialogs, the date sheet and the
 * camera write into the form, while the card copy keeps the remaining data and the chosen channel.
 * Saving merges form, card and store choices into one body, and the outcome decides whether the
 * page is left or the form stays open for another try.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { openerState } from '@member-services/preferences/preference-pages';
import { CameraService } from '@shell/device/camera.service';
import { ActionSheetService } from '@shell/dialogs/action-sheet.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { KeyboardService } from '@shell/start-up/keyboard.service';
import { formatDateWithSeparator } from '@shell/text/date-functions';
import { chooseOne } from '../record-choice';
import { RecordPhotosComponent } from '@member-services/records/record-photos.component';
import { sortableDate } from '@member-services/api/record-dates';
import { shownRecordDate } from '../record-photos';
import type { StoreChoice, WarrantyCardRecord } from '@member-services/api/warranty-card-record';
import { WarrantyCardService } from '@member-services/api/warranty-card.service';
import { WarrantyForm } from '../warranty-form';
import {
  warrantyCardsAddress,
  warrantyPlaceholderImage,
  type WarrantyCardState,
} from '../warranty-pages';
import {
  sentCardForScreen,
  presetStoreText,
  warrantySaveBody,
  warrantyStoreChoices,
} from '../warranty-rules';

/** The warranty periods offered: 1 to 99 years. */
export const warrantyYears: readonly number[] = Array.from({ length: 99 }, (_, i) => i + 1);

@Component({
  selector: 'app-member-warranty-establishment',
  templateUrl: './member-warranty-establishment.page.html',
  styleUrls: ['../../records/record-form.scss'],
  standalone: false,
})
export class MemberWarrantyEstablishmentPage {
  private readonly router = inject(Router);
  private readonly warrantyCardService = inject(WarrantyCardService);
  private readonly cameraService = inject(CameraService);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);
  private readonly keyboardService = inject(KeyboardService);

  /**
   * Read once per instance. Fields are initialised in the order written, so this must stay below
   * the router and above the two fields that use it.
   */
  private readonly opened = openerState<WarrantyCardState>(this.router);
  readonly isEdit = this.opened.isEdit === true;
  /** A copy: the opener's card travels by reference. */
  private card: WarrantyCardRecord = structuredClone(this.opened.warrantyCardInfo ?? {});

  readonly form = new WarrantyForm();
  readonly choices = signal<StoreChoice[]>([]);
  /** From the tap on "儲存" until the save has ended: no second card. */
  readonly saving = signal(false);
  readonly years = warrantyYears;
  readonly placeholderImage = warrantyPlaceholderImage;
  readonly shownDate = shownRecordDate;
  /** The latest date that can be picked: today, in local time. */
  readonly latestDate = formatDateWithSeparator(new Date(), '-');
  /**
   * Keeps the order of the form's list, so an index reported by the photo slider also fits
   * picList.
   */
  readonly photoLinks = computed(() => this.form.values().picList.map((photo) => photo.warJpgLink));
  /**
   * Undefined until the view has drawn the photos, which is why the calls on it are optional.
   */
  private readonly photos = viewChild(RecordPhotosComponent);
  private visit = new Subscription();

  ionViewWillEnter(): void {
    this.form.reset();
    if (this.isEdit) {
      // The store name is left out here, because finding it needs the store choices; loadStores
      // fills it in later.
      this.form.fill({
        warSkuName: this.card.warSkuName ?? '',
        warBrand: this.card.warBrand ?? '',
        buyDate: this.card.buyDate ? sortableDate(this.card.buyDate) : '',
        warYear: this.card.warYear ?? null,
        picList: [...(this.card.picList ?? [])],
      });
    }
    this.loadStores();
  }

  ionViewWillLeave(): void {
    // Ends what the visit still waits for: open choices, the store list and the outcome of a save.
    // The new Subscription is needed because a closed one would end later additions at once.
    this.visit.unsubscribe();
    this.visit = new Subscription();
  }

  closeKeyBoard(): void {
    this.keyboardService.closeKeyBoard();
  }

  async getPicture(): Promise<void> {
    // Returns the button's handler instead of running it, so the camera or the album starts only
    // when its button is tapped.
    const take = (fromCamera: boolean) => () => {
      void this.cameraService.startCamera(fromCamera).then((picture) => {
        if (picture) {
          // The new photo goes to the front of a new list, so the slider jumps to index 0 to show
          // it. Without a picture the form stays as it is.
          this.form.edit({ picList: [{ warJpgLink: picture }, ...this.form.values().picList] });
          this.photos()?.jumpTo(0);
        }
      });
    };
    const sheet = await this.actionSheetService.create({
      label: '上傳保固卡照片',
      buttons: [
        { text: '拍照', handler: take(true) },
        { text: '從相簿', handler: take(false) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  deletePicture(index: number): void {
    this.visit.add(
      this.alertService
        .createAndShowAlert(
          '警告！',
          [
            { text: '取消', role: 'cancel' },
            { text: '確定', role: 'confirm' },
          ],
          { subHeader: '確定刪除此張相片？' },
        )
        .subscribe(({ role }) => {
          // Any role other than the confirming button's keeps the photo.
          if (role !== 'confirm') {
            return;
          }
          this.form.edit({ picList: this.form.values().picList.filter((_, i) => i !== index) });
          // Shows the photo before the deleted one: after deleting index 3 the slider goes to 2.
          // After deleting index 0 it stays at 0, where the next photo has moved up.
          this.photos()?.jumpTo(index === 0 ? 0 : index - 1);
        }),
    );
  }

  chooseShop(): void {
    // The name serves as both value and label, so the answer can go straight into the form.
    const options = this.choices().map(({ name }) => ({ value: name, label: name }));
    this.visit.add(
      chooseOne(this.alertService, '購買店別', options, this.form.values().shopName).subscribe(
        (shopName) => shopName !== undefined && this.changeShop(shopName),
      ),
    );
  }

  chooseYear(): void {
    const options = this.years.map((year) => ({ value: year, label: `${year}年` }));
    // An undefined answer means nothing was chosen, and the form keeps its year.
    this.visit.add(
      chooseOne(this.alertService, '保固期限', options, this.form.values().warYear).subscribe(
        (warYear) => warYear !== undefined && this.form.edit({ warYear }),
      ),
    );
  }

  /** While editing, the card takes the channel of the entry the member chose. */
  changeShop(shopName: string): void {
    this.form.edit({ shopName });
    if (this.isEdit) {
      // The name is looked up in the loaded choices and the first match counts; without a match
      // the card keeps its channel.
      const chosen = this.choices().find((choice) => choice.name === shopName);
      if (chosen) {
        this.card.channelId = chosen.channelId;
      }
    }
  }

  datePicked(value: string): void {
    this.form.edit({ buyDate: value });
  }

  saveData(): void {
    if (!this.form.canSave()) {
      return;
    }
    // The card supplies what the form doesn't hold, so an edit can keep those parts of the record.
    this.updateWarrantyCard(
      warrantySaveBody(this.card, this.form.values(), this.choices(), this.isEdit),
    );
  }

  updateWarrantyCard(body: WarrantyCardRecord): void {
    // A second tap while a save is running ends here. The mark is released just for outcomes that
    // keep the member on the form; after the others the page is being left.
    if (this.saving()) {
      return;
    }
    this.saving.set(true);
    const request = this.isEdit
      ? this.warrantyCardService.updateCard(body)
      : this.warrantyCardService.createCard(body);
    this.visit.add(
      request.pipe(withLoading(this.loadingService)).subscribe((outcome) => {
        switch (outcome.kind) {
          case 'ok':
            this.saved(body);
            return;
          case 'unknown':
            // The card may be saved: the list, read again, shows it; nothing is sent twice.
            this.toastService.show(unknownOutcomeText);
            void this.navigationService.navigateBack(warrantyCardsAddress);
            return;
          default:
            // The form keeps its values and can be saved again.
            this.saving.set(false);
        }
      }),
    );
  }

  private saved(sent: WarrantyCardRecord): void {
    // The answer isn't looked at: once the alert emits, the page is left.
    this.alertService.createAndShowAlert('編輯成功', ['確定'], { header: '提醒' }).subscribe(() => {
      const card = sentCardForScreen(sent);
      if (this.isEdit) {
        // The detail page reads its card from the navigation state on each entry, so the card as
        // sent has to go along for the edit to show there.
        const state: WarrantyCardState = { warrantyCardInfo: card };
        void this.navigationService.navigateBack(`${warrantyCardsAddress}/member-warranty-detail`, {
          state,
        });
      } else {
        void this.navigationService.navigateBack(warrantyCardsAddress);
      }
    });
  }

  private loadStores(): void {
    this.visit.add(
      this.warrantyCardService
        .getStores()
        .pipe(withLoading(this.loadingService))
        .subscribe({
          next: (stores) => {
            // Without a store list the choices stay as they were and no store is preset.
            if (!stores) {
              return;
            }
            this.choices.set(warrantyStoreChoices(stores));
            // Comes after the choices are set, since the preset text is worked out from the card
            // and those choices. A new card has no store to preset, so its field waits for the
            // member.
            if (this.isEdit) {
              this.form.fill({
                shopName: presetStoreText(this.card, this.choices()),
              });
            }
          },
          // The store choice stays empty, and with it the store field.
          error: () => undefined,
        }),
    );
  }
}
