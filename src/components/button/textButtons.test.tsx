/*
 * Renders the three text buttons on a fake clock and checks how taps become click reports and
 * actions, and how loading, network state and disabling change that. Reports are read from the
 * track sink and network state comes from a fake; both are module state, so they are reset around
 * the tests. Most timing tests tap, move the clock to the edge of the delay, then look at the
 * handler and the sink separately, because a tap can be reported without being acted on. The
 * remaining groups check colours, label styles and the names given to assistive technology.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { __resetNetInfo, __setNetInfoState } from '../../../jest/netInfo';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { ToastHost } from '@/components/toast';
import { logger } from '@/native/logger/memory';
import { i18n, initI18n, t } from '@/services/i18n';
import type { TrackData } from '@/tracking';

import { OrvelaAuthButton } from './OrvelaAuthButton';
import { OrvelaCommonButton } from './OrvelaCommonButton';
import { OrvelaGradientButton } from './OrvelaGradientButton';

/**
 * A record with both its type and its name; the incomplete case builds its own.
 */
const BUY: TrackData = { entityType: 'mall_module', entityName: 'buy' };

// Runs once for the whole suite, before any test compares screen text with the result of `t`.
beforeAll(() => initI18n());
// The fake clock must be in place before a button renders, or its debounce would wait on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  resetTrackSink();
  __resetNetInfo();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
