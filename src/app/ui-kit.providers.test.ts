/*
 * Checks that provideUiKit readies Ionic far enough for ModalService to create a real ion-modal.
 * Both tests go through createSheet and remove the element afterwards, so it does not linger in
 * the shared document.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ModalService } from './shell/dialogs/modal.service';
import { provideUiKit } from './ui-kit.providers';

@Component({ selector: 'app-sheet', template: '<p class="sheet">sheet</p>' })
class SheetComponent {}

/**
 * The providers have to be configured before the first inject, which fixes the test module.
 */
function createSheet(): Promise<HTMLIonModalElement> {
  TestBed.configureTestingModule({ providers: [provideUiKit()] });
  return TestBed.inject(ModalService).createModal(SheetComponent);
}

describe('provideUiKit', () => {
  it('sets the UI kit up, and the modal controller comes with the first modal', async () => {
    const modal = await createSheet();
    expect(modal.tagName).toBe('ION-MODAL');
    expect(document.documentElement.classList).toContain('ion-ce');
    modal.remove();
  });

  it('still readies its modals after a test faked the intervals with a frame pending', async () => {
    // Only the interval functions are faked; the frame requested next is still pending when the
    // real ones return.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    requestAnimationFrame(() => undefined);
    vi.useRealTimers();

    const modal = await createSheet();
    expect(modal.tagName).toBe('ION-MODAL');
    modal.remove();
  });
});
