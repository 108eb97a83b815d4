/*
 * Checks how ModalService opens pages, reports their closing and passes dismissals on. A fake
 * controller records the modals created, the calls on them and the arguments of each dismissal,
 * while fake toasts collect the error texts. Opening involves lazy loading, so the tests poll with
 * waitFor until a modal or toast turns up.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { ModalService } from './modal.service';
import { FakeOverlayController } from './testing/fake-overlay-controller';
import { fakeToasts } from '@testing/dialogs';
import { flushAsync } from '@testing/flush-async';

@Component({ selector: 'app-sheet', template: '' })
class SheetComponent {}

function setUp() {
  const modals = new FakeOverlayController();
  const toasts = fakeToasts();
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: modals }, toasts.provider],
  });
  return { service: TestBed.inject(ModalService), modals, toasts };
}

describe('ModalService', () => {
  it('shows the page only when subscribed and delivers {data, role} once it has closed', async () => {
    const { service, modals } = setUp();
    const closing$ = service.createAndDisplayModal(SheetComponent, {
      componentProps: { prodFacets: [] },
      cssClass: 'sheet',
    });
    // The flush gives an eager opening time to show up, so the empty list proves that nothing
    // starts before a subscription.
    await flushAsync();
    expect(modals.created).toHaveLength(0);

    const closing = firstValueFrom(closing$);
    // The modal controller loads with the first modal.
    await vi.waitFor(() => expect(modals.created).toHaveLength(1));
    expect(modals.created[0].options).toEqual({
      component: SheetComponent,
      componentProps: { prodFacets: [] },
      cssClass: 'sheet',
    });
    expect(modals.created[0].calls).toEqual(['present']);
    // Closing the fake by hand settles the pending result; role and data go in as separate
    // arguments and come out as one object.
    modals.created[0].close('confirm', [{ code: 'color' }]);
    await expect(closing).resolves.toEqual({ data: [{ code: 'color' }], role: 'confirm' });
  });

  it('closes the topmost modal, or the one with the id, with data and role', async () => {
    const { service, modals } = setUp();
    // No modal is shown here: closing does nothing and does not fail.
    await expect(service.closeModal({ success: true }, 'confirm', 'login')).resolves.toBe(false);
    await expect(service.dismiss()).resolves.toBe(false);
    // Both calls reach the controller in order. A plain dismiss passes three undefined values, so
    // no id narrows it to a particular modal.
    expect(modals.dismissals).toEqual([
      [{ success: true }, 'confirm', 'login'],
      [undefined, undefined, undefined],
    ]);
  });

  describe('a page whose files load with its first opening', () => {
    it('opens it once they are in', async () => {
      const { service, modals, toasts } = setUp();
      // The page is given as a promise of its component, and the controller must receive the
      // resolved class, not the promise.
      service.openModal(Promise.resolve(SheetComponent), { cssClass: 'sheet' });
      await vi.waitFor(() => expect(modals.created).toHaveLength(1));
      expect(modals.created[0].options).toEqual({ component: SheetComponent, cssClass: 'sheet' });
      expect(modals.created[0].calls).toEqual(['present']);
      expect(toasts.texts()).toEqual([]);
    });

    it('says "網路異常" when they cannot load, and opens nothing', async () => {
      const { service, modals, toasts } = setUp();
      // The rejection must end in a toast rather than reach the caller. Waiting for the toast
      // first makes the check for no modal meaningful, as the failure has been handled by then.
      service.openModal(Promise.reject(new Error('chunk lost')));
      await vi.waitFor(() => expect(toasts.texts()).toEqual(['網路異常']));
      expect(modals.created).toHaveLength(0);
    });
  });
});
