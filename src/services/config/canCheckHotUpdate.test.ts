/*
 * Checks which offered versions count as over-the-air updates for one fixed build, 2.5.1.3.
 */
import { loadOn } from '../../../jest/platform';

const savedEnv = { ...process.env };

function loadFor(build: [string, string]): typeof import('./canCheckHotUpdate') {
  // Both variables must be set before the module is required, because the build version is a
  // constant it imports.
  process.env.EXPO_PUBLIC_VERSION = build[0];
  process.env.EXPO_PUBLIC_HOT_UPDATE_VERSION = build[1];
  return loadOn({ os: 'android' }, () => require('./canCheckHotUpdate'));
}

afterAll(() => {
  process.env = { ...savedEnv };
});

describe('canCheckHotUpdate on build 2.5.1.3', () => {
  const { canCheckHotUpdate } = loadFor(['2.5.1', '3']);

  it.each([
    ['2.5.1.4', true],
    ['2.5.2.0', true],
    ['2.5.1.10', true],
    ['2.5.1.3', false],
    ['2.5.0.9', false],
    // A later minor is a store release, not an over-the-air update.
    ['2.6.0.0', false],
    ['3.5.1.4', false],
    ['2.5.1', false],
    ['2.5.x.4', false],
    ['', false],
  ])('%j gives %p', (version, expected) => {
    expect(canCheckHotUpdate(version)).toBe(expected);
  });
});
