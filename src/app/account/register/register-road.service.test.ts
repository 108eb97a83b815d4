/*
 * Checks how long the code is held: one take returns it, and leaving the road or signing out drops
 * it.
 */
import { setUpRoad } from '@testing/road-test-bed';
import { RegisterRoadService } from './register-road.service';

const setUp = () => setUpRoad(RegisterRoadService);

describe('RegisterRoadService', () => {
  it('hands the code over once, along the road', () => {
    const { road, arrive } = setUp();
    road.codeChecked('5824');
    arrive('/register-member-info?isAgreeMsg=true&memberTempSeq=T1');
    expect(road.takeCode()).toBe('5824');
    expect(road.takeCode()).toBeUndefined();
  });

  // The first address only begins like '/register-member-info' and the second names '/register' in
  // its query, so matching by prefix or by substring would wrongly keep the code.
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
