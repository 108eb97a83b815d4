/*
 * Checks the guest gates on top of fake device stores, with the modal controller, the join prompt
 * and navigation replaced by fakes. A test chooses member or guest through the stored `visitor`
 * flag and the prompt's answer through `joins`. It then subscribes to a gate or calls it, lets
 * pending promises run, and reads the emitted values, the modals created and what the stores still
 * hold. A modal exists only after a subscription, and the data it is closed with decides the
 * emitted value.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { ModalBaseComponent } from '@shell/dialogs/modal-base/modal-base.component';
import { FakeOverlayController } from '@shell/dialogs/testing/fake-overlay-controller';
import { NavigationService } from '@shell/navigation/navigation.service';
import { StatesService } from '@shell/navigation/states.service';
import { DeviceStorageService } from '@shell/storage/device-storage.service';
import {
  localStorageContents,
  provideFakeDeviceStores,
} from '@shell/storage/testing/fake-device-stores';
import { flushAsync } from '@testing/flush-async';
import { LoginPage } from '@account/login/login.page';
import { joinPromptText, ModalActionService } from './modal-action.service';
import { SIGN_IN_PAGE } from './sign-in-page';

/**
 * Without options this is a guest who declines to join. `visitor` is the stored text 'true' or
 * 'false', not a boolean. `searchHistory` serves as ordinary session data, which a sign-out must
 * erase and a declined prompt must keep.
 */
async function setUp({ joins = false, visitor = 'true' } = {}) {
  const modals = new FakeOverlayController();
  const stores = provideFakeDeviceStores({
    onDevice: true,
    secure: { accessToken: 'guest-access', refreshToken: 'guest-refresh' },
    localStorage: { visitor, searchHistory: '[]' },
  });
  // Answers the join prompt at once, in place of a tap on "確定" (true) or "取消" (false).
  const confirmation = vi.fn(() => of(joins));
  const navigateToRoot = vi.fn(async () => true);
  const doRefreshShoppingToolbar = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modals },
      { provide: AlertService, useValue: { confirmation } },
      { provide: NavigationService, useValue: { navigateToRoot } },
      { provide: StatesService, useValue: { doRefreshShoppingToolbar } },
      { provide: SIGN_IN_PAGE, useValue: () => Promise.resolve(LoginPage) },
    ],
  });
  // The gates read the visitor flag synchronously, so the stores are initialised before the
  // service is created.
  await TestBed.inject(DeviceStorageService).initDB();
  return {
    service: TestBed.inject(ModalActionService),
    modals,
    stores,
    confirmation,
    navigateToRoot,
    doRefreshShoppingToolbar,
  };
}

// Keys left behind would break the whole-content comparisons of the next test.
afterEach(() => localStorage.clear());

