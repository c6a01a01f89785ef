import { readBuildSettings } from './settings';

describe('readBuildSettings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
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
