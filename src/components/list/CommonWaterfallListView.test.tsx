/*
 * Mounts the waterfall list with real cells and reads the props that reach FlashList, its
 * RefreshControl and the cells, then tests the cell by itself. Handlers are mostly called straight
 * from those props instead of through real scrolling or pulling. Timers are fake, so mount has to
 * run the pending ones before a test looks at the result. Tests that change the window put the old
 * one back, as Dimensions is shared by the whole run.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { ActivityIndicator, Dimensions, RefreshControl, StyleSheet, Text } from 'react-native';

import { i18n, setLanguage } from '@/services/i18n';

import { CalculateItemStyle } from './CalculateItemStyle';
import { CommonWaterfallItemView, type CommonWaterfallExtraData } from './CommonWaterfallItemView';
import {
  CommonWaterfallListView,
  type CommonWaterfallListViewProps,
} from './CommonWaterfallListView';

type Model = { id: string; cover?: { width?: number; height?: number } };
/**
 * One cover at the lower ratio limit, 1000 / 2000 = 0.5, and one beyond the upper, 1920 / 1080 =
 * 1.78, which is cut to 1.5.
 */
const models: Model[] = [
  { id: 'm1', cover: { width: 1000, height: 2000 } },
  { id: 'm2', cover: { width: 1920, height: 1080 } },
];
/**
 * Merges nested style arrays into one object, with later entries winning, so a test can compare
 * the final values.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
const listProps = () => screen.UNSAFE_getByType(FlashList).props;

// The empty state's text is looked up by translation, so the language is fixed before the first
// render.
beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/** Lets the list finish its first-frame work. */
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * Renders the list in a translation provider. The props are spread last, so a test can replace the
 * data or the renderer as well as add to them.
 */
function mount(props: Partial<CommonWaterfallListViewProps<Model>> = {}) {
  const view = render(
    <I18nextProvider i18n={i18n}>
      <CommonWaterfallListView<Model>
        data={models}
        renderItem={({ item, extraData }) => (
          <CommonWaterfallItemView item={item} extraData={extraData} testID={item.id}>
            <Text>{item.id}</Text>
          </CommonWaterfallItemView>
        )}
        {...props}
      />
    </I18nextProvider>,
  );
  // Runs the timers queued by the first render, so its delayed work is not left to happen in the
  // middle of a test.
  settle();
  return view;
}

