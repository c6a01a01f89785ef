// The async form of `loadOn` (jest/platform.ts): `run` loads and uses its modules inside one
// isolated registry whose platform is `os`. Use it when the test renders or awaits, since
// screens require modules lazily while they render.
import type { FakeOS } from './platform';

const PLATFORM = 'react-native/Libraries/Utilities/Platform';

export async function onPlatform(os: FakeOS, run: () => Promise<void> | void): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    jest.doMock(PLATFORM, () => {
      const actual = jest.requireActual(PLATFORM).default;
      const select = (choices: Record<string, unknown>) => {
        if (os in choices) return choices[os];
        if (os !== 'web' && 'native' in choices) return choices.native;
        return choices.default;
      };
      return { __esModule: true, default: { ...actual, OS: os, select } };
    });
    try {
      await run();
    } finally {
      jest.dontMock(PLATFORM);
    }
  });
}
