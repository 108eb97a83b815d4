/*
 * Opens the support address in a browser as soon as the page initialises and turns that browser's
 * exit event into a reset of the navigation stack to /home.
 */
import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { take } from 'rxjs';
import { AppSettings } from '@environments/environment';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';

/** Shows the maintenance support page in the in-app browser; closing it returns to the start page. */
@Component({
  selector: 'app-maintain',
  templateUrl: './maintain.page.html',
  standalone: false,
})
export class MaintainPage implements OnInit {
  private readonly browserService = inject(BrowserService);
  private readonly navController = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const browser = this.browserService.createBrowser(
      AppSettings.maintainSupportUrl,
      '_blank',
      browserPresets.signedIn,
    );
    // Subscribed before show(), so that no exit is missed. take(1) limits the return to one
    // navigation, and destroyRef is passed explicitly because ngOnInit runs outside an injection
    // context.
    browser
      .on('exit')
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.navController.navigateRoot('/home'));
    browser.show();
  }
}
