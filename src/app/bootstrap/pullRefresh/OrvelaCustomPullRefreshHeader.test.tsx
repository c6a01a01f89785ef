/*
 * Tests the pull header at two levels. The model functions are called directly with plain offsets
 * and states, to pin the frame they compute. The rendered header is then driven through a real
 * event channel, as the list would drive it, and judged by the props it passes to RefreshAnimation
 * and by its padding. Both levels share the same rule: a refresh freezes the frame, and idle sets
 * it back to the start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { INITIAL_HEADER, withOffset, withState, type HeaderModel } from './headerModel';
import { OrvelaCustomPullRefreshHeader } from './OrvelaCustomPullRefreshHeader';
import { createPullEvents, PULL_STATE } from './pullEvents';
import { RefreshAnimation } from './RefreshAnimation';

const pulling: HeaderModel = { ...INITIAL_HEADER, lastState: PULL_STATE.PULLING };
const refreshing: HeaderModel = { progress: 0.4, lastState: PULL_STATE.REFRESHING, playing: true };

describe('the pull header', () => {
  // The frame is the offset divided by 50 and capped: 25 gives 0.5, while 80 would give 1.6 and is
  // held at 1.
  it.each([
    [10, 0.2],
    [25, 0.5],
    [50, 1],
    [80, 1],
  ])('shows a pull of %i as the frame %p', (offset, progress) =>
    expect(withOffset(pulling, offset).progress).toBe(progress),
  );

  it('holds its frame while refreshing and plays from it', () => {
    // Identity matters here, not just equality: returning the same object lets React skip a render
    // for each scroll event during a refresh.
    expect(withOffset(refreshing, 30)).toBe(refreshing);
    expect(withState(withOffset(pulling, 20), PULL_STATE.REFRESHING)).toEqual({
      progress: 0.4,
      lastState: PULL_STATE.REFRESHING,
      playing: true,
    });
  });

  it('resets when the list is idle again', () =>
    expect(withState(refreshing, PULL_STATE.IDLE)).toEqual(INITIAL_HEADER));

  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
  };

  // The 47 is the top inset from the metrics above, applied when nothing above the list covers the
  // status bar.
  it.each([
    [true, 0],
    [false, 47],
  ])('with a header above the list (%s) clears the status bar by %i', (hasHeader, padding) => {
    const events = createPullEvents();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <OrvelaCustomPullRefreshHeader refreshing={false} events={events} hasHeader={hasHeader} />
      </SafeAreaProvider>,
    );
    const header = screen.getByTestId('pull-refresh-header');
    expect(StyleSheet.flatten(header.props.style).paddingTop).toBe(padding);
  });

  it('scrubs the animation with the pull reported by the list', () => {
    const events = createPullEvents();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <OrvelaCustomPullRefreshHeader refreshing={false} events={events} />
      </SafeAreaProvider>,
    );
    const animation = () => {
      const { progress, playing } = screen.UNSAFE_getByType(RefreshAnimation).props;
      return { progress, playing };
    };
    act(() => {
      events.state(PULL_STATE.PULLING);
      events.offset(25);
    });
    expect(animation()).toEqual({ progress: 0.5, playing: false });
    act(() => events.state(PULL_STATE.REFRESHING));
    // Taken as a pull, 50 would move the frame to 1; it stays at 0.5 because the refresh is
    // running.
    act(() => events.offset(50));
    expect(animation()).toEqual({ progress: 0.5, playing: true });
    act(() => events.state(PULL_STATE.IDLE));
    expect(animation()).toEqual({ progress: 0, playing: false });
  });
});
