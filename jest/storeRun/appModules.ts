// Finds and loads the app's modules for the store checks.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

export const SRC = join(__dirname, '..', '..', 'src');

/** Modules Jest cannot load, by path under `src`, with why: none of them makes a store. */
const NOT_LOADABLE: Readonly<Record<string, string>> = {
  'native/audio/expoAudio.ts': 'the native player, whose library has no Jest form',
  'native/audio/expoRecorder.ts': 'the native recorder, whose library has no Jest form',
  'components/sheet/LateSheetHost.tsx': "browser build only: it reads the library's web modules",
  'components/sheet/sheetContexts.ts': "browser build only: it reads the library's web modules",
  'module/imageTo3d/viewerPage/viewerPageScript.ts': "the 3D viewer's page script, run in its page",
};

const PLATFORM_FORM = /\.(web|native|ios|android)\.tsx?$/;
/** Helpers of tests are named so; they register test hooks as they load. */
const TEST_KIT = /(Harness|TestKit)\.tsx?$/;

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    const source = /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name);
    return source && !PLATFORM_FORM.test(entry.name) && !TEST_KIT.test(entry.name) ? [path] : [];
  });
}

/** Every module of the app that Jest loads (platform forms resolve through their base). */
export function appModules(): string[] {
  return sourcesUnder(SRC).filter((path) => !(relative(SRC, path) in NOT_LOADABLE));
}

/** Requires each module; gives the ones that failed, with the error. */
export function loadModules(paths: readonly string[]): string[] {
  const failed: string[] = [];
  for (const path of paths) {
    try {
      require(path);
    } catch (error) {
      failed.push(`${relative(SRC, path)} does not load: ${(error as Error).message}`);
    }
  }
  return failed;
}
