import { addressOnServer, MAX_ADDRESS_LENGTH, pathOnServer } from './serverAddress';

const BASE = 'https://api.varonda.example';
const WITH_PATH = 'http://127.0.0.1:8080/varonda';

describe('addressOnServer', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a photo path', '/fotos/4010-1.jpg', BASE + '/fotos/4010-1.jpg'],
    ['a path with a query', '/fotos/1.jpg?v=2', BASE + '/fotos/1.jpg?v=2'],
    ['two leading slashes: still a path on the server', '//evil.example/a.jpg', BASE + '//evil.example/a.jpg'],
    ['a backslash, read as a slash', '\\evil.example/a.jpg', BASE + '/evil.example/a.jpg'],
    ['two backslashes', '\\\\evil.example/a.jpg', BASE + '//evil.example/a.jpg'],
    ['an encoded slash stays encoded', '/%2F%2Fevil.example/a.jpg', BASE + '/%2F%2Fevil.example/a.jpg'],
    ['a NUL inside the path is encoded', '/fotos/a\u0000b.jpg', BASE + '/fotos/a%00b.jpg'],
    ['letters outside ASCII are encoded', '/fotos/é.jpg', BASE + '/fotos/%C3%A9.jpg'],
    // The base read as user-info of another host.
    ['user-info', '@evil.example/a.jpg', undefined],
    ['user-info with a password', ':80@evil.example/e.jpg', undefined],
    ['user-info after a tab, which the parser drops', '\t@evil.example/a.jpg', undefined],
    ['an encoded @ in the host', '%40evil.example/a.jpg', undefined],
    ['an encoded slash in the host', '%2F%2Fevil.example/a.jpg', undefined],
    ['an absolute address', 'https://evil.example/a.jpg', undefined],
    ['a path without its slash lengthens the host', 'a.jpg', undefined],
    ['a dot lengthens the host', '.evil.example/a.jpg', undefined],
    ['a port', ':8443/fotos/a.jpg', undefined],
    ['a NUL in the host', '\u0000/a.jpg', undefined],
    ['a very long path', '/' + 'a'.repeat(MAX_ADDRESS_LENGTH), undefined],
    ['not a text', { foto: '/a.jpg' }, undefined],
  ])('%s', (_case, path, expected) => {
    expect(addressOnServer(path, BASE)).toBe(expected);
  });

  it.each<[string, string, string | undefined]>([
    ['a path under the base', '/fotos/1.jpg', WITH_PATH + '/fotos/1.jpg'],
    ['a way up out of the base', '/../fotos/1.jpg', undefined],
    ['an encoded way up', '/%2e%2e/fotos/1.jpg', undefined],
    ['user-info', '@127.0.0.1:8080/varonda/fotos/1.jpg', undefined],
  ])('under a base with a path: %s', (_case, path, expected) => {
    expect(addressOnServer(path, WITH_PATH)).toBe(expected);
  });

  it('refuses everything when the base itself is no address', () => {
    expect(addressOnServer('/fotos/1.jpg', '')).toBeUndefined();
  });
});

describe('pathOnServer', () => {
  it.each<[unknown, string | undefined]>([
    [BASE + '/fotos/1.jpg', '/fotos/1.jpg'],
    ['HTTPS://API.varonda.example:443/fotos/1.jpg', '/fotos/1.jpg'],
    ['https://api.varonda.example@evil.example/fotos/1.jpg', undefined],
    ['https://x@api.varonda.example/fotos/1.jpg', undefined],
    ['http://api.varonda.example/fotos/1.jpg', undefined],
    ['https://api.varonda.example.evil/fotos/1.jpg', undefined],
    [7, undefined],
  ])('of %j', (address, expected) => {
    expect(pathOnServer(address, BASE)).toBe(expected);
  });
});
