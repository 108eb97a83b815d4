import { Component, inject, OnInit, ViewChild, ViewContainerRef } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { logger } from '@shell/logging/logger';
import { StartUpService } from './shell/start-up/start-up.service';
import { whenIdle } from '@shell/streams/when-idle';

/** The root view: the route outlet "main" and the side menus present on every screen. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent implements OnInit {
  private readonly startUpService = inject(StartUpService);
  private readonly router = inject(Router);

  @ViewChild('sideMenus', { read: ViewContainerRef, static: true })
  private readonly sideMenus!: ViewContainerRef;

  constructor() {
    this.initializeApp();
  }

  ngOnInit(): void {
    // The menus open only from later screens: they must not hold up the first one.
    this.router.events
      .pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError,
        ),
        take(1),
      )
      .subscribe(() => void whenIdle().then(() => this.buildSideMenus()));
  }

  /** Runs beside the first navigation; the start page does not wait for it. */
  initializeApp(): void {
    void this.startUpService.initializeApp();
  }

  private async buildSideMenus(): Promise<void> {
    try {
      const { sideMenus } = await import('./side-menus');
      for (const menu of sideMenus) {
        this.sideMenus.createComponent(menu);
      }
    } catch (failure) {
      logger.error('could not build the side menus', failure);
    }
  }
}
