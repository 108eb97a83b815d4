import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalService } from './shell/dialogs/modal.service';
import { provideUiKit } from './ui-kit.providers';

@Component({ selector: 'app-sheet', template: '<p class="sheet">sheet</p>' })
class SheetComponent {}

describe('provideUiKit', () => {
  it('sets the UI kit up, and the modal controller comes with the first modal', async () => {
    TestBed.configureTestingModule({ providers: [provideUiKit()] });
    const modal = await TestBed.inject(ModalService).createModal(SheetComponent);
    expect(modal.tagName).toBe('ION-MODAL');
    expect(document.documentElement.classList).toContain('ion-ce');
    modal.remove();
  });
});
