/*
 * Checks the browsing history service against a fake session that records each write to the list.
 * Both the resulting order and the number of writes are compared, since viewing a listed sku must
 * not write.
 */
import { TestBed } from '@angular/core/testing';
import { LoginUserService } from '@account/session/login-user.service';
import { VelmoBrowsingHistoryService } from './velmo-browsing-history.service';

function setUp(stored: string[] = []) {
  const writes: string[][] = [];
  let list = stored;
  const session = {
    // Hands out a copy, so changing the returned array in place would not reach the stored list;
    // only an assignment does.
    get velmoBrowsingHistory() {
      return [...list];
    },
    set velmoBrowsingHistory(value: string[]) {
      writes.push(value);
      list = value;
    },
  };
  TestBed.configureTestingModule({
    providers: [{ provide: LoginUserService, useValue: session }],
  });
  return { service: TestBed.inject(VelmoBrowsingHistoryService), writes };
}

describe('VelmoBrowsingHistoryService', () => {
  // First row: A gives [A], B gives [B, A], and the second A is already listed, so two writes
  // remain.
  it.each([
    { viewed: ['A', 'B', 'A'], history: ['B', 'A'], writes: 2 },
    { viewed: ['V1001', 'V1002'], history: ['V1002', 'V1001'], writes: 2 },
    { viewed: ['C'], stored: ['A', 'C', 'B'], history: ['A', 'C', 'B'], writes: 0 },
    { viewed: ['D'], stored: ['A'], history: ['D', 'A'], writes: 1 },
  ])('viewing $viewed over $stored gives $history', ({ viewed, stored, history, writes }) => {
    const context = setUp(stored);
    viewed.forEach((sku) => context.service.setBrowsingHistory(sku));
    expect(context.service.getBrowsingHistory()).toEqual(history);
    expect(context.writes).toHaveLength(writes);
  });
});
