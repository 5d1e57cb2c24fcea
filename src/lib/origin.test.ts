import { isOwnOrigin, originOf } from './origin';

const OWN = 'http://127.0.0.1:8080';

describe('own origin', () => {
  it.each([
    ['http://127.0.0.1:8080/teacher_v1/files/a.pdf', true],
    ['HTTP://127.0.0.1:8080/x', true],
    ['http://127.0.0.1:8080', true],
    // userinfo and backslashes: the browser goes to the host after them
    ['http://other-host\\@127.0.0.1:8080/x', false],
    ['http://127.0.0.1:8080@other-host/x', false],
    ['http://user:pw@127.0.0.1:8080/x', true],
    ['http://127.0.0.1:8080\\@other-host/x', true],
    // ports and schemes
    ['http://127.0.0.1/x', false],
    ['http://127.0.0.1:8081/x', false],
    ['https://127.0.0.1:8080/x', false],
    ['ftp://127.0.0.1:8080/x', false],
    // relative, protocol-relative and junk
    ['/teacher_v1/files/a.pdf', false],
    ['//127.0.0.1:8080/x', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['http://', false],
  ])('%s → %s', (address, own) => {
    expect(isOwnOrigin(address, OWN)).toBe(own);
  });

  it('fills in default ports and lower-cases', () => {
    expect(originOf('HTTPS://Example.COM:443/a')).toBe('https://example.com');
    expect(isOwnOrigin('http://example.com:80/a', 'http://example.com')).toBe(true);
  });
});
