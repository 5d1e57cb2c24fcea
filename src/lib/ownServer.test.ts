import { isOwnServer, originOf } from './ownServer';

const OWN = 'http://own-host:8080';

describe('isOwnServer', () => {
  it.each([
    ['our own address', 'http://own-host:8080/uploads/a.pdf', true],
    ['our own host in another letter case', 'HTTP://OWN-HOST:8080/x', true],
    ['a user name before "@" naming us', 'http://own-host:8080@other-host/x', false],
    ['a backslash before "@"', 'http://other-host\\@own-host:8080/x', false],
    ['a user name and our host after "@"', 'http://someone@own-host:8080/x', true],
    ['another port', 'http://own-host:8081/x', false],
    ['another scheme', 'https://own-host:8080/x', false],
    ['another host that starts like ours', 'http://own-host.evil.test:8080/x', false],
    ['a relative address', '/uploads/a.pdf', false],
    ['a scheme-relative address', '//other-host/x', false],
    ['no address at all', '', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s', (_case, address, own) => {
    expect(isOwnServer(address, OWN)).toBe(own);
  });

  it('takes the default port as written or not', () => {
    expect(isOwnServer('http://school.test:80/x', 'http://school.test')).toBe(true);
    expect(isOwnServer('https://school.test/x', 'https://school.test:443')).toBe(true);
  });

  it('counts a relative address as ours only where the caller resolves it against us', () => {
    expect(isOwnServer('/uploads/a.pdf', OWN, true)).toBe(true);
    expect(isOwnServer('//other-host/x', OWN, true)).toBe(false);
  });

  it('gives no origin for what has none', () => {
    expect(originOf('data:text/plain,x')).toBeNull();
    expect(originOf('not an address')).toBeNull();
  });
});
