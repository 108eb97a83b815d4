/*
 * Tests how the paint form starts: stores first, paint types second, and the edited record from
 * the query last. The two lists are subjects answered by hand, so each test can look at the page
 * between the steps or break the chain at one of them. The page is built as a plain object without
 * its template, and its signals are read directly.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { flushAsync } from '@testing/flush-async';
import { BarcodeScannerService } from '@shared-ui/search-bar/barcode-scanner.service';
import { CameraService } from '@shell/device/camera.service';
import { ActionSheetService } from '@shell/dialogs/action-sheet.service';
import { AlertService } from '@shell/dialogs/alert.service';
import { LoadingService } from '@shell/dialogs/loading.service';
import { ToastService } from '@shell/dialogs/toast.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { StoreRecord } from '@stores/api/store-record';
import type { PaintType } from '@member-services/api/paint-record';
import { PaintEstablishmentService } from '@member-services/api/paint-establishment.service';
import { emptyPaintForm } from '../paint-rules';
import { PaintEstablishmentPage } from './paint-establishment.page';

/**
 * Cast because it has only some of a store record's fields.
 */
const kelvra = {
  storeId: 'K1',
  channelId: 'KELVRA',
  storeName: '內湖店',
  siteId: 'S1',
} as StoreRecord;
/**
 * Complete, since a record lacking a field is not filled in. Its storeId "S1" equals the store's
 * siteId, not its storeId "K1", and the test below expects that store to be found.
 */
const edited = { ...emptyPaintForm, storeId: 'S1', paintType: 'P1', sku: 'SKU', recDate: null };

/**
 * Returns the page already entered, with the store request open and unanswered.
 */
function setUp(query: Record<string, string>) {
  const stores = new Subject<StoreRecord[] | undefined>();
  const types = new Subject<PaintType[] | undefined>();
  // Notes each request as it is made, which shows both the order and whether the chain went on.
  const asked: string[] = [];
  // Async stubs: showing and hiding the loading each take a promise turn, as the page awaits them
  // or chains on them.
  const loading = { present: async () => undefined, dismiss: async () => true };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      {
        provide: PaintEstablishmentService,
        useValue: {
          // The comma expression notes the call and then yields the subject as the return value.
          postAppStore: () => (asked.push('stores'), stores),
          getPaintType: () => (asked.push('types'), types),
        },
      },
      { provide: LoadingService, useValue: { createLoading: async () => loading } },
      { provide: CameraService, useValue: {} },
      { provide: BarcodeScannerService, useValue: {} },
      { provide: ActionSheetService, useValue: {} },
      { provide: AlertService, useValue: {} },
      { provide: ToastService, useValue: {} },
      { provide: NavigationService, useValue: {} },
    ],
  });
  // The page calls inject() while it is constructed, which works only inside an injection context;
  // no component fixture is needed for that.
  const page = TestBed.runInInjectionContext(() => new PaintEstablishmentPage());
  // An Ionic lifecycle hook that has to be called by hand here; it starts the chain of requests.
  page.ionViewWillEnter();
  return { page, stores, types, asked };
}

/**
 * The same shape as the query with which the detail page opens the form.
 */
const editQuery = { isEdit: 'true', paintInfo: JSON.stringify(edited) };

describe('the start of the paint form', () => {
  it('asks for the paint types after the stores, and fills the edited record on a later turn', async () => {
    const { page, stores, types, asked } = setUp(editQuery);
    // The types must not be asked for while the stores are still unanswered.
    expect(asked).toEqual(['stores']);
    stores.next([kelvra]);
    expect(asked).toEqual(['stores', 'types']);
    types.next([{ codeNo: 'P1', codeExplain: '甲牌' }]);
    // Both lists have arrived, but the filling waits for a later turn; the flush lets that turn
    // run.
    expect(page.isEdit()).toBe(false);
    await flushAsync();
    expect(page.isEdit()).toBe(true);
    expect(page.form().sku).toBe('SKU');
    expect(page.storeText()).toBe('Kelvra 內湖店');
    // The record holds only the code "P1"; the text comes from the matching codeNo in the list of
    // types.
    expect(page.typeText()).toBe('甲牌');
  });

  // Each row breaks the chain at one link. A failing store list also means that the types are
  // never requested.
  it.each([
    ['the store list fails', 'stores'],
    ['the paint types fail', 'types'],
  ])('stops when %s: no edited record is filled in', async (_what, failing) => {
    const { page, stores, types, asked } = setUp(editQuery);
    // An emitted undefined, not an error, is how a list that could not be loaded is reported to
    // the page.
    stores.next(failing === 'stores' ? undefined : [kelvra]);
    if (failing === 'types') types.next(undefined);
    await flushAsync();
    // Both the requests made and the untouched form are checked, so a chain that went on after the
    // failure would show.
    expect(asked).toEqual(failing === 'stores' ? ['stores'] : ['stores', 'types']);
    expect(page.isEdit()).toBe(false);
    expect(page.form()).toEqual(emptyPaintForm);
  });

  it('leaves a record that lacks a field out of the form', async () => {
    // Takes remark out and keeps the rest, so the record is valid JSON but incomplete.
    const { remark: _remark, ...lacking } = edited;
    const { page, stores, types } = setUp({ isEdit: 'true', paintInfo: JSON.stringify(lacking) });
    stores.next([kelvra]);
    types.next([]);
    await flushAsync();
    expect(page.isEdit()).toBe(false);
    // The form equals the empty one as a whole: the fields that were present are not filled in
    // either.
    expect(page.form()).toEqual(emptyPaintForm);
  });
});
