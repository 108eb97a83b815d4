/*
 * Checks how the home's unread marker is derived from the shop and the personal inbox. Each test
 * pushes replies or failures into two latest-value streams that stand in for the shared inbox
 * state, and the marks the marker emits are collected in order. Comparing the whole list also
 * catches a mark that is repeated or comes too early.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER } from 'rxjs';
import { MemberProfileService } from '@account/api/member-profile.service';
import { LoginUserService } from '@account/session/login-user.service';
import { ShoppingService } from '@shop/api/shopping.service';
import type { InboxMessage, InboxReply } from '@member/api/member-home-records';
import { MemberHomeService } from '@member/api/member-home.service';
import { LatestValueStream } from '@shell/streams/latest-value-stream';
import { MemberHomeStatesService } from '@member/state/member-home-states.service';
import { MemberHomeStreams } from './member-home-streams';

/**
 * Builds a reply with one message per argument, "N" being unread; no arguments give an empty
 * inbox. Each call returns a new object, which matters because followLatest drops a value
 * identical to its last one.
 */
const inbox = (...msgRead: string[]): InboxReply => ({
  status: 'SUCCESS',
  data: {
    list: msgRead.map(
      (read, index) =>
        ({ msgDtlSeq: String(index), msgRead: read, msgType: 'C', sendDate: '' }) as InboxMessage,
    ),
  },
  message: '',
  errorCode: '',
});

function createStreams(guest = false) {
  const shop = new LatestValueStream<InboxReply>();
  const personal = new LatestValueStream<InboxReply>();
  TestBed.configureTestingModule({
    providers: [
      MemberHomeStreams,
      { provide: LoginUserService, useValue: { isVisitor: guest } },
      // The other streams are built but never read here.
      { provide: MemberHomeService, useValue: new Proxy({}, { get: () => () => NEVER }) },
      { provide: MemberProfileService, useValue: { getMemberData: () => NEVER } },
      { provide: ShoppingService, useValue: { getShopHomeData: () => NEVER } },
      {
        provide: MemberHomeStatesService,
        useValue: { shopMessages$: shop.value$, personalMessages$: personal.value$ },
      },
    ],
  });
  // Subscribes before anything is pushed, so the list holds each mark from the start.
  const marks: boolean[] = [];
  TestBed.inject(MemberHomeStreams).unread$.subscribe((mark) => marks.push(mark));
  return { shop, personal, marks };
}

describe('the unread marker of the member home', () => {
  it('waits for both inboxes, then follows each new reply', () => {
    const { shop, personal, marks } = createStreams();
    shop.push(inbox('Y', 'N'));
    expect(marks).toEqual([]);
    personal.push(inbox('Y'));
    shop.push(inbox('Y'));
    personal.push(inbox('N'));
    expect(marks).toEqual([true, false, true]);
  });

  it('goes off when an inbox reload fails, and on again with the next reply', () => {
    const { shop, personal, marks } = createStreams();
    shop.push(inbox('N'));
    personal.push(inbox());
    // The failed shop inbox counts as undefined, hence as nothing unread, and the personal one is
    // empty, so the mark turns false. The stream is then read again, which lets the next push
    // through.
    shop.fail({ error: 'Something bad happened; please try again later.' });
    shop.push(inbox('N'));
    expect(marks).toEqual([true, false, true]);
  });

  it('stays off for a guest', () => {
    const { shop, personal, marks } = createStreams(true);
    shop.push(inbox('N'));
    personal.push(inbox('N'));
    // A guest's marker is a fixed false, so the unread messages pushed into both inboxes change
    // nothing.
    expect(marks).toEqual([false]);
  });
});
