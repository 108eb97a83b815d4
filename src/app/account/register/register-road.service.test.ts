import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { LoginUserService } from '@account/session/login-user.service';
import { RegisterRoadService } from './register-road.service';

function setUp() {
  const events = new Subject<unknown>();
  const signedOut = new Subject<void>();
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: { events } },
      { provide: LoginUserService, useValue: { signedOut$: signedOut } },
    ],
  });
  const road = TestBed.inject(RegisterRoadService);
  const arrive = (url: string) => events.next(new NavigationEnd(1, url, url));
  return { road, arrive, signedOut };
}

describe('RegisterRoadService', () => {
  it('hands the code over once, along the road', () => {
    const { road, arrive } = setUp();
    road.codeChecked('5824');
    arrive('/register-member-info?isAgreeMsg=true&memberTempSeq=T1');
    expect(road.takeCode()).toBe('5824');
    expect(road.takeCode()).toBeUndefined();
  });

  it.each([
    ['off the road', ({ arrive }: ReturnType<typeof setUp>) => arrive('/register-member-infox')],
    ['off the road', ({ arrive }: ReturnType<typeof setUp>) => arrive('/home?next=/register')],
    ['on sign-out', ({ signedOut }: ReturnType<typeof setUp>) => signedOut.next()],
  ])('forgets the code %s', (_case, leave) => {
    const bed = setUp();
    bed.road.codeChecked('5824');
    leave(bed);
    expect(bed.road.takeCode()).toBeUndefined();
  });
});
