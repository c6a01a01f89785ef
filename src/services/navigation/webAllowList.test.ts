/*
 * Checks two decisions that both rest on `webOrigin`: whether an address may load inside the app,
 * which needs a listed https origin or the loopback rule, and whether it may go to the system
 * browser, which consults no host list. The host list parser is checked between them.
 */
import { isAllowedWebAddress, isOpenableOutside, parseHostList } from './webAllowList';

const hosts = ['static.orvela.ai', 'twitter.com'];
const prod = { hosts, allowLoopback: false };
/**
 * Differs from `prod` only in the loopback flag, so http to a listed host is still refused here.
 */
const dev = { hosts, allowLoopback: true };

// The URL parser reads a backslash in an https address as a slash, so the host ends there and a
// later "@" belongs to the path. That is why the two backslash rows have opposite results.
describe('the in-app web page allow-list', () => {
  it.each([
    ['https://static.orvela.ai/legal/terms_en.html', prod, true],
    ['HTTPS://Static.Orvela.AI/x', prod, true],
    ['https://static.orvela.ai:443/x', prod, true],
    ['https://static.orvela.ai:8443/x', prod, false],
    ['https://static.orvela.ai./x', prod, false],
    ['https://evil.example\\@static.orvela.ai/x', prod, false],
    ['https://static.orvela.ai\\@evil.example/x', prod, true],
    ['https://stаtic.orvela.ai/x', prod, false],
    ['https://static.orvela.ai%2F@evil.example/', prod, false],
    ['https://docs.test:8443/x', { hosts: ['docs.test:8443'], allowLoopback: false }, true],
    ['https://docs.test/x', { hosts: ['docs.test:8443'], allowLoopback: false }, false],
    ['http://static.orvela.ai/x', prod, false],
    ['https://evil.example/https://static.orvela.ai', prod, false],
    ['https://static.orvela.ai.evil.example/', prod, false],
    ['https://sub.static.orvela.ai/', prod, false],
    ['https://static.orvela.ai@evil.example/', prod, false],
    ['javascript:alert(1)', prod, false],
    ['file:///etc/passwd', prod, false],
    ['data:text/html,<b>x</b>', prod, false],
    ['//static.orvela.ai/x', prod, false],
    ['', prod, false],
    ['http://127.0.0.1:8081/docs', prod, false],
    ['http://127.0.0.1:8081/docs', dev, true],
    ['https://localhost/x', dev, true],
    ['http://[::1]:3000/', dev, true],
    ['ftp://127.0.0.1/', dev, false],
    ['http://twitter.com/orvela', dev, false],
  ])('%s', (url, rule, allowed) => expect(isAllowedWebAddress(url, rule)).toBe(allowed));

  it('reads the host list setting with blanks and case', () => {
    // Splitting gives four pieces; the blank one and the empty last one are dropped after
    // trimming.
    expect(parseHostList(' A.com, ,b.org ,')).toEqual(['a.com', 'b.org']);
  });

  it.each<[string, boolean]>([
    ['https://evil.example/', true],
    ['HTTP://twitter.com/orvela', true],
    ['javascript:alert(1)', false],
    ['JavaScript://evil.example/%0aalert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['tel:+100', false],
    ['//evil.example/', false],
    ['https://user@evil.example/', false],
    ['', false],
  ])('opens %p in the system browser: %p', (url, openable) => {
    // An unlisted host passes, but a user part before "@" is refused even over https.
    expect(isOpenableOutside(url)).toBe(openable);
  });
});
