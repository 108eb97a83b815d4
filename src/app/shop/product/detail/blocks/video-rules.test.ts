/*
 * Tests the rules behind the video slide with tables of plain calls, without Angular or a DOM: the
 * id found in an address, the steps and state that follow a tap or a slide change, and the
 * addresses that pass as web addresses.
 */
import { videoIdOf, videoLeft, videoToggle, webAddress } from './video-rules';

describe('videoIdOf', () => {
  // Where markers compete, the one ending furthest right counts: behind the domain of
  // "embed/First?v=Second", "embed/" ends at 6 and "v=" at 14, so the id is "Second".
  it.each([
    ['https://www.youtube.com/watch?v=M7lc1UVf-VE', 'M7lc1UVf-VE'],
    ['https://youtube.com/watch?feature=share&v=ab_C-1', 'ab_C-1'],
    ['www.youtube.com/embed/Embed_01?rel=0', 'Embed_01'],
    ['//www.youtube.com/v/Old-Id9?version=3', 'Old-Id9'],
    ['https://www.youtube.com/watch?vi=Vi_Query', 'Vi_Query'],
    ['https://www.youtube.com/vi/Vi-Path/0.jpg', 'Vi-Path'],
    ['https://www.youtube.com/e/E-Short', 'E-Short'],
    ['http://www.youtube.com/user/Some-Shop/u/1/User_Id', 'User_Id'],
    ['https://www.youtube-nocookie.com/embed/NoCookie1', 'NoCookie1'],
    ['https://youtube.googleapis.com/v/ApiDomain', 'ApiDomain'],
    // The last marker wins.
    ['https://www.youtube.com/embed/First?v=Second', 'Second'],
    ['https://www.youtube.com/watch?v=AAA&list=x&v=BBB', 'BBB'],
    // An "e/" inside the user path ends before the user marker does.
    ['https://www.youtube.com/user/someone/u/12/Uid-2', 'Uid-2'],
  ])('%s gives %s', (address, id) => {
    expect(videoIdOf(address)).toBe(id);
  });

  // These fail for different reasons: no marker behind the domain, nothing after the marker, or a
  // domain that does not stand at the start of the address.
  it.each([
    'https://cdn.quilla.test/videos/chair.mp4',
    'https://www.youtube.com/channel/abc',
    'https://www.youtube.com/watch?v=',
    'https://notyoutube.com/watch?v=abc',
    'https://evil.test/?u=www.youtube.com/watch?v=abc',
  ])('%s gives none', (address) => {
    expect(videoIdOf(address)).toBeUndefined();
  });
});

describe('the play/pause toggle', () => {
  // The rewind belongs to "stop" alone, so a paused video goes on from where it was.
  it.each([
    ['stop', ['seekToStart', 'play'], 'play', false],
    ['play', ['pause'], 'pause', true],
    ['pause', ['play'], 'play', false],
  ] as const)('with a ready player, "%s" runs %j into "%s"', (status, steps, next, cover) => {
    expect(videoToggle(status, true)).toEqual({ steps, status: next, showPlayButton: cover });
  });

  it.each(['stop', 'play', 'pause'] as const)(
    'without a ready player, "%s" only takes the cover off',
    (status) => {
      // The status must not move here: a tap from "stop" after the player is ready then still
      // rewinds and plays.
      expect(videoToggle(status, false)).toEqual({ steps: [], status, showPlayButton: false });
    },
  );

  it('a move off the first slide pauses a ready player and brings the cover back', () => {
    expect(videoLeft('play', true)).toEqual({
      steps: ['pause'],
      status: 'pause',
      showPlayButton: true,
    });
    expect(videoLeft('stop', false)).toEqual({ steps: [], status: 'stop', showPlayButton: true });
  });
});

describe('webAddress', () => {
  // The script and data addresses parse but have another protocol, while the relative one makes
  // the `URL` constructor throw; both ways end in undefined.
  it.each([
    ['https://cdn.test/a.mp4', 'https://cdn.test/a.mp4'],
    ['http://cdn.test/a.mp4', 'http://cdn.test/a.mp4'],
    ['javascript:alert(1)', undefined],
    ['data:video/mp4;base64,AAAA', undefined],
    ['/relative.mp4', undefined],
    ['', undefined],
  ])('%s passes as %s', (address, passed) => {
    expect(webAddress(address)).toBe(passed);
  });
});
