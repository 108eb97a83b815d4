import { readableColour } from './readable-colour';

describe('readableColour', () => {
  it.each([
    // Dark enough already: unchanged.
    { colour: '#244B5A', readable: '#244B5A' },
    { colour: '#000000', readable: '#000000' },
    { colour: '#7d5716', readable: '#7d5716' },
    // Too light for small white text: darkened, the hue kept.
    { colour: '#ec6c00', readable: '#c05800' },
    { colour: '#60b483', readable: '#437e5b' },
    { colour: '#ff5960', readable: '#c5454a' },
    { colour: 'green', readable: 'green' },
  ])('$colour reads as $readable', ({ colour, readable }) => {
    expect(readableColour(colour)).toBe(readable);
  });
});
