/*
 * Covers the three functions behind the framed page: which addresses may be framed, which window
 * messages count as the frame's own, and which reported heights are usable. Domains come from the
 * app settings, so the cases hold for whichever environment is configured.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@environments/environment';
import { framedEdmAddress, ownFrameMessage, reportedHeight } from './velmo-edm-frame';

describe('the framed Velmo page', () => {
  const shop = AppSettings.webShopDomain;
  const velmo = AppSettings.velmoDomain;

  // Subdomains at any depth pass, plain http doesn't. Two rows carry the Velmo domain in the wrong
  // place, once in the path and once as the front part of another host, so a simple text search
  // for the domain would fail them.
  it.each([
    [`https://${shop}/edm/a`, true],
    [`https://www.${shop}/edm/a`, true],
    [`https://${velmo}/edm/a`, true],
    [`https://edm.www.${velmo}/edm/a`, true],
    [`http://www.${velmo}/edm/a`, false],
    [`https://evil.example/${velmo}/edm`, false],
    [`https://${velmo}.evil.example/edm`, false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('frames %s: %s', (address, framed) => {
    // An accepted address has to come back unchanged, not normalised.
    expect(framedEdmAddress(address)).toBe(framed ? address : undefined);
  });

  const framed = `https://www.${velmo}/edm/home`;
  // Two empty objects suffice as windows, because senders are compared by identity; own and other
  // look alike but are never equal.
  const own = {} as Window;
  const other = {} as Window;
  const message = { type: 'SCROLL_HEIGHT', value: 1200 };

  // Every row but the first breaks one condition: the origin's host, its scheme, the sending
  // window, or the shape of the data. The shop's origin is refused although the shop may be
  // framed, since the origin must match the address framed right now.
  it.each([
    ['its own frame and origin', own, `https://www.${velmo}`, message, message],
    ['its own frame from another origin', own, `https://${shop}`, message, undefined],
    ['its own frame on plain http', own, `http://www.${velmo}`, message, undefined],
    ['another frame of the same origin', other, `https://www.${velmo}`, message, undefined],
    ['no sender', null, `https://www.${velmo}`, message, undefined],
    ['its own frame, plain text', own, `https://www.${velmo}`, 'innerPostMessage', undefined],
  ])('takes a message from %s only when it is its own', (_, source, origin, data, taken) => {
    expect(ownFrameMessage({ source, origin, data }, own, framed)).toEqual(taken);
  });

  it('takes nothing while the frame has no window or no address', () => {
    const event = { source: own, origin: `https://www.${velmo}`, data: message };
    expect(ownFrameMessage(event, undefined, framed)).toBeUndefined();
    expect(ownFrameMessage(event, own, undefined)).toBeUndefined();
  });

  // Text is converted first, so '800' gives 800, while 'tall' becomes NaN and drops out. Zero is
  // refused as well, which matters because the frame component takes a height of 0 to mean that
  // nothing has been reported yet.
  it.each([
    [1200, 1200],
    ['800', 800],
    [0, undefined],
    [-5, undefined],
    ['', undefined],
    ['tall', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
  ])('reads the height %s as %s', (value, height) => {
    expect(reportedHeight(value)).toBe(height);
  });
});
