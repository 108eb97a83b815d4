import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoginUserService } from '@account/session/login-user.service';
import { PushMessageService } from '@shell/push/push-message.service';
import { ShoppingPage } from './shopping.page';

function openShoppingPage() {
  const session = { shoppingTabs: 'N' as string | null };
  const pushMessageService = { subscribePushMessage: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: LoginUserService, useValue: session },
      { provide: PushMessageService, useValue: pushMessageService },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ShoppingPage());
  page.ngOnInit();
  return { page, session, pushMessageService };
}

describe('ShoppingPage', () => {
  it('turns the in-app shop on at every entry and off when it ends', () => {
    const { page, session } = openShoppingPage();

    page.ionViewWillEnter();
    expect(session.shoppingTabs).toBe('Y');
    // The member home turns it off meanwhile; coming back to the shop turns it on again.
    session.shoppingTabs = 'N';
    page.ionViewWillEnter();
    expect(session.shoppingTabs).toBe('Y');

    page.ngOnDestroy();
    expect(session.shoppingTabs).toBe('N');
  });

  it('listens to push messages for the shop once, when it is created', () => {
    const { page, pushMessageService } = openShoppingPage();
    page.ionViewWillEnter();
    expect(pushMessageService.subscribePushMessage.mock.calls).toEqual([['shoppingHome']]);
  });
});
