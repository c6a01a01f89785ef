import { readBuildSettings, type BuildSettings } from './settings';

let snapshot: BuildSettings | undefined;

/** The build settings as first read; later reads return the same copy. */
export function buildSnapshot(): BuildSettings {
  snapshot ??= readBuildSettings();
  return snapshot;
}
