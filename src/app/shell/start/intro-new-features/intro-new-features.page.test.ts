/*
 * Drives the introduction page by tapping its picture and its close icon, then checks what it
 * stored, drew and called. openIntro builds the page over a plain session object and fake modal
 * and navigation services, and its two flags decide how closing ends. Closing a modal is tried in
 * every case; when there was none, the real goBackOr picks between going back and the start page.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { LoginUserService } from '@account/session/login-user.service';
import { flushAsync } from '@testing/flush-async';
import { ModalService } from '@shell/dialogs/modal.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { IntroNewFeaturesPageModule } from './intro-new-features.module';
import { IntroNewFeaturesPage } from './intro-new-features.page';

function openIntro({ inModal = true, history = false } = {}) {
  const session: { showIntroData?: string } = {};
  // Resolves to whether there was a modal to close; false is what sends the page on to navigation.
  const modal = { closeModal: vi.fn(async () => inModal) };
  const navigation = {
    canGoBack: () => history,
    goBack: vi.fn(),
    navigateToRoot: vi.fn(async () => true),
    // The real rule, over the fakes above.
    goBackOr: NavigationService.prototype.goBackOr,
  };
  TestBed.configureTestingModule({
    imports: [IntroNewFeaturesPageModule],
    providers: [
      provideIonicAngular(),
      { provide: LoginUserService, useValue: session },
      { provide: ModalService, useValue: modal },
      { provide: NavigationService, useValue: navigation },
    ],
  });
  const fixture = TestBed.createComponent(IntroNewFeaturesPage);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Redraws after the click, so the next read sees the new picture or icon.
  const tap = (selector: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    fixture.detectChanges();
  };
  const picture = () => element.querySelector('img')!.getAttribute('src');
  const closeIcon = () => element.querySelector('.intro-close');
  return { session, modal, navigation, tap, picture, closeIcon };
}

describe('IntroNewFeaturesPage', () => {
  it('notes when it was shown and steps through the three pictures, closing on the last', async () => {
    // Only Date is faked, and it stands still, so Date.now() below equals the time the page stored
    // when it was created.
    vi.useFakeTimers({ now: new Date('2024-05-01T02:00:00Z'), toFake: ['Date'] });
    const intro = openIntro();
    expect(intro.session.showIntroData).toBe(JSON.stringify({ date: Date.now() }));
    vi.useRealTimers();

    const shown = [intro.picture()];
    expect(intro.closeIcon()).toBeNull();
    intro.tap('img');
    shown.push(intro.picture());
    intro.tap('img');
    shown.push(intro.picture());
    expect(shown).toEqual([
      '/assets/imgs/intro_new_features-1.jpg',
      'assets/imgs/intro_new_features-2.jpg',
      'assets/imgs/intro_new_features-3.jpg',
    ]);
    expect(intro.closeIcon()).not.toBeNull();
    expect(intro.modal.closeModal).not.toHaveBeenCalled();

    // No picture follows the third, so this tap closes the page and leaves the picture as it is.
    intro.tap('img');
    await flushAsync();
    expect(intro.modal.closeModal).toHaveBeenCalledOnce();
    expect(intro.picture()).toBe('assets/imgs/intro_new_features-3.jpg');
  });

  it.each([
    { name: 'as a modal it closes the modal', inModal: true, history: false, back: 0, root: 0 },
    { name: 'opened by address it goes back', inModal: false, history: true, back: 1, root: 0 },
    {
      name: 'opened first it goes to the start page',
      inModal: false,
      history: false,
      back: 0,
      root: 1,
    },
  ])('the close icon: $name', async ({ inModal, history, back, root }) => {
    const intro = openIntro({ inModal, history });
    // Two taps lead to the last picture; on the first one the close icon is not there to be
    // tapped.
    intro.tap('img');
    intro.tap('img');
    intro.tap('.intro-close');
    await flushAsync();
    expect(intro.modal.closeModal).toHaveBeenCalledOnce();
    expect(intro.navigation.goBack).toHaveBeenCalledTimes(back);
    expect(intro.navigation.navigateToRoot).toHaveBeenCalledTimes(root);
  });
});
