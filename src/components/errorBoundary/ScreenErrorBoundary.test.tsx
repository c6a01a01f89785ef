/*
 * Draws a small shell with a counting screen inside the boundary and a tab button outside it,
 * breaks the screen by a press, and checks the failure view, the crash report, the retry and the
 * way back. The screen's count is what tells a fresh mount from a kept one. The crash reporter is
 * shared by the tests, so it is emptied before each of them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { crashReporter } from '@/native/crashReporter';
import { i18n, setLanguage } from '@/services/i18n';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Thrower(): never {
  throw new Error('drawing failed');
}

/** A screen with state of its own that throws once asked. */
function CounterScreen() {
  const [count, setCount] = useState(0);
  const [broken, setBroken] = useState(false);
  return (
    <View>
      <Text>{`count ${count}`}</Text>
      <Pressable onPress={() => setCount((c) => c + 1)}>
        <Text>add</Text>
      </Pressable>
      <Pressable onPress={() => setBroken(true)}>
        <Text>break</Text>
      </Pressable>
      {broken ? <Thrower /> : null}
    </View>
  );
}

function Shell({ onBack, onTab }: { onBack?: () => void; onTab: () => void }) {
  return (
    <I18nextProvider i18n={i18n}>
      <ScreenErrorBoundary name="CounterScreen" onBack={onBack}>
        <CounterScreen />
      </ScreenErrorBoundary>
      <Pressable onPress={onTab}>
        <Text>tab</Text>
      </Pressable>
    </I18nextProvider>
  );
}

/**
 * The English text, so it is found only because the language is set to English before the tests
 * run.
 */
const FAILURE = 'Something went wrong, please try again later';

let consoleError: jest.SpyInstance;
beforeAll(() => setLanguage('en'));
// Without the clearing, the first exception record read below could come from an earlier test.
beforeEach(() => {
  crashReporter.clear();
  // React reports every caught error on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('shows the failure view in place of the screen and reports the error with its stack', () => {
    render(<Shell onTab={jest.fn()} />);
    fireEvent.press(screen.getByText('break'));

    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText('count 0')).toBeNull();
    // Records of other kinds are left out, so that the first one left is the caught error.
    const [record] = crashReporter.records().filter((r) => r.kind === 'exception');
    expect(record).toMatchObject({
      message: 'Error: drawing failed',
      level: 'fatal',
      tags: { area: 'screen-render', screen: 'CounterScreen' },
    });
    expect(record.extra.componentStack).toEqual(expect.stringContaining('Thrower'));
    expect(consoleError).toHaveBeenCalled();
  });

  it('mounts the screen anew on retry: its state starts over', async () => {
    render(<Shell onTab={jest.fn()} />);
    fireEvent.press(screen.getByText('add'));
    expect(screen.getByText('count 1')).toBeTruthy();
    fireEvent.press(screen.getByText('break'));

    // The button's action runs once its debounce has passed.
    fireEvent.press(screen.getByText('Retry'));
    // The count had reached 1, so 0 shows that the boundary's new key dropped the old state. The
    // broken flag went with it; had it survived, the screen would throw again at once.
    await waitFor(() => expect(screen.getByText('count 0')).toBeTruthy());
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('leaves what lies outside working, and offers back only when it can go back', () => {
    const onTab = jest.fn();
    const onBack = jest.fn();
    const { rerender } = render(<Shell onTab={onTab} />);
    fireEvent.press(screen.getByText('break'));
    // The shell has passed no onBack so far, and the failure view draws its back button only when
    // it gets one.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByText('tab'));
    expect(onTab).toHaveBeenCalledTimes(1);

    // The boundary stays failed through this rerender; only the new onBack reaches the failure
    // view, which then gains its button.
    rerender(<Shell onTab={onTab} onBack={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
