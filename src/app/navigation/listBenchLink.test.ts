/*
 * Checks that development addresses turn into a navigation only when the linking module was loaded
 * for a development environment. Each case loads that module afresh under its own EXPO_PUBLIC_ENV,
 * resolves the path with that module's own config and hands the state to its linkActionOf.
 */
import { getStateFromPath } from '@react-navigation/native';

describe('the list bench address', () => {
  const actionOn = (env: string, path = 'dev/list-bench?mode=flat') => {
    const before = process.env.EXPO_PUBLIC_ENV;
    process.env.EXPO_PUBLIC_ENV = env;
    try {
      let linking: typeof import('@/app/navigation/linking') | undefined;
      // Module-level values are computed once per registry, so without a fresh one the second
      // environment would reuse the first one's.
      jest.isolateModules(() => {
        linking = require('@/app/navigation/linking') as typeof import('@/app/navigation/linking');
      });
      const { linking: options, linkActionOf } = linking!;
      return linkActionOf(getStateFromPath(path, options.config));
    } finally {
      process.env.EXPO_PUBLIC_ENV = before;
    }
  };

  it('opens the page with its mode in a development build, and nothing in production', () => {
    expect(actionOn('Dev')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'ListBenchPage', params: { mode: 'flat' } },
    });
    expect(actionOn('Prod')).toBeUndefined();
  });

  it('opens the widget gallery from its address in a development build only', () => {
    expect(actionOn('Dev', 'dev/widgets')).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'WidgetGalleryPage' },
    });
    expect(actionOn('Prod', 'dev/widgets')).toBeUndefined();
  });
});