describe('ModalActionService', () => {
  describe('requestModalLogin', () => {
    it.each([
      { closing: 'a sign-in', data: { success: true }, signedIn: true },
      { closing: '"關閉"', data: { success: false }, signedIn: false },
      { closing: 'the back button', data: undefined, signedIn: false },
    ])('closed by $closing emits $signedIn', async ({ data, signedIn }) => {
      const { service, modals, doRefreshShoppingToolbar } = await setUp();
      const emitted: boolean[] = [];
      let completed = false;
      service.requestModalLogin().subscribe({
        next: (value) => emitted.push(value),
        complete: () => (completed = true),
      });
      // The modal controller loads with the first modal.
      await vi.waitFor(() => expect(modals.created).toHaveLength(1));
      // Compares the options whole: `rootPage` must be the page class that the `SIGN_IN_PAGE`
      // loader resolved to, not the loader itself.
      expect(modals.created[0].options).toEqual({
        component: ModalBaseComponent,
        componentProps: { rootPage: LoginPage, rootParams: { isModal: true } },
      });
      // While the modal is open there is no answer yet, not even a preliminary false.
      expect(emitted).toEqual([]);

      modals.created[0].close(undefined, data);
      await flushAsync(20);
      expect(emitted).toEqual([signedIn]);
      expect(completed).toBe(true);
      // The counts are fetched again only after a sign-in; a cancelled one changes nothing the
      // tool bars show.
      expect(doRefreshShoppingToolbar).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    });

    it('opens a modal for each subscription and none before', async () => {
      const { service, modals } = await setUp();
      // `defer` keeps the stream cold: calling the method neither loads the page nor opens a
      // modal. The flush gives an opening that came too early time to show.
      const login$ = service.requestModalLogin();
      await flushAsync(20);
      expect(modals.created).toHaveLength(0);

      // The same stream twice: each subscription runs the `defer` factory again, so two modals
      // open instead of one being shared.
      login$.subscribe();
      login$.subscribe();
      await flushAsync(20);
      expect(modals.created).toHaveLength(2);
    });
  });

  describe('signedInFirst', () => {
    it.each([
      { who: 'a member', visitor: 'false', closing: undefined, emitted: [true], modals: 0 },
      {
        who: 'a guest who signs in',
        visitor: 'true',
        closing: { success: true },
        emitted: [true],
        modals: 1,
      },
      {
        who: 'a guest who closes',
        visitor: 'true',
        closing: undefined,
        emitted: [false],
        modals: 1,
      },
    ])('for $who emits $emitted', async ({ visitor, closing, emitted, modals: opened }) => {
      const { service, modals } = await setUp({ visitor });
      const seen: boolean[] = [];
      service.signedInFirst().subscribe((value) => seen.push(value));
      await flushAsync(20);
      expect(modals.created).toHaveLength(opened);
      // The member row has no modal to close, hence the optional call; its true came straight from
      // `of(true)`.
      modals.created[0]?.close(undefined, closing);
      await flushAsync(20);
      expect(seen).toEqual(emitted);
    });
  });

  describe('forMember', () => {
    it.each([
      { who: 'a member', visitor: 'false', runs: true },
      { who: 'a guest', visitor: 'true', runs: false },
    ])('for $who runs the action: $runs, else offers to join', async ({ visitor, runs }) => {
      // `joins` stays false, so the guest row also covers a declined prompt.
      const { service, confirmation, navigateToRoot } = await setUp({ visitor });
      const action = vi.fn();
      service.forMember(action);
      await flushAsync(20);

      // Exactly one of the two happens: one action and no prompt for a member, no action and one
      // prompt for a guest.
      expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(confirmation).toHaveBeenCalledTimes(runs ? 0 : 1);
      // Declining the prompt keeps the guest where the guest was.
      expect(navigateToRoot).not.toHaveBeenCalled();
      expect(localStorageContents()).toEqual({ visitor, searchHistory: '[]' });
    });

    it('signs a guest who agrees out for the start page, and never runs the action', async () => {
      const { service, navigateToRoot } = await setUp({ joins: true });
      const action = vi.fn();
      service.forMember(action);
      await flushAsync(20);

      // `forMember` subscribes to the prompt but does not use its answer, so agreeing leads to the
      // start page and not on to the tapped action.
      expect(action).not.toHaveBeenCalled();
      expect(navigateToRoot).toHaveBeenCalledExactlyOnceWith('/');
      // Both seeded keys are gone, while the marker, written after the erase had started, is still
      // there. Written before it, the marker would be erased too.
      expect(localStorageContents()).toEqual({ aavisitor: 'true' });
    });
  });

  describe('notifyVisitorLogin', () => {
    it('on "確定" ends the guest session, keeps the analytics marker and returns to the start', async () => {
      const { service, stores, confirmation, navigateToRoot } = await setUp({ joins: true });
      const emitted: boolean[] = [];
      service.notifyVisitorLogin().subscribe((value) => emitted.push(value));
      // The answer is emitted without waiting for the erase, so this flush lets the stores settle
      // before they are read.
      await flushAsync(20);

      expect(confirmation).toHaveBeenCalledExactlyOnceWith(joinPromptText);
      expect(emitted).toEqual([true]);
      expect(navigateToRoot).toHaveBeenCalledExactlyOnceWith('/');
      expect(stores.secureStorage.contents()).toEqual({});
      expect(localStorageContents()).toEqual({ aavisitor: 'true' });
      expect(stores.deviceDatabase.contents()).toEqual({ aavisitor: 'true' });
    });

    it('on "取消" changes nothing', async () => {
      const { service, stores, navigateToRoot } = await setUp({ joins: false });
      const emitted: boolean[] = [];
      service.notifyVisitorLogin().subscribe((value) => emitted.push(value));
      await flushAsync(20);

      // Declining emits false instead of just completing, so a caller can act on the refusal.
      expect(emitted).toEqual([false]);
      expect(navigateToRoot).not.toHaveBeenCalled();
      expect(localStorageContents()).toEqual({ visitor: 'true', searchHistory: '[]' });
      // The access and refresh tokens seeded in `setUp`: the guest session goes on.
      expect(Object.keys(stores.secureStorage.contents())).toHaveLength(2);
    });
  });
});
