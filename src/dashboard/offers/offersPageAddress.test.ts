/*
 * Checks the address built for the offers page and the origin read from it. One table pins whole
 * addresses, so a change in parameter order, escaping or the joining mark fails; another pins the
 * bases for which no address is built. All cases share one set of inputs.
 */
import { offersPageAddress, offersPageOrigin } from './offersPageAddress';

/**
 * The space and the slash in the id show the escaping: "ctx 7/1" must arrive as "ctx%207%2F1".
 */
const inputs = { sessionId: 'ctx 7/1', languageId: 4, showPrice: true };

describe('the offers page address', () => {
  it.each([
    [
      'a base with query and fragment',
      'https://portal.example/offers?portal=workshop#top',
      'https://portal.example/offers?portal=workshop&async=true&mdmSessionId=ctx%207%2F1&lid=4&ShowPrice=true',
    ],
    [
      'a bare base',
      'https://portal.example/offers',
      'https://portal.example/offers?async=true&mdmSessionId=ctx%207%2F1&lid=4&ShowPrice=true',
    ],
    [
      'a base ending in its query mark',
      'https://portal.example/o?',
      'https://portal.example/o?async=true&mdmSessionId=ctx%207%2F1&lid=4&ShowPrice=true',
    ],
    [
      'the local stand-in',
      'http://127.0.0.1:9001/offers',
      'http://127.0.0.1:9001/offers?async=true&mdmSessionId=ctx%207%2F1&lid=4&ShowPrice=true',
    ],
  ])('from %s appends the four parameters in order', (_case, base, address) => {
    expect(offersPageAddress(base, inputs)).toBe(address);
  });

  // The expected address is derived from the one with prices, so a flag that changed another
  // parameter as well would fail here.
  it('switches only ShowPrice with the price display', () => {
    const base = 'https://portal.example/offers';
    expect(offersPageAddress(base, { ...inputs, showPrice: false })).toBe(
      offersPageAddress(base, inputs)?.replace('ShowPrice=true', 'ShowPrice=false'),
    );
  });

  it.each([
    ['no base', undefined],
    ['an empty base', ''],
    ['plain http to another device, which would carry the session in clear', 'http://portal.example/offers'],
    ['another scheme', 'javascript:alert(1)'],
    ['user information hiding the host', 'https://portal.example@evil.example/offers'],
  ])('is not built for %s', (_case, base) => {
    expect(offersPageAddress(base, inputs)).toBeUndefined();
  });

  it('gives the origin the page posts from', () => {
    // Host case and the default port 443 vanish from the origin, as browsers report it; the port
    // 9001 below stays.
    expect(offersPageOrigin('https://Portal.example:443/offers?a=1')).toBe('https://portal.example');
    expect(offersPageOrigin('http://127.0.0.1:9001/offers')).toBe('http://127.0.0.1:9001');
  });
});
