/*
 * Exercises readBuildSettings through the two globals it reads on each call: the process.env
 * variables and the page's location. Each test sets them first and then reads, and the afterEach
 * hooks undo the changes so that no value leaks into the next test.
 */
import { readBuildSettings } from './settings';

describe('readBuildSettings', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_FLAVOR;
    delete process.env.EXPO_PUBLIC_VERSION;
  });

  it('prefers an EXPO_PUBLIC_ variable over the app config', () => {
    process.env.EXPO_PUBLIC_FLAVOR = 'Google';
    expect(readBuildSettings().FLAVOR).toBe('Google');
  });

  it('falls back to the app config when the variable is empty', () => {
    process.env.EXPO_PUBLIC_VERSION = '';
    expect(readBuildSettings().VERSION).toBe('1.0.0');
  });
});

describe('hosts that follow the page', () => {
  // The settings module keeps the env object it was loaded with: change keys, not the object.
  const keys = [
    'EXPO_PUBLIC_HOSTS_FROM_PAGE_ORIGIN',
    'EXPO_PUBLIC_DEV_API_HOST',
    'EXPO_PUBLIC_TRANSLATION_HOST',
    'EXPO_PUBLIC_ST_WEB_BASE_URL',
  ];
  // Taken while the tests are being collected, before any of them replaces the location.
  const savedLocation = (globalThis as { location?: unknown }).location;
  afterEach(() => {
    for (const key of keys) delete process.env[key];
    (globalThis as { location?: unknown }).location = savedLocation;
  });

  // Stands in for a page loaded over http from the given host and port, with just the fields that
  // currentPageLocation reads.
  const servedFrom = (hostname: string, port: string) => {
    (globalThis as { location?: unknown }).location = { protocol: 'http:', hostname, port };
  };

  it('moves the loopback hosts of a build that asks for it onto the page port', () => {
    process.env.EXPO_PUBLIC_HOSTS_FROM_PAGE_ORIGIN = '1';
    process.env.EXPO_PUBLIC_DEV_API_HOST = 'http://127.0.0.1:18081';
    process.env.EXPO_PUBLIC_TRANSLATION_HOST = 'http://127.0.0.1:18081/i18n';
    process.env.EXPO_PUBLIC_ST_WEB_BASE_URL = 'http://localhost:18081';
    servedFrom('127.0.0.1', '40123');
    const settings = readBuildSettings();
    expect(settings.DEV_API_HOST).toBe('http://127.0.0.1:40123');
    expect(settings.TRANSLATION_HOST).toBe('http://127.0.0.1:40123/i18n');
    expect(settings.ST_WEB_BASE_URL).toBe('http://localhost:40123');
    // No variable is set for this one, and its host is not a loopback name, so the port rewrite
    // passes over it.
    expect(settings.PROD_API_HOST).toBe('https://www.orvela.ai');
  });

  // Each case lacks one of the two conditions, the flag or the loopback page, and either gap alone
  // keeps port 18081.
  it.each([
    ['a build that does not ask', '', '127.0.0.1'],
    ['a page not served from a loopback host', '1', 'app.example.com'],
  ])('keeps the baked hosts for %s', (_name, flag, hostname) => {
    process.env.EXPO_PUBLIC_HOSTS_FROM_PAGE_ORIGIN = flag;
    process.env.EXPO_PUBLIC_DEV_API_HOST = 'http://127.0.0.1:18081';
    servedFrom(hostname, '40123');
    expect(readBuildSettings().DEV_API_HOST).toBe('http://127.0.0.1:18081');
  });
});
