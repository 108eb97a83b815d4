/*
 * Steps through a fixed list of pictures, with `index` as the one piece of state that says which
 * is on screen. A tap moves it forward until the last picture, where it takes the same way out as
 * the close icon. Leaving first tries to close a modal and navigates only if none was closed.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { LoginUserService } from '@account/session/login-user.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { NavigationService } from '@shell/navigation/navigation.service';

export const introPictures: readonly string[] = [
  '/assets/imgs/intro_new_features-1.jpg',
  'assets/imgs/intro_new_features-2.jpg',
  'assets/imgs/intro_new_features-3.jpg',
];

/** Three full-screen pictures of what is new; a tap shows the next, the last one closes. */
@Component({
  selector: 'app-intro-new-features',
  templateUrl: './intro-new-features.page.html',
  styleUrls: ['./intro-new-features.page.scss'],
  standalone: false,
})
export class IntroNewFeaturesPage {
  private readonly loginUserService = inject(LoginUserService);
  private readonly modalService = inject(ModalService);
  private readonly navigationService = inject(NavigationService);

  readonly pictures = introPictures;
  index = 0;

  constructor() {
    addIcons({ closeCircle });
    // Written on creation, not on closing, so the record exists even when the page is left at the
    // first picture.
    this.loginUserService.showIntroData = JSON.stringify({ date: Date.now() });
  }

  get picture(): string {
    return this.pictures[this.index];
  }

  get isLast(): boolean {
    return this.index === this.pictures.length - 1;
  }

  clickImg(): void {
    // Checked before the increment, so `index` stops at 2 with three pictures and `picture` is
    // never undefined.
    if (this.isLast) {
      void this.close();
    } else {
      this.index++;
    }
  }

  clickCloseIcon(): void {
    void this.close();
  }

  private async close(): Promise<void> {
    if (await this.modalService.closeModal()) {
      return;
    }
    // Reached by its address rather than as a modal: closing leaves the screen instead.
    this.navigationService.goBackOr('/home', 'root');
  }
}