describe('CommonWaterfallListView', () => {
  it('hands the press handler and columns to the cells with the caller extra data', () => {
    const onItemPress = jest.fn();
    mount({ onItemPress, extraData: { mode: 'dark' }, numColumns: 3 });
    const { width, height } = Dimensions.get('window');
    // The caller's own field sits beside the list's fields in one object. The window is added in
    // whole points, and a change of it gives the cells new extra data to draw from.
    expect(listProps().extraData).toEqual({
      mode: 'dark',
      numColumns: 3,
      onItemPress,
      window: { width: Math.round(width), height: Math.round(height) },
    });
    // The press goes through the cell, which finds the handler in the extra data; this shows the
    // whole path from list prop to item.
    fireEvent.press(screen.getByText('m2'));
    expect(onItemPress).toHaveBeenCalledWith(models[1]);
  });

  it('shows its own empty state even when the caller gives another', () => {
    // The list sets its ListEmptyComponent after spreading the caller's props, so the custom one
    // never reaches FlashList.
    mount({ data: [], ListEmptyComponent: <Text>custom empty</Text> });
    expect(screen.queryByText('custom empty')).toBeNull();
    expect(screen.getByText(i18n.t('NoRelatedContent'))).toBeTruthy();
  });

  it('lets its own settings win over passed list properties', () => {
    // Only onAppend is told of the list's end: a passed onEndReached is overwritten, and the
    // threshold stays 0.2 instead of 5. A header is not among the list's own settings, so it gets
    // through.
    const onEndReached = jest.fn();
    mount({ onEndReached, onEndReachedThreshold: 5, ListHeaderComponent: <Text>header</Text> });
    expect(screen.getByText('header')).toBeTruthy();
    expect(listProps().onEndReachedThreshold).toBe(0.2);
    listProps().onEndReached!();
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('calls onAppend at the end and onRefresh on a pull, with its indicator colours', () => {
    const onAppend = jest.fn();
    const onRefresh = jest.fn();
    mount({ onAppend, onRefresh, isRefreshing: true, contentContainerStyle: { paddingTop: 4 } });
    // The mounted list may already have reported its end, so earlier calls are dropped before the
    // one that is counted.
    onAppend.mockClear();
    listProps().onEndReached!();
    const control = screen.UNSAFE_getByType(RefreshControl).props;
    control.onRefresh();
    expect([onAppend.mock.calls.length, onRefresh.mock.calls.length]).toEqual([1, 1]);
    expect(control).toMatchObject({
      refreshing: true,
      colors: ['#D73DFD', '#4801FF'],
      tintColor: '#FFF',
    });
    // The caller's style is flattened over the list's own, so the side padding of 8 stays and the
    // top padding is added.
    expect(listProps().contentContainerStyle).toEqual({
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 4,
    });
  });

  // The footer keeps its place in both cases; just the spinner inside comes and goes.
  it.each([
    [true, 1],
    [false, 0],
  ])('shows the footer spinner while appending is %s', (isAppending, spinners) => {
    mount({ isAppending });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });

  it('estimates masonry cells for two columns whatever the list shows', () => {
    // Three columns are shown, but the expected height below leaves numColumns out and so uses the
    // default of two, as the estimate does.
    mount({ masonry: true, numColumns: 3 });
    const layout: { size?: number } = {};
    // The estimator returns nothing; it writes the size into the layout object it is handed.
    listProps().overrideItemLayout!(layout, models[0], 0, 3);
    expect(layout.size).toBe(
      CalculateItemStyle({ width: 1000, height: 2000, gap: 4, px: 8 }).height,
    );
    expect(listProps().optimizeItemArrangement).toBe(true);
    screen.unmount();
    mount({ masonry: false });
    // Without masonry the override is not passed at all.
    expect(listProps().overrideItemLayout).toBeUndefined();
  });

  it('estimates again for a new window width', () => {
    const before = Dimensions.get('window');
    // Reads the override from the current props at each call, since a new width brings a new
    // function with an empty table.
    const estimate = () => {
      const layout: { size?: number } = {};
      listProps().overrideItemLayout!(layout, models[0], 0, 2);
      return layout.size;
    };
    try {
      // Sizes are remembered per item, so the same models[0] would keep its narrow height if the
      // table outlived the resize.
      mount({ masonry: true });
      const narrow = estimate();
      const wide = { ...before, width: before.width * 2 };
      act(() => Dimensions.set({ window: wide, screen: wide }));
      expect(estimate()).not.toBe(narrow);
      // The expected value is calculated after the resize, because CalculateItemStyle reads the
      // window when called.
      expect(estimate()).toBe(
        CalculateItemStyle({ width: 1000, height: 2000, gap: 4, px: 8 }).height,
      );
    } finally {
      // Runs even when an expectation fails, so the doubled width does not leak into later tests.
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });
});

describe('CommonWaterfallItemView', () => {
  const extra = (numColumns?: number): CommonWaterfallExtraData<Model> => ({
    numColumns,
    onItemPress: jest.fn(),
  });

  // The caller's width of 10 loses to the computed one, while its margin, which the cell does not
  // set, survives.
  it('sizes itself from the cover for the list columns, over the caller style', () => {
    render(
      <CommonWaterfallItemView
        item={models[0]}
        extraData={extra(3)}
        style={{ width: 10, margin: 2 }}
        testID="cell"
      />,
    );
    const size = CalculateItemStyle({ width: 1000, height: 2000, gap: 4, px: 8, numColumns: 3 });
    expect(flat(screen.getByTestId('cell').props.style)).toMatchObject({
      margin: 2,
      width: size.width,
      height: size.height,
      paddingLeft: size.padding,
      paddingTop: size.padding * 2,
      overflow: 'hidden',
    });
  });

  it('sizes itself again for the window as it is resized', () => {
    const before = Dimensions.get('window');
    // Looks the cell up afresh each time, so it sees the style of the latest render.
    const widthOf = () =>
      (flat(screen.getByTestId('cell').props.style) as { width?: number }).width;
    try {
      render(<CommonWaterfallItemView item={models[0]} extraData={extra(2)} testID="cell" />);
      // The cover and gap are left out because the cell's width does not depend on them; only px,
      // the columns and the window count.
      expect(widthOf()).toBe(CalculateItemStyle({ px: 8, windowWidth: before.width }).width);
      const narrow = { ...before, width: 320 };
      act(() => Dimensions.set({ window: narrow, screen: narrow }));
      expect(widthOf()).toBe(CalculateItemStyle({ px: 8, windowWidth: 320 }).width);
    } finally {
      act(() => Dimensions.set({ window: before, screen: before }));
    }
  });

  // The cell's type omits onPress, so the test slips one in through a cast to object. The padding
  // of 3 is doubled to 6 at the bottom.
  it('takes the given layout and its own press handler over a caller one', () => {
    const onPress = jest.fn();
    const extraData = extra(2);
    const Cell = CommonWaterfallItemView<Model>;
    render(
      <Cell
        item={models[1]}
        extraData={extraData}
        layoutOptions={{ width: 100, height: 150, padding: 3 }}
        {...({ onPress } as object)}
        testID="cell"
      />,
    );
    expect(flat(screen.getByTestId('cell').props.style)).toMatchObject({
      width: 100,
      height: 150,
      paddingBottom: 6,
    });
    fireEvent.press(screen.getByTestId('cell'));
    expect(extraData.onItemPress).toHaveBeenCalledWith(models[1]);
    expect(onPress).not.toHaveBeenCalled();
  });
});
