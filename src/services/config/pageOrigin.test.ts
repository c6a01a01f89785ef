/*
 * Checks which values take the page's port: loopback URLs do, with scheme, host and path kept,
 * while other hosts and plain text come back unchanged.
 */
import { onPagePort } from './pageOrigin';

/**
 * The port differs from the 18081 in the inputs, so a moved address can be told from an untouched
 * one.
 */
const page = { protocol: 'http:', hostname: '127.0.0.1', port: '40123' };

describe('onPagePort', () => {
  it.each([
    ['http://127.0.0.1:18081', 'http://127.0.0.1:40123'],
    ['http://127.0.0.1:18081/api/stand-in/mt', 'http://127.0.0.1:40123/api/stand-in/mt'],
    ['http://localhost:18081', 'http://localhost:40123'],
    ['http://127.0.0.1/cdn', 'http://127.0.0.1:40123/cdn'],
    // Neither another host nor one that merely starts like a loopback name moves.
    ['https://www.orvela.ai', 'https://www.orvela.ai'],
    ['http://127.0.0.10:18081', 'http://127.0.0.10:18081'],
    ['http://localhost.example.com:18081', 'http://localhost.example.com:18081'],
    ['20250908', '20250908'],
  ])('%s → %s', (value, expected) => {
    expect(onPagePort(value, page)).toBe(expected);
  });

  it('leaves values alone off the web', () => {
    expect(onPagePort('http://127.0.0.1:18081', undefined)).toBe('http://127.0.0.1:18081');
  });
});
