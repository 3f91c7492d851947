import { parseHttpAddress, upgradeToHttps } from './HttpAddress';

describe('parseHttpAddress', () => {
  // Whatever it reads, it must read as the browser does: the same origin as the URL parser.
  test.each([
    'https://kx2.orvo.example',
    'HTTPS://KX2.Orvo.Example:443/path?x=1#top',
    'http://127.0.0.1:8080/data',
    'http://127.0.0.1:080',
    'http://[::1]:8080/',
    'https://user:secret@kx2.orvo.example/',
    'http://127.0.0.1@evil.example',
    'https://a.example:/x',
    'https://a.example/a picture.png',
    'https://a.example/x\\@127.0.0.1',
  ])('%s has the origin the URL parser gives it', (address) => {
    const parsed = parseHttpAddress(address);
    expect(parsed?.origin).toBe(new URL(address).origin);
    expect(parsed?.hasUserInfo).toBe(new URL(address).username !== '');
  });

  test.each([
    ['a backslash the browser reads as a slash', 'http://evil.example\\@127.0.0.1'],
    ['a tab the browser drops', 'http://127.0.0.1\t.evil.example'],
    ['a line break inside', 'https://a.example\n/x'],
    ['no slashes after the scheme', 'http:evil.example'],
    ['a percent-encoded host', 'http://127.0.0.1%2eevil.example'],
    ['another scheme', 'javascript://a.example/%0aalert(1)'],
    ['no host', 'https:///x'],
    ['a port out of range', 'https://a.example:65536'],
  ])('reads nothing from %s', (_case, address) => {
    expect(parseHttpAddress(address)).toBeUndefined();
  });
});

describe('upgradeToHttps', () => {
  test.each([
    ['http://images.example/a.png', 'https://images.example/a.png'],
    ['HTTP://images.example/a.png', 'https://images.example/a.png'],
    ['http://user@127.0.0.1/a.png', 'https://user@127.0.0.1/a.png'],
    ['http://evil.example\\@127.0.0.1/a.png', 'https://evil.example\\@127.0.0.1/a.png'],
    ['http://127.0.0.1:8080/a.png', 'http://127.0.0.1:8080/a.png'],
    ['http://localhost/a.png', 'http://localhost/a.png'],
    ['https://images.example/a.png', 'https://images.example/a.png'],
    ['httpdocs/a.png', 'httpdocs/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%s -> %s', (address, upgraded) => {
    expect(upgradeToHttps(address)).toBe(upgraded);
  });
});
