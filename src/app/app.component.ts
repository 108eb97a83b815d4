import { Component, inject } from '@angular/core';
import { StartUpService } from './shell/start-up/start-up.service';

/** The root view: the route outlet "main" and the side menus present on every screen. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly startUpService = inject(StartUpService);

  constructor() {
    this.initializeApp();
  }

  /** Runs beside the first navigation; the start page does not wait for it. */
  initializeApp(): void {
    void this.startUpService.initializeApp();
  }
}
