import { Component, inject, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { first, switchMap } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { StartUpService } from './shell/start-up/start-up.service';
import { RequestsInFlight } from '@shell/http/requests-in-flight';
import { SIDE_MENUS } from '@shell/device/side-menus-ready';

/** The root view: the route outlet "main" and the side menus present on every screen. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly startUpService = inject(StartUpService);
  private readonly router = inject(Router);
  private readonly sideMenusService = inject(SIDE_MENUS);
  private readonly inFlight = inject(RequestsInFlight);

  @ViewChild('sideMenus', { read: ViewContainerRef, static: true })
  private readonly sideMenus!: ViewContainerRef;

  constructor() {
    let built: Promise<void> | undefined;
    this.sideMenusService.ready = () => (built ??= this.buildSideMenus());
    this.initializeApp();
  }

  ngOnInit(): void {
    // The menus open only from later screens: they are built with the next screens' files, once
    // the first screen is still, unless a menu is asked for sooner.
    this.router.events
      .pipe(
        first(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
        switchMap(() => this.inFlight.stillAfterStart()),
      )
      .subscribe(() => void this.sideMenusService.ready());
  }

  /** Runs beside the first navigation; the start page does not wait for it. */
  initializeApp(): void {
    void this.startUpService.initializeApp();
  }

  private async buildSideMenus(): Promise<void> {
    try {
      const { buildSideMenus } = await import('./side-menus');
      await buildSideMenus(this.sideMenus);
    } catch (failure) {
      logger.error('could not build the side menus', failure);
    }
  }
}
