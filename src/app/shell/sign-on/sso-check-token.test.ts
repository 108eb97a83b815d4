import { AppSettings } from '@environments/environment';
import type { PlatformService } from '@platform';
import { formBody } from './form-body';
import {
  ssoCheckTokenAddress,
  ssoCheckTokenRequest,
  ssoDeviceType,
  ssoExpiryDate,
  ssoRequestBody,
} from './sso-check-token';

describe('the datetime of the sign-on form', () => {
  it.each([
    { now: new Date(2024, 4, 6, 9, 5, 3), text: '2024/05/06 09:06:03' },
    { now: new Date(2024, 4, 6, 23, 59, 30), text: '2024/05/07 00:00:30' },
    { now: new Date(2024, 11, 31, 23, 59, 59), text: '2025/01/01 00:00:59' },
    { now: new Date(2024, 1, 28, 23, 59, 0), text: '2024/02/29 00:00:00' },
    { now: new Date(2024, 6, 1, 13, 0, 0), text: '2024/07/01 13:01:00' },
  ])('$now is sent as $text (60 s later, 24-hour clock)', ({ now, text }) => {
    expect(ssoExpiryDate(now.getTime())).toBe(text);
  });
});

describe('the device of the sign-on form', () => {
  it.each([
    { platforms: ['android', 'mobile', 'hybrid'], device: 'Android' },
    { platforms: ['ios', 'iphone', 'hybrid'], device: 'iOS' },
    { platforms: ['desktop'], device: 'web' },
  ])('$platforms gives $device', ({ platforms, device }) => {
    const platform = {
      isAndroid: () => platforms.includes('android'),
      isIOS: () => platforms.includes('ios'),
    } as PlatformService;
    expect(ssoDeviceType(platform)).toBe(device);
  });
});

describe('the sign-on form text', () => {
  it('sends the fields in order, the back address as one value', () => {
    const backurl = `${AppSettings.ecApiHost}webredirect?RPage=cart?type=InStock&Rtype=Ombrix`;
    const body = ssoRequestBody(ssoCheckTokenRequest(backurl, '2024/05/06 09:06:03', 'iOS'));
    expect(body).toBe(
      'datetime=2024/05/06%2009:06:03&channel=loyalty&device=iOS&adid=&macaddress=' +
        `&backurl=${AppSettings.ecApiHost}webredirect?RPage=cart?type=InStock%26Rtype=Ombrix`,
    );
    // The shop reads it back as the same six fields.
    expect(Object.fromEntries(new URLSearchParams(body))).toEqual({
      datetime: '2024/05/06 09:06:03',
      channel: 'loyalty',
      device: 'iOS',
      adid: '',
      macaddress: '',
      backurl,
    });
  });

  it.each([
    { value: 'a+b c', sent: 'a+b%20c' },
    { value: 'x@y.test:8/$,;=?', sent: 'x@y.test:8/$,;=?' },
    { value: '#&%中', sent: '%23%26%25%E4%B8%AD' },
    { value: undefined, sent: 'undefined' },
    { value: null, sent: 'null' },
    { value: 3, sent: '3' },
  ])('encodes $value as $sent', ({ value, sent }) => {
    expect(formBody([['f', value]])).toBe(`f=${sent}`);
  });
});

describe('the sign-on addresses', () => {
  it.each([
    { velmo: false, address: `${AppSettings.ecApiHost}sso/checkKeyCloakToken` },
    // One "/" between the site and the path, whether the setting ends with one or not.
    {
      velmo: true,
      address: `${AppSettings.velmoUrl.replace(/\/$/, '')}/sso/checkKeyCloakToken`,
    },
  ])('velmo $velmo posts to $address', ({ velmo, address }) => {
    expect(ssoCheckTokenAddress(velmo)).toBe(address);
    expect(address).not.toMatch(/[^:]\/\//);
  });
});
