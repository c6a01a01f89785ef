/*
 * Tests the root pop-up stack through what is on screen: elements are shown over a small app,
 * removed from the top, all at once or by handle, and the remaining text is checked. The stack
 * lives in the host's module rather than in the rendered tree, so it has to be emptied between
 * tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { initI18n } from '@/services/i18n';

import { RootModalHost } from './RootModalHost';

/**
 * Runs the timers already queued, inside `act` so the state updates they cause are rendered before
 * the next check.
 */
const flush = () => act(() => jest.runOnlyPendingTimers());

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  render(
    <OverlayProviders>
      <Text>screen</Text>
    </OverlayProviders>,
  );
});
// The elements go while the fake clock still runs, so that their pending work can be flushed
// before real timers return.
afterEach(() => {
  act(() => RootModalHost.hideAll());
  flush();
  jest.useRealTimers();
});

const show = (text: string) => act(() => RootModalHost.show({ content: <Text>{text}</Text> }));

describe('RootModalHost', () => {
  it('draws what it is given above the app, newest last', () => {
    show('Draw animation');
    show('Rules tip');
    flush();
    expect(screen.getByText('Draw animation')).toBeTruthy();
    expect(screen.getByText('Rules tip')).toBeTruthy();
  });

  it('removes only the element on top with hide', () => {
    show('Draw animation');
    show('Rules tip');
    flush();
    act(() => RootModalHost.hide());
    flush();
    expect(screen.queryByText('Rules tip')).toBeNull();
    expect(screen.getByText('Draw animation')).toBeTruthy();
  });

  it('removes everything with hideAll, and hide with nothing shown does nothing', () => {
    show('Draw animation');
    show('Rules tip');
    flush();
    act(() => RootModalHost.hideAll());
    flush();
    expect(screen.queryByText('Draw animation')).toBeNull();
    expect(screen.queryByText('Rules tip')).toBeNull();
    expect(() => act(() => RootModalHost.hide())).not.toThrow();
  });

  // The first `close` finds its element at index 0, beneath the notice, and takes out that one
  // alone. The second finds no index and returns, so it cannot remove the notice instead.
  it('closes one element by its handle, leaving the ones above it, and only once', () => {
    let clip: ReturnType<typeof RootModalHost.show> | undefined;
    act(() => {
      clip = RootModalHost.show({ content: <Text>Draw animation</Text> });
    });
    show('Credit notice');
    flush();
    act(() => clip?.close());
    flush();
    expect(screen.queryByText('Draw animation')).toBeNull();
    expect(screen.getByText('Credit notice')).toBeTruthy();
    act(() => clip?.close());
    flush();
    expect(screen.getByText('Credit notice')).toBeTruthy();
  });
});
