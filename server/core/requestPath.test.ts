/*
 * Puts each request target through both `requestPath` and `isApiPath`, so one row pins the path it
 * names together with whether it counts as an API request.
 */
import { isApiPath } from './api';
import { requestPath } from './requestPath';

const LONG = `/api/${'a'.repeat(100_000)}`;

describe('the path of a request', () => {
  // Columns are label, target, path and API verdict; the last two can part, as "/api/../log/x"
  // resolves to "/log/x" yet still counts as API.
  it.each<[string, string | undefined, string | undefined, boolean]>([
    ['an API path with a query', '/api/v1/config/get?x=1#y', '/api/v1/config/get', true],
    ['none', undefined, '/', false],
    ['two slashes', '//', '//', false],
    // A browser sends "//a/.." as "//"; sent as it is, it is a path still, never a host.
    ['"//a/.."', '//a/..', '//', false],
    ['an API path after two slashes', '//api/v1/config/get', '//api/v1/config/get', false],
    ['a lone percent sign', '/%', '/%', false],
    ['a broken escape', '/api/%zz', '/api/%zz', true],
    ['dot segments', '/api/../log/x', '/log/x', true],
    ['an absolute address', 'http://elsewhere.example/api/v1/ping', '/api/v1/ping', true],
    ['another scheme', 'ftp://elsewhere.example/api/v1/ping', undefined, false],
    ['an asterisk', '*', undefined, false],
    ['an empty target', '', undefined, false],
    ['a path of 100 KB', LONG, LONG, true],
  ])('of %s', (_what, target, path, api) => {
    // A missing target falls back to "/", while an empty one reaches `new URL('')`, whose throw
    // becomes undefined.
    expect(requestPath(target)).toBe(path);
    expect(isApiPath(target)).toBe(api);
  });
});
