import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/native/logger/memory';

import { crashReporter } from './index';

const sentry = require('@sentry/react-native') as typeof import('../../../jest/sentry');

// Read before any test clears the record of the set-up at load.
const [setUp] = sentry.__sentryCalls('init');

beforeEach(() => {
  // The reporter's memory and the recorded SDK calls are both module-wide; clearing one alone
  // would let index 0 below point at an earlier test's entry.
  crashReporter.clear();
  sentry.__resetSentry();
});

describe('the crash reporter over the crash service', () => {
  it('is set up once, without a service address, with navigation tracing', () => {
    const options = setUp.args[0] as Record<string, unknown>;
    expect(options.dsn).toBeUndefined();
    expect(options.integrations).toEqual([expect.objectContaining({ name: 'ReactNavigation' })]);
  });

  it('keeps each record and hands it to the service with its level, tags and extra', () => {
    // Silences the echo that the memory reporter writes in development builds.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    crashReporter.captureMessage('slow start', { level: 'warning', tags: { part: 'boot' } });
    crashReporter.captureException(new Error('boom'), { extra: { id: 7 } });
    crashReporter.addBreadcrumb({ message: 'tap', category: 'ui' });
    debug.mockRestore();

    expect(crashReporter.records().map((r) => [r.kind, r.message])).toEqual([
      ['message', 'slow start'],
      ['exception', 'Error: boom'],
      ['breadcrumb', 'tap'],
    ]);
    // The service gets the context as given, with undefined for what was left out; defaults such
    // as 'info' are filled in only in the memory record.
    expect(sentry.__sentryCalls('captureMessage')[0].args).toEqual([
      'slow start',
      { level: 'warning', tags: { part: 'boot' }, extra: undefined },
    ]);
    expect(sentry.__sentryCalls('captureException')[0].args[1]).toEqual({
      level: undefined,
      tags: undefined,
      extra: { id: 7 },
    });
    expect(sentry.__sentryCalls('addBreadcrumb')[0].args[0]).toMatchObject({
      message: 'tap',
      category: 'ui',
    });
  });

  it('renders the wrapped root unchanged and hands the navigator to the tracing', () => {
    const Root = crashReporter.wrap(({ title }: { title: string }) => <Text>{title}</Text>);
    render(<Root title="inside" />);
    expect(screen.getByText('inside')).toBeTruthy();

    const ref = { current: null };
    crashReporter.registerNavigationContainer(ref);
    expect(sentry.__sentryNavigationContainers()).toEqual([ref]);
  });
});
