import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';

/** A service holding a road's hand-over, with the navigations and the sign-out to drive it. */
export function setUpRoad<T>(service: Type<T>) {
  const events = new Subject<unknown>();
  const signedOut = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events } },
      { provide: LoginUserService, useValue: { signedOut$: signedOut } },
    ],
  });
  const road = TestBed.inject(service);
  const arrive = (url: string) => events.next(new NavigationEnd(1, url, url));
  return { road, arrive, signedOut };
}