// Pending timers are flushed while the clock is still fake, and inside `act` because a timer may
// update a mounted component. Running only the pending ones keeps a timer that sets itself again
// from looping.
afterEach(() => {
  resetTrackSink();
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The toast host sits beside the button so that a toast it raises lands in the same screen the
 * queries search.
 */
const show = (element: ReactElement) =>
  render(
    <I18nextProvider i18n={i18n}>
      {element}
      <ToastHost />
    </I18nextProvider>,
  );

/** Taps the label `times` times, `gapMs` apart. */
function tapBurst(label: string, times: number, gapMs: number) {
  // The gap comes before each tap except the first, so the clock stops at the moment of the last
  // tap. Three taps 50 ms apart move it by 100 ms, not 150.
  for (let n = 0; n < times; n += 1) {
    if (n > 0) act(() => jest.advanceTimersByTime(gapMs));
    fireEvent.press(screen.getByText(label));
  }
}

/**
 * Merges nested style arrays, later entries winning. The empty object lets callers read a field
 * from a node that has no style.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};
/**
 * The query throws unless exactly one gradient is on screen, so each test using it must render a
 * single gradient button.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
/** The 50-point box of the button labelled `text`. */
const boxOf = (text: string) => {
  // Climbs from the label until a node is 50 points high, and gives null when it runs out of
  // parents.
  let node = screen.getByText(text).parent;
  while (node && flat(node.props.style).height !== 50) node = node.parent;
  return node;
};

describe('three taps 50 ms apart', () => {
  // The auth button reports once for the burst, the other two once for each tap. Each row takes
  // the handler as an argument because every run makes its own mock.
  it.each<[string, number, (onPress: () => void) => ReactElement]>([
    [
      'OrvelaCommonButton',
      3,
      (onPress) => <OrvelaCommonButton title="Buy" trackData={BUY} onPress={onPress} />,
    ],
    [
      'OrvelaGradientButton',
      3,
      (onPress) => <OrvelaGradientButton title="Buy" trackData={BUY} onPress={onPress} />,
    ],
    [
      'OrvelaAuthButton',
      1,
      (onPress) => <OrvelaAuthButton title="Buy" trackData={BUY} onPress={onPress} />,
    ],
  ])('on %s send %i reports and act once, 100 ms after the last', (_name, reports, button) => {
    // The taps fall at 0, 50 and 100 ms, and each restarts the 100 ms wait. Nothing has run at 199
    // ms, and the single action comes at 200 ms.
    const onPress = jest.fn();
    show(button(onPress));
    tapBurst('Buy', 3, 50);
    act(() => jest.advanceTimersByTime(99));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(frontRecords('click')).toHaveLength(reports);
  });

  // With a 300 ms delay, taps at 0 and 100 ms act at 400 ms. The tap made then belongs to a second
  // burst, which acts at 700 ms.
  it('start a new burst once the action has run', () => {
    const onPress = jest.fn();
    show(<OrvelaCommonButton title="Buy" onPress={onPress} delay={300} />);
    tapBurst('Buy', 2, 100);
    act(() => jest.advanceTimersByTime(300));
    tapBurst('Buy', 1, 0);
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('while loading', () => {
  // The label is gone while loading, so the press is fired on the spinner and reaches the handler
  // of the button around it.
  it('OrvelaCommonButton shows its spinner, reports the tap and drops the action', () => {
    const onPress = jest.fn();
    show(<OrvelaCommonButton title="Buy" isLoading trackData={BUY} onPress={onPress} />);
    expect(screen.queryByText('Buy')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'small',
      color: '#8CBBFF',
    });
    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    // The whole delay has to pass first, otherwise the missing call could just be one still
    // waiting.
    act(() => jest.advanceTimersByTime(100));
    expect(frontRecords('click')).toHaveLength(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('OrvelaCommonButton shows a custom loading view in place of the spinner', () => {
    show(<OrvelaCommonButton title="Buy" isLoading customerLoadingView={<Text>Working</Text>} />);
    expect(screen.getByText('Working')).toBeTruthy();
  });

  // Unlike the common button, this one sends no report either while it is loading.
  it('OrvelaGradientButton ignores taps altogether', () => {
    const onPress = jest.fn();
    show(<OrvelaGradientButton title="Buy" isLoading trackData={BUY} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFF');
    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    act(() => jest.advanceTimersByTime(100));
    expect(frontRecords('click')).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('OrvelaAuthButton online still reports the tap but drops the action', () => {
    const onPress = jest.fn();
    show(<OrvelaAuthButton title="Buy" isLoading trackData={BUY} onPress={onPress} />);
    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    act(() => jest.advanceTimersByTime(100));
    expect(frontRecords('click')).toHaveLength(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The loading check has to hold when the debounce ends, not just when the tap arrives.
  it('a button that starts loading before its debounce fires drops the action', () => {
    const onPress = jest.fn();
    const { rerender } = show(<OrvelaCommonButton title="Buy" onPress={onPress} />);
    fireEvent.press(screen.getByText('Buy'));
    // The button is still the first child of the same provider, so React updates it instead of
    // mounting a new one. A remount would cancel the pending run and the test would prove nothing.
    rerender(
      <I18nextProvider i18n={i18n}>
        <OrvelaCommonButton title="Buy" isLoading onPress={onPress} />
      </I18nextProvider>,
    );
    act(() => jest.advanceTimersByTime(100));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OrvelaAuthButton network check', () => {
  /** The placement of the toast showing `text`: the toast layer stacks top toasts from the top. */
  const placementOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node) {
      const style = flat(node.props.style);
      if (style.flexDirection === 'column-reverse' && style.justifyContent === 'flex-start')
        return 'top';
      if (style.justifyContent === 'center' && style.flexDirection === 'column-reverse')
        return 'center';
      node = node.parent;
    }
    // Reached when no ancestor carries either style pair, so a result of 'top' always comes from a
    // real match.
    return 'bottom';
  };

  // An unknown state, null, is handled just like being offline.
  it.each<[string, boolean | null]>([
    ['offline', false],
    ['before the state is known', null],
  ])('%s shows the network toast at the top and does nothing else', (_name, isConnected) => {
    __setNetInfoState({ isConnected });
    const onPress = jest.fn();
    show(<OrvelaAuthButton title="Follow" trackData={BUY} onPress={onPress} />);
    fireEvent.press(screen.getByText('Follow'));
    act(() => jest.advanceTimersByTime(100));
    expect(placementOf(t('NetworkError'))).toBe('top');
    expect(onPress).not.toHaveBeenCalled();
    // Track data is given here, so the empty sink shows that a refused tap is not reported.
    expect(frontRecords('click')).toHaveLength(0);
  });

  // Two taps dismiss the keyboard twice but hand over one event, so the dismissal happens outside
  // the debounce.
  it('online passes the press event of the last tap and dismisses the keyboard on every tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    show(<OrvelaAuthButton title="Follow" onPress={onPress} />);
    fireEvent.press(screen.getByText('Follow'), { nativeEvent: { n: 1 } });
    fireEvent.press(screen.getByText('Follow'), { nativeEvent: { n: 2 } });
    act(() => jest.advanceTimersByTime(100));
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { n: 2 } });
    expect(screen.queryByText(t('NetworkError'))).toBeNull();
  });

  // A missing name goes out as an empty one instead of holding the report back, and no press
  // handler is needed for the report.
  it('reports an incomplete record as it is', () => {
    show(<OrvelaAuthButton title="Follow" trackData={{ entityType: 'mall_module' }} />);
    fireEvent.press(screen.getByText('Follow'));
    act(() => jest.advanceTimersByTime(100));
    expect(frontRecords('click')).toEqual([
      expect.objectContaining({ entityType: 'mall_module', entityName: '' }),
    ]);
  });
});

describe('looks', () => {
  // Disabling replaces the colours of the gradient button but leaves those of the auth button
  // alone; both fade to 0.8. Rows hold functions so that each element is created inside its own
  // test.
  it.each<[string, () => ReactElement, object]>([
    [
      'a disabled gradient button turns grey at 0.8',
      () => <OrvelaGradientButton title="Go" colors={['#F00', '#0F0']} disabled />,
      { colors: ['#D9D9D9', '#D9D9D9'], opacity: 0.8 },
    ],
    [
      'a gradient button uses the default gradient',
      () => <OrvelaGradientButton title="Go" />,
      { colors: ['#2FC5F4', '#4F97FF'], opacity: undefined },
    ],
    [
      'a disabled gradient auth button keeps its colours at 0.8',
      () => <OrvelaAuthButton title="Go" isGradientButton colors={['#F00', '#0F0']} disabled />,
      { colors: ['#F00', '#0F0'], opacity: 0.8 },
    ],
    [
      'an enabled gradient auth button is opaque',
      () => <OrvelaAuthButton title="Go" isGradientButton />,
      { colors: ['#2FC5F4', '#4F97FF'], opacity: 1 },
    ],
  ])('%s', (_name, button, expected) => {
    show(button());
    // An expected opacity of undefined also matches a style without the field, but it would fail
    // on an explicit 1.
    expect({ colors: gradient().colors, opacity: flat(boxOf('Go')?.props.style).opacity }).toEqual(
      expected,
    );
    // Both ends have the same y, so the gradient runs straight across from left to right in all
    // four cases.
    expect(gradient()).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
  });

  // The flattened style must match in full, so an extra field fails too. In the gradient row the
  // size 18 replaces the default while line height 20 and white stay.
  it.each<[string, () => ReactElement, object]>([
    [
      'OrvelaCommonButton',
      () => <OrvelaCommonButton title="Go" fontStyle={{ color: 'red' }} />,
      { fontSize: 16, lineHeight: 26, color: 'red' },
    ],
    [
      'OrvelaGradientButton',
      () => <OrvelaGradientButton title="Go" fontStyle={{ fontSize: 18 }} />,
      { fontSize: 18, lineHeight: 20, color: '#fff' },
    ],
    [
      'OrvelaAuthButton',
      () => <OrvelaAuthButton title="Go" />,
      { fontSize: 16, lineHeight: 26, color: '#fff' },
    ],
  ])('%s draws its label, then the font style', (_name, button, expected) => {
    show(button());
    expect(flat(screen.getByText('Go').props.style)).toEqual(expected);
  });

  // A title is passed as well, which shows that children win when both are given.
  it('shows children in place of the label', () => {
    show(
      <OrvelaCommonButton title="Go">
        <Text>Custom</Text>
      </OrvelaCommonButton>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByText('Custom')).toBeTruthy();
  });
});

describe('roles and names', () => {
  // The last row has no title at all, so its name has to come from the text nested in its
  // children.
  it.each<[string, () => ReactElement]>([
    ['OrvelaCommonButton', () => <OrvelaCommonButton title="Continue with Google" />],
    ['OrvelaGradientButton', () => <OrvelaGradientButton title="Continue with Google" />],
    ['OrvelaAuthButton', () => <OrvelaAuthButton title="Continue with Google" />],
    [
      'OrvelaCommonButton with children',
      () => (
        <OrvelaCommonButton>
          <Text>Continue with Google</Text>
        </OrvelaCommonButton>
      ),
    ],
  ])('%s without a label is a button named by its text', (_name, button) => {
    show(button());
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
  });

  // A symbol says little when read aloud, so the label must replace the title in the name, not add
  // to it.
  it('a label names the button in place of its text', () => {
    show(<OrvelaCommonButton title="♂" accessibilityLabel="Male" />);
    expect(screen.getByRole('button', { name: 'Male' })).toBeTruthy();
  });
});
