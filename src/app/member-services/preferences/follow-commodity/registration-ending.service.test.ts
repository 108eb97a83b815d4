/*
 * Checks the order of side effects when a registration ends, inside a modal and outside one. Fakes
 * for the injected services write a line into one shared events array, so a single comparison
 * covers both what happened and in which order. The modal's closing is a promise that the test
 * resolves by hand, which lets it look at the state before and after.
 */
import { TestBed } from '@angular/core/testing';
import { defer, of } from 'rxjs';
import { ModalActionService } from '@account/gates/modal-action.service';
import { LoginUserService } from '@account/session/login-user.service';
import { MemberService } from '@member/api/member.service';
import { FollowCommodityService } from '@member-services/api/follow-commodity.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { SystemService } from '@shell/http/system.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { RegistrationEndingService } from './registration-ending.service';

function setUp() {
  const events: string[] = [];
  // Filled in when the fake closeModal runs, so close() may be called only after endRegistration
  // has reached the modal.
  let closed!: (done: boolean) => void;
  const session = {
    userPhoe: '0911000010',
    // A setter, so that the plain assignment in the service leaves a trace in events.
    set isVisitor(value: boolean) {
      events.push(`visitor ${value}`);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      {
        provide: FollowCommodityService,
        useValue: { postAppMember: (mobile: string) => events.push(`appMember ${mobile}`) },
      },
      { provide: SystemService, useValue: { appLoginLog: () => events.push('appLoginLog') } },
      {
        provide: MemberService,
        useValue: { appWebInfoRegister: () => events.push('memberWebInfoRegistered') },
      },
      { provide: LoginUserService, useValue: session },
      {
        provide: ModalService,
        useValue: {
          closeModal: (data: unknown) => {
            events.push(`close ${JSON.stringify(data)}`);
            return new Promise<boolean>((resolve) => (closed = resolve));
          },
        },
      },
      {
        provide: ModalActionService,
        useValue: {
          // defer logs on subscription, not on the call, so the event appears only if the service
          // really subscribes.
          doRefreshShoppingToolbar: <T>(value: T) =>
            defer(() => (events.push('tool bars refresh'), of(value))),
        },
      },
      {
        provide: NavigationService,
        useValue: { navigateToRoot: async (url: string) => (events.push(`root ${url}`), true) },
      },
    ],
  });
  return { service: TestBed.inject(RegistrationEndingService), events, close: () => closed(true) };
}

const records = ['appMember 0911000010', 'appLoginLog', 'memberWebInfoRegistered'];

describe('the end of a registration on the followed-commodity page', () => {
  it('inside a modal: records, member mark, the modal closes signed in, then the tool bars refresh', async () => {
    const { service, events, close } = setUp();
    const ending = service.endRegistration(true);
    await Promise.resolve();
    // The modal is still open here. The exact match shows that the refresh has not run yet.
    expect(events).toEqual([...records, 'visitor false', 'close {"success":true}']);

    close();
    await ending;
    expect(events.slice(-1)).toEqual(['tool bars refresh']);
  });

  it('outside a modal: records, then the member home', async () => {
    const { service, events } = setUp();
    await service.endRegistration(false);
    // The exact list also shows that neither the visitor mark nor a modal is touched on this path.
    expect(events).toEqual([...records, 'root /member/home']);
  });
});
