import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom } from 'rxjs';
import { ModalService } from './modal.service';
import { FakeOverlayController } from './testing/fake-overlay-controller';
import { flushAsync } from '@testing/flush-async';

@Component({ selector: 'app-sheet', template: '' })
class SheetComponent {}

function setUp() {
  const modals = new FakeOverlayController();
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
  return { service: TestBed.inject(ModalService), modals };
}

describe('ModalService', () => {
  it('shows the page only when subscribed and delivers {data, role} once it has closed', async () => {
    const { service, modals } = setUp();
    const closing$ = service.createAndDisplayModal(SheetComponent, {
      componentProps: { prodFacets: [] },
      cssClass: 'sheet',
    });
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
    modals.created[0].close('confirm', [{ code: 'color' }]);
    await expect(closing).resolves.toEqual({ data: [{ code: 'color' }], role: 'confirm' });
  });

  it('closes the topmost modal, or the one with the id, with data and role', async () => {
    const { service, modals } = setUp();
    // No modal is shown here: closing does nothing and does not fail.
    await expect(service.closeModal({ success: true }, 'confirm', 'login')).resolves.toBe(false);
    await expect(service.dismiss()).resolves.toBe(false);
    expect(modals.dismissals).toEqual([
      [{ success: true }, 'confirm', 'login'],
      [undefined, undefined, undefined],
    ]);
  });
});
