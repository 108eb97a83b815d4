import { inject, Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { catchError, defaultIfEmpty, map, Observable, of, take, tap } from 'rxjs';
import { MaintainService } from '@shell/api/maintain.service';

/** Inside the announced maintenance window, sends guarded navigations to the maintain page. */
@Injectable({ providedIn: 'root' })
export class MaintainGuard implements CanActivate {
  private readonly maintainService = inject(MaintainService);
  private readonly navController = inject(NavController);

  /** Decides by the announcement file alone; the route asked for plays no part. */
  canActivate(): Observable<boolean> {
    return this.maintainService.maintainingNow().pipe(
      take(1),
      map((maintaining) => !maintaining),
      // An unreadable file, a failed request or a record without dates never blocks the user.
      catchError(() => of(true)),
      defaultIfEmpty(true),
      tap((pass) => {
        if (!pass) {
          void this.navController.navigateForward('/maintain');
        }
      }),
    );
  }
}
