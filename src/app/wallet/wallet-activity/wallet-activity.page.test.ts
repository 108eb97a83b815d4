/*
 * Renders the wallet offers page through its real module, with the request, the tracking and the
 * modal service replaced by logging stubs. openPage creates the page and returns readers for its
 * pictures and message. The cases cover what each kind of reply shows, a failed request, and the
 * call made when a picture is tapped.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import type { ActivityListReply } from '@member/api/member-home-records';
import { MemberHomeService } from '@member/api/member-home.service';
import { TrackService } from '@shell/analytics/track.service';
import { ModalService } from '@shell/dialogs/modal.service';
import { CallLog } from '@testing/call-log';
import { ImageViewerComponent } from './image-viewer.component';
import { WalletActivityPageModule } from './wallet-activity.module';
import { WalletActivityPage } from './wallet-activity.page';

/**
 * The status follows from the data: null gives an "ERROR" reply, which may still carry a message
 * to show.
 */
const reply = (data: ActivityListReply['data'], message = ''): ActivityListReply => ({
  status: data ? 'SUCCESS' : 'ERROR',
  data,
  message,
  errorCode: '',
});

/**
 * Pass a Subject to answer later, or a failing stream to fail as soon as the template subscribes.
 */
function openPage(events: Subject<ActivityListReply> | ReturnType<typeof throwError>) {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [WalletActivityPageModule],
    providers: [
      {
        provide: MemberHomeService,
        useValue: { getWalletEvents: () => (log.fn('events')(), events) },
      },
      { provide: TrackService, useValue: { trackResultWay: log.fn('trackResultWay') } },
      {
        provide: ModalService,
        useValue: {
          // openPicture subscribes to the result, so the stub must return an observable.
          createAndDisplayModal: (...args: unknown[]) => (log.fn('modal')(...args), of({})),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(WalletActivityPage);
  // The first rendering subscribes to the reply. A Subject replays nothing, so a test may send its
  // reply only after openPage has returned.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Both readers query the page anew at each call. message gives undefined when its element is
  // absent and an empty text when the element is there but blank.
  const pictures = () =>
    [...element.querySelectorAll<HTMLImageElement>('.offer-picture')].map((img) =>
      img.getAttribute('src'),
    );
  const message = () => element.querySelector('.offers-message')?.textContent?.trim();
  return { fixture, log, element, pictures, message };
}

describe('WalletActivityPage', () => {
  it.each([
    {
      name: 'the pictures in the order of the reply',
      given: reply({
        list: [{ actSjpgSch: 'https://img.test/1.jpg' }, { actSjpgSch: 'https://img.test/2.jpg' }],
      }),
      pictures: ['https://img.test/1.jpg', 'https://img.test/2.jpg'],
      message: undefined,
    },
    {
      name: 'nothing for an empty list',
      given: reply({ list: [] }),
      pictures: [],
      message: undefined,
    },
    {
      name: 'the message without data',
      given: reply(null, '目前無活動'),
      pictures: [],
      message: '目前無活動',
    },
    {
      name: 'an empty page without data or message',
      given: reply(null),
      pictures: [],
      message: '',
    },
  ])('shows $name', ({ given, pictures, message }) => {
    const events = new Subject<ActivityListReply>();
    const page = openPage(events);
    // While the reply is awaited the message element is present but blank.
    expect(page.message()).toBe('');
    events.next(given);
    page.fixture.detectChanges();
    expect([page.pictures(), page.message()]).toEqual([pictures, message]);
    // The request is made in a field initialiser, which runs before the constructor body that
    // tracks the page, hence this order.
    expect(page.log.names()).toEqual(['events', 'trackResultWay']);
  });

  // The page turns the failure into an undefined reply, so it looks the same as one still waiting.
  it('shows nothing when the request fails', () => {
    const page = openPage(throwError(() => ({ error: 'TimeoutError' })));
    page.fixture.detectChanges();
    expect([page.pictures(), page.message()]).toEqual([[], '']);
  });

  it('opens a tapped picture in the viewer', () => {
    const events = new Subject<ActivityListReply>();
    const page = openPage(events);
    events.next(reply({ list: [{ actSjpgSch: 'https://img.test/1.jpg' }] }));
    page.fixture.detectChanges();
    page.element.querySelector<HTMLElement>('.offer-picture')!.click();
    expect(page.log.calls.at(-1)).toEqual([
      'modal',
      ImageViewerComponent,
      {
        componentProps: { imageUrl: 'https://img.test/1.jpg' },
        cssClass: 'image-viewer-modal',
        htmlAttributes: { 'aria-label': '儲值金優惠活動' },
      },
    ]);
  });
});
