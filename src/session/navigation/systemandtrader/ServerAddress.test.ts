import { isAcceptedServerAddress } from './ServerAddress';

describe('isAcceptedServerAddress', () => {
  it.each([
    ['https://kx2.orvo.example', true],
    ['HTTPS://kx2.orvo.example/path?x=1', true],
    ['https://kx2.orvo.example:8443/', true],
    ['  https://kx2.orvo.example  ', true],
    ['http://127.0.0.1:8080', true],
    ['http://127.12.0.3', true],
    ['http://localhost:3000/', true],
    ['http://[::1]:8080', true],
    ['http://kx2.orvo.example', false],
    ['http://192.168.1.20:8080', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://127.0.0.1@evil.example', false],
    ['http://evil.example\\@127.0.0.1', false],
    ['http://evil.example\\127.0.0.1', false],
    ['http://evil.exa\tmple@127.0.0.1', false],
    ['http://user@127.0.0.1:8080', false],
    ['https://user:secret@kx2.orvo.example', false],
    ['http:\\\\evil.example', false],
    ['https://kx2.orvo.example:99999', false],
    ['http://localhost.evil.example', false],
    ['http://127.0.0.256', false],
    ['http://localhost:80abc', false],
    ['ftp://kx2.orvo.example', false],
    ['javascript:alert(1)', false],
    ['kx2.orvo.example', false],
    ['//kx2.orvo.example', false],
    ['https://', false],
    ['', false],
  ])('%s -> %s', (address, accepted) => {
    expect(isAcceptedServerAddress(address)).toBe(accepted);
  });
});
