import { BUILD_VERSION } from './constants';

/** Four numeric parts; a missing, empty or non-numeric part is NaN and never compares true. */
function partsOf(version: string): number[] {
  const parts = String(version).split('.');
  return [0, 1, 2, 3].map((i) => {
    const part = parts[i];
    return part === undefined || part.trim() === '' ? NaN : Number(part);
  });
}

/**
 * Whether an over-the-air update of `version` applies to this build: same major and minor,
 * and a later fourth part (same third part) or a later third part.
 */
export function canCheckHotUpdate(version: string): boolean {
  const [major, minor, third, fourth] = partsOf(version);
  const [buildMajor, buildMinor, buildThird, buildFourth] = partsOf(BUILD_VERSION);
  if (major !== buildMajor || minor !== buildMinor) return false;
  if (third === buildThird) return fourth > buildFourth;
  return third > buildThird;
}
