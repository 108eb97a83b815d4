/*
 * Drives the form that adds or edits a paint purchase record. Entering the page loads the stores,
 * then the paint types, and only then fills in a record handed over in the query. Taps, scans and
 * pickers write into one form signal, from which the shown texts and photo links are computed. A
 * save turns the form into a request body by the paint rules, sends it, and moves to the detail
 * page with the record in the query. The streams of one stay hang on `visit`, which ends on
 * leaving.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription, switchMap, tap, timer } from 'rxjs';
import { chooseOne } from '@member-services/warranty/record-choice';
import { RecordPhotosComponent } from '@member-services/records/record-photos.component';
import { shownRecordDate } from '@member-services/warranty/record-photos';
import {
  BarcodeScannerService,
  scannerUnavailableToastText,
} from '@shared-ui/search-bar/barcode-scanner.service';
import { CameraService } from '@shell/device/camera.service';
import { ActionSheetService } from '@shell/dialogs/action-sheet.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { unknownOutcomeText } from '@shell/http/change-outcome';
import { withLoading } from '@shell/dialogs/dialog-streams';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { formatDateWithSeparator } from '@shell/text/date-functions';
import {
  paintRecordFromQuery,
  type PaintRecord,
  type PaintStoreChoice,
  type PaintType,
} from '@member-services/api/paint-record';
import { paintAddress, paintPlaceholderImage } from '../paint-pages';
import {
  emptyPaintForm,
  paintSaveBody,
  paintStoreChoices,
  readPaintQrText,
  remarkLimit,
  type PaintFormValues,
} from '../paint-rules';
import { PaintEstablishmentService } from '@member-services/api/paint-establishment.service';

const loadingText = '載入中';

@Component({
  selector: 'app-paint-establishment',
  templateUrl: './paint-establishment.page.html',
  styleUrls: ['../../records/record-form.scss'],
  standalone: false,
})
export class PaintEstablishmentPage {
  private readonly route = inject(ActivatedRoute);
  private readonly paintEstablishmentService = inject(PaintEstablishmentService);
  private readonly cameraService = inject(CameraService);
  private readonly barcodeScannerService = inject(BarcodeScannerService);
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly alertService = inject(AlertService);
  private readonly toastService = inject(ToastService);
  private readonly loadingService = inject(LoadingService);
  private readonly navigationService = inject(NavigationService);

  /**
   * Starts as the shared `emptyPaintForm` object, so a change must replace the value: a mutation
   * would alter that constant and go unnoticed by the computed values.
   */
  readonly form = signal<PaintFormValues>(emptyPaintForm);
  readonly choices = signal<PaintStoreChoice[]>([]);
  readonly types = signal<PaintType[]>([]);
  /** On once an edited record has been filled in. */
  readonly isEdit = signal(false);
  /** From the tap on "儲存" until the save has ended: no second record. */
  readonly saving = signal(false);
  readonly placeholderImage = paintPlaceholderImage;
  readonly remarkLimit = remarkLimit;
  /**
   * Worked out once, when the component is created; a later entry into the same instance keeps it.
   */
  readonly latestDate = formatDateWithSeparator(new Date(), '-');
  readonly photoLinks = computed(() => this.form().picList.map((photo) => photo.paintJpgLink));
  /**
   * Undefined while the photo component is not rendered, hence the optional call in `getPicture`.
   */
  private readonly photos = viewChild(RecordPhotosComponent);
  private visit = new Subscription();

  /** The chosen store's entry text; none for a store that is not offered. */
  readonly storeText = computed(
    () => this.choices().find((choice) => choice.siteId === this.form().storeId)?.name ?? '',
  );
  readonly typeText = computed(
    () => this.types().find((type) => type.codeNo === this.form().paintType)?.codeExplain ?? '',
  );

  /** The date field as shown: a date as "yyyy/MM/dd", a scanned text that is none as scanned. */
  shownDate(field: string): string {
    return shownRecordDate(field) || field;
  }

  /** The picker starts from the field only when it holds a date. */
  pickerValue(): string | null {
    const field = this.form().recDate;
    return shownRecordDate(field) ? field : null;
  }

  /**
   * Ionic calls this on every entry, also when a kept page is shown again, so the lists are read
   * anew and an edited record is filled in again from the query.
   */
  ionViewWillEnter(): void {
    this.postAppStore();
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    // A closed Subscription at once unsubscribes whatever is added to it, so the next entry needs
    // a fresh one.
    this.visit = new Subscription();
  }

  /**
   * Fields not named in `values` keep their content: `{ storeId: 'S101' }` leaves the date and the
   * photos alone.
   */
  update(values: Partial<PaintFormValues>): void {
    this.form.update((form) => ({ ...form, ...values }));
  }

  /** Stores, then paint types, then (on the next turn) the edited record: each after the last. */
  postAppStore(): void {
    this.visit.add(
      this.paintEstablishmentService
        .postAppStore()
        .pipe(
          withLoading(this.loadingService, loadingText),
          tap((stores) => {
            // Throwing turns a missing list into a stream error, so neither the paint types nor
            // the edited record are fetched. An empty array is truthy and passes.
            if (!stores) throw new Error('no stores');
            this.tidyShop(stores);
          }),
          switchMap(() =>
            this.paintEstablishmentService
              .getPaintType()
              .pipe(withLoading(this.loadingService, loadingText)),
          ),
          tap((types) => {
            // The store choices are already set at this point; the error only keeps the types as
            // they were and skips the edit step.
            if (!types) throw new Error('no paint types');
            this.types.set(types);
          }),
          switchMap(() => timer(0)),
        )
        .subscribe({
          // Runs one timer turn after the types are set, so both lists are in place before an
          // edited record refers to them.
          next: () => this.getEditData(),
          // The form start stops: the choices stay empty, an edited record is not filled in.
          error: () => undefined,
        }),
    );
  }

  tidyShop(stores: Parameters<typeof paintStoreChoices>[0]): void {
    this.choices.set(paintStoreChoices(stores));
  }

  getEditData(): void {
    const query = this.route.snapshot.queryParamMap;
    // Only the exact text "true" means an edit; a missing parameter or "false" leaves the form as
    // it is.
    if (query.get('isEdit') !== 'true') {
      return;
    }
    // Undefined for unreadable JSON or a record that lacks a field; `isEdit` is then not turned
    // on, and a save adds a record instead of changing one.
    const record = paintRecordFromQuery(query.get('paintInfo'));
    if (record) {
      // A record holds null for no date, while the date field needs a text.
      this.form.set({ ...record, recDate: record.recDate ?? '' });
      this.isEdit.set(true);
    }
  }

  async getPicture(): Promise<void> {
    // Gives back a handler, so neither source opens until its button is tapped.
    const take = (fromCamera: boolean) => () => {
      // A promise is not ended by `visit`: a picture that arrives after the page is left still
      // goes into the form.
      void this.cameraService.startCameraForPaint(fromCamera).then((picture) => {
        if (picture) {
          // The form is read when the picture arrives, not when the sheet opened, so changes made
          // in between are kept. The new photo goes first.
          this.update({ picList: [{ paintJpgLink: picture }, ...this.form().picList] });
          // Index 0 is the photo just added.
          this.photos()?.jumpTo(0);
        }
      });
    };
    const sheet = await this.actionSheetService.create({
      label: '上傳照片',
      buttons: [
        { text: '拍照', handler: take(true) },
        { text: '從相簿', handler: take(false) },
        { text: '掃描QR CODE', handler: () => this.scannerQRcode() },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  scannerQRcode(): void {
    this.visit.add(
      this.barcodeScannerService.startScan().subscribe({
        next: ({ text }) => {
          // A fitting code overwrites store, date, brand, number, name, colour and capacity
          // together: "P;S101" sets the store and empties the rest, while photos and remark stay.
          // The store must be among `choices`, so a scan made before they are loaded fills
          // nothing.
          const filled = readPaintQrText(text ?? '', this.choices(), this.types());
          if (filled) {
            this.update(filled);
          }
        },
        error: () => this.toastService.show(scannerUnavailableToastText),
      }),
    );
  }

  deletePicture(index: number): void {
    this.visit.add(
      this.alertService
        .createAndShowAlert(
          '確定要刪除此張照片？',
          [
            { text: '取消', role: 'cancel' },
            { text: '確定', role: 'confirm' },
          ],
          { header: '警告' },
        )
        .subscribe(({ role }) => {
          if (role === 'confirm') {
            // Removes by position, so of two photos with the same link only the tapped one goes:
            // index 1 of [a, b, c] leaves [a, c].
            this.update({ picList: this.form().picList.filter((_, i) => i !== index) });
          }
        }),
    );
  }

  chooseStore(): void {
    // The value is the siteId, not the shopId, because the form's `storeId` field is compared with
    // siteIds here and in `paintSaveBody`.
    const options = this.choices().map(({ siteId, name }) => ({ value: siteId, label: name }));
    // An undefined answer changes nothing, so the former store stays chosen.
    this.visit.add(
      chooseOne(this.alertService, '購買店別', options, this.form().storeId).subscribe(
        (storeId) => storeId !== undefined && this.update({ storeId }),
      ),
    );
  }

  /**
   * Only the code enters the form here; `paintSaveBody` takes the brand name from the entry with
   * that code, so a name left from before is not sent.
   */
  chooseType(): void {
    const options = this.types().map(({ codeNo, codeExplain }) => ({
      value: codeNo,
      label: codeExplain,
    }));
    this.visit.add(
      chooseOne(this.alertService, '購買品牌', options, this.form().paintType).subscribe(
        (paintType) => paintType !== undefined && this.update({ paintType }),
      ),
    );
  }

  /**
   * The picker's text is stored unchanged; on saving, "2024-03-05T10:11:12" becomes "2024-03-05
   * 10:11:12.000".
   */
  datePicked(value: string): void {
    this.update({ recDate: value });
  }

  saveData(): void {
    // One snapshot serves the checks, the body and the record shown afterwards, even if the form
    // changes while the request runs.
    const form = this.form();
    if (!form.picList.length) {
      this.toastService.show('請上傳照片');
      return;
    }
    const editing = this.isEdit();
    // Undefined when the brand or store matches no entry or the date cannot be read, such as a
    // scanned "5 March".
    const body = paintSaveBody(form, this.choices(), this.types(), editing);
    if (!body) {
      // Nothing goes; the indicator closes by its own time limit.
      void this.loadingService
        .createLoading(loadingText)
        .then((indicator) => indicator.present())
        .catch(() => undefined);
      return;
    }
    if (this.saving()) {
      return;
    }
    // Set before the request is subscribed, so a second tap finds it on. It stays on after "ok"
    // and "unknown", where the page is left.
    this.saving.set(true);
    const request = editing
      ? this.paintEstablishmentService.updatePaintData(body)
      : this.paintEstablishmentService.addPaintData(body);
    this.visit.add(
      request.pipe(withLoading(this.loadingService, loadingText)).subscribe((outcome) => {
        switch (outcome.kind) {
          case 'ok':
            // The body's new photos have lost their data URL prefix for the server; the form's own
            // list is put back so the detail page gets links that can be shown.
            this.saved({ ...body, picList: form.picList }, editing);
            return;
          case 'unknown':
            // The record may be saved: the list, read again, shows it; nothing is sent twice.
            this.toastService.show(unknownOutcomeText);
            void this.navigationService.navigateBack(paintAddress);
            return;
          default:
            // The form keeps its values and can be saved again.
            this.saving.set(false);
        }
      }),
    );
  }

  private saved(record: PaintRecord, editing: boolean): void {
    // Kept out of `visit`, which ends as the page is left; the navigation below does not wait for
    // the tap on the alert.
    this.alertService.createAndShowAlert(editing ? '編輯成功!' : '新增成功', ['確定']).subscribe();
    const queryParams = { paintListInfo: JSON.stringify(record) };
    const detail = `${paintAddress}/paint-detail`;
    if (editing) {
      void this.navigationService.navigateBack(detail, { queryParams });
    } else {
      // The detail page takes the form's place in the history, so going back does not return to
      // the form just saved.
      void this.navigationService.navigateForward(detail, { queryParams, replaceUrl: true });
    }
  }
}
