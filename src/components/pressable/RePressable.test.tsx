/*
 * Tests a pressable that also reports clicks and exposures, reading the reports back from an
 * in-memory record. The click cases check the order of report and action and which records are
 * complete enough to send. The exposure cases tie one report to each mount. The rest covers the
 * held look and the deep comparison that spares re-renders. The record is shared by all cases, so
 * it is reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { tw } from '@/components/tw/tw';
import { logger } from '@/native/logger/memory';
import type { TrackData } from '@/tracking';

import { RePressable, type RePressableProps } from './RePressable';
import { frontRecords, resetTrackSink } from './trackSink';

/**
 * A complete record: type and element name are both filled, which the cases below show to be
 * needed for a report.
 */
const CARD: TrackData = { entityType: 'home_module', entityName: 'card', objId: 'p1' };

beforeEach(() => {
  resetTrackSink();
  // The data SDK's development echo.
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
// Restoring the mocks gives the logger its real `debug` back after each case.
afterEach(() => {
  resetTrackSink();
  jest.restoreAllMocks();
});

function renderPressable(props: Partial<RePressableProps> = {}) {
  return render(
    <RePressable testID="area" {...props}>
      <Text>tap</Text>
    </RePressable>,
  );
}

/**
 * Merges the style list into one object, so checks do not depend on how the styles were nested.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RePressable press', () => {
  it('reports the click before running the action', () => {
    const order: string[] = [];
    // Notes how many clicks were recorded when the action runs. 'action after 1' proves the report
    // came first; the reverse order would give 'action after 0'.
    const onPress = jest.fn(() => order.push(`action after ${frontRecords('click').length}`));
    renderPressable({ trackData: CARD, onPress });
    const event = { nativeEvent: { pageX: 1 } };
    fireEvent.press(screen.getByText('tap'), event);
    expect(order).toEqual(['action after 1']);
    expect(frontRecords('click')).toEqual([
      { eventName: 'log_action_front', entityType: 'home_module', entityName: 'card', objId: 'p1' },
    ]);
    // The action receives the press event itself, not the tracking record.
    expect(onPress).toHaveBeenCalledWith(event);
  });

  // An empty name counts as missing. An incomplete record stops only the report: the action runs
  // once in every row.
  it.each<[string, number, TrackData | undefined]>([
    ['a full record', 1, CARD],
    ['an empty element name', 0, { entityType: 'home_module', entityName: '' }],
    ['no element name', 0, { entityType: 'home_module' }],
    ['no type', 0, { entityName: 'card' }],
    ['no record', 0, undefined],
  ])('with %s sends %i reports and still acts', (_name, reports, trackData) => {
    const onPress = jest.fn();
    renderPressable({ trackData, onPress });
    fireEvent.press(screen.getByText('tap'));
    expect(frontRecords('click')).toHaveLength(reports);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a click even without an action', () => {
    renderPressable({ trackData: CARD });
    fireEvent.press(screen.getByText('tap'));
    expect(frontRecords('click')).toHaveLength(1);
  });

  // Two quick taps give two reports and two actions; nothing merges them.
  it('sends one report per tap, without debounce', () => {
    const onPress = jest.fn();
    renderPressable({ trackData: CARD, onPress });
    fireEvent.press(screen.getByText('tap'));
    fireEvent.press(screen.getByText('tap'));
    expect(frontRecords('click')).toHaveLength(2);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Disabling stops the report as well as the action, so a click is not counted for a tap without
  // effect.
  it('does nothing while disabled', () => {
    const onPress = jest.fn();
    renderPressable({ trackData: CARD, onPress, disabled: true });
    fireEvent.press(screen.getByText('tap'));
    expect(frontRecords('click')).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves the caller record untouched', () => {
    // A copy is passed so that a change made to it would show against `CARD`.
    const trackData = { ...CARD };
    renderPressable({ trackData });
    fireEvent.press(screen.getByText('tap'));
    expect(trackData).toEqual(CARD);
  });

  it('passes other props on to the pressable', () => {
    // Long press and label are not tracking props; finding the element by its label shows that
    // both reached the pressable.
    const onLongPress = jest.fn();
    renderPressable({ onLongPress, accessibilityLabel: 'Open card' });
    fireEvent(screen.getByLabelText('Open card'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('RePressable exposure', () => {
  // The second render carries another name, yet the only record is still 'card': the report
  // belongs to the mount and later data is not sent.
  it('reports once per mount, not on re-render', () => {
    const { rerender, unmount } = renderPressable({ exposureData: CARD });
    rerender(
      <RePressable testID="area" exposureData={{ ...CARD, entityName: 'other' }}>
        <Text>tap again</Text>
      </RePressable>,
    );
    expect(frontRecords('exposure')).toEqual([expect.objectContaining({ entityName: 'card' })]);
    unmount();
    // A fresh mount after the unmount reports again, even with the same data, making two records.
    renderPressable({ exposureData: CARD });
    expect(frontRecords('exposure')).toHaveLength(2);
  });

  it('sends nothing for an incomplete record', () => {
    renderPressable({ exposureData: { entityType: 'home_module', entityName: '' } });
    expect(frontRecords('exposure')).toHaveLength(0);
  });
});

describe('RePressable look', () => {
  const blue = { backgroundColor: 'blue', height: 40 };

  // While held, the defaults clear the blue background and dim to 0.3; the height is kept because
  // only the look props are overridden.
  it.each<[string, Partial<RePressableProps>, object]>([
    ['default props', {}, { backgroundColor: 'transparent', opacity: 0.3, height: 40 }],
    [
      'a white underlay at 0.6',
      { underlayColor: '#FFF', activeOpacity: 0.6 },
      { backgroundColor: '#FFF', opacity: 0.6, height: 40 },
    ],
  ])('held with %s', (_name, props, expected) => {
    renderPressable({ style: blue, testOnly_pressed: true, ...props });
    expect(styleOf('area')).toEqual(expected);
  });

  it('shows only the resting style when not held', () => {
    // The style may be an array mixing plain objects and `tw` results; with no touch, neither
    // opacity nor underlay appears.
    renderPressable({ style: [blue, tw('rounded-8')] });
    expect(styleOf('area')).toEqual({ ...blue, borderRadius: 8 });
  });
});

describe('RePressable memo', () => {
  it('skips a re-render with deeply equal props and follows a changed record', () => {
    let renders = 0;
    // Counts its own renders. Its element is created anew in each tree, so it would render again
    // whenever `RePressable` did.
    function Counted() {
      renders += 1;
      return <Text>tap</Text>;
    }
    // One function is shared by all the trees, so that the record is the only real difference
    // between them.
    const onPress = jest.fn();
    // Each call builds new style, record and child objects with equal content; a shallow
    // comparison would see changes in all three.
    const tree = (trackData: TrackData) => (
      <RePressable style={{ height: 40 }} trackData={trackData} onPress={onPress}>
        <Counted />
      </RePressable>
    );
    const { rerender } = render(tree({ ...CARD }));
    rerender(tree({ ...CARD }));
    expect(renders).toBe(1);
    rerender(tree({ ...CARD, entityName: 'other' }));
    expect(renders).toBe(2);
    act(() => fireEvent.press(screen.getByText('tap')));
    // The click carries the new name, so skipping equal props does not leave an outdated record in
    // the handler.
    expect(frontRecords('click')).toEqual([expect.objectContaining({ entityName: 'other' })]);
  });
});
