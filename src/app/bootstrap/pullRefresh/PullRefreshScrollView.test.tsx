/*
 * Tests the scroll view through what it tells its header. A recording header takes the place of
 * the real one and writes offsets and states into one shared list, so the test can check their
 * order as well as their values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setDefaultRefreshHeader, type PullRefreshHeaderProps } from './defaultHeader';
import { PULL_STATE, type PullState } from './pullEvents';
import { PullRefreshScrollView } from './PullRefreshScrollView';

/**
 * Shared by the header and the test, so it is emptied in place before each test; replacing the
 * array would need a reassignable binding.
 */
const seen: (number | PullState)[] = [];

function RecordingHeader({ events }: PullRefreshHeaderProps) {
  useEffect(
    () =>
      events.subscribe({ onOffset: (offset) => seen.push(offset), onState: (s) => seen.push(s) }),
    [events],
  );
  return <Text>header</Text>;
}

beforeEach(() => {
  seen.length = 0;
  setDefaultRefreshHeader(RecordingHeader);
});

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('the pull-to-refresh list', () => {
  it('draws the default header and reports the pull and the refresh to it', () => {
    const { rerender } = render(
      <PullRefreshScrollView testID="list" refreshing={false} onRefresh={() => {}}>
        <Text>rows</Text>
      </PullRefreshScrollView>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    // An offset of -30 is a pull of 30, reported before the change to pulling.
    act(() => scrollTo(-30));
    act(() => scrollTo(0));
    rerender(
      <PullRefreshScrollView testID="list" refreshing onRefresh={() => {}}>
        <Text>rows</Text>
      </PullRefreshScrollView>,
    );
    // While refreshing, a scroll reports its distance but no pulling state, hence the lone 10
    // below.
    act(() => scrollTo(-10));
    rerender(
      <PullRefreshScrollView testID="list" refreshing={false} onRefresh={() => {}}>
        <Text>rows</Text>
      </PullRefreshScrollView>,
    );
    expect(seen).toEqual([
      30,
      PULL_STATE.PULLING,
      0,
      PULL_STATE.IDLE,
      PULL_STATE.REFRESHING,
      10,
      PULL_STATE.IDLE,
    ]);
  });
});
