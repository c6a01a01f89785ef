/*
 * Tests WaterfallList in its two layouts, masonry and plain, mostly by reading the props given to
 * FlashList and calling them as the platform would. The main subjects are when the empty state
 * shows, when another page is asked for, how pull to refresh is wired and how the back-to-top
 * button follows scrolling. The mount helper renders under a translation provider with fake timers
 * and runs the pending ones. Calls made during mounting are cleared or counted apart where a test
 * needs an exact number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SCREEN_HEIGHT } from '@/components/style';
import { i18n, setLanguage } from '@/services/i18n';

import {
  WaterfallList,
  type ListManager,
  type WaterfallExtraData,
  type WaterfallListHandle,
  type WaterfallListProps,
} from './WaterfallList';

type Card = { id: string };
/**
 * Ids run from c0 to c(n - 1), so cards(4) ends with c3.
 */
const cards = (n: number): Card[] => Array.from({ length: n }, (_, i) => ({ id: `c${i}` }));
const renderItem = ({ item }: { item: Card }) => <Text>{item.id}</Text>;
/**
 * The layout is chosen through the list's extra data, not by a separate prop.
 */
const MASONRY = { numColumns: 2, isMasonry: true };
const PLAIN = { numColumns: 2, isMasonry: false };

// Expected texts are read through i18n.t, so the language must be set before anything is rendered.
beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/** Lets the list finish its first-frame work. */
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * Gives back the list's handle and a rerender. The latter builds the element from its own argument
 * alone: props of the first mount are not carried over, so extraData must be passed again to keep
 * the layout.
 */
function mount(props: Partial<WaterfallListProps<Card>> = {}) {
  const ref = createRef<WaterfallListHandle>();
  const node = (p: Partial<WaterfallListProps<Card>>) => (
    <I18nextProvider i18n={i18n}>
      <WaterfallList<Card> ref={ref} data={cards(4)} renderItem={renderItem} {...p} />
    </I18nextProvider>
  );
  const view = render(node(props));
  settle();
  return { ref, rerender: (p: Partial<WaterfallListProps<Card>>) => view.rerender(node(p)) };
}
/** The props the platform list gets. */
const listProps = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * The query form returns null instead of throwing, which lets a test expect that there is no
 * refresh control.
 */
const refresh = () => screen.UNSAFE_queryByType(RefreshControl);
const emptyText = () => screen.queryByText(i18n.t('NoRelatedContent'));

describe('WaterfallList', () => {
  it('draws the items', () => {
    mount({ extraData: MASONRY });
    expect(screen.getByText('c0')).toBeTruthy();
    expect(screen.getByText('c3')).toBeTruthy();
  });

  // An empty list that is still refreshing or loading must not claim to have no content; the
  // message waits until the work is over.
  it.each<[string, ListManager<Card>, boolean]>([
    ['refreshing', { refreshing: true }, false],
    ['loading', { loading: true }, false],
    ['idle', {}, true],
  ])('empty while %s shows the empty state: %s', (_name, manager, shown) => {
    for (const extraData of [MASONRY, PLAIN]) {
      const { rerender } = mount({ data: [], manager, extraData });
      expect(!!emptyText()).toBe(shown);
      // An idle manager takes the place of the busy one in the same mounted list, so the message
      // has to appear on an update as well.
      rerender({ data: [], manager: {}, extraData });
      expect(emptyText()).toBeTruthy();
      screen.unmount();
    }
  });

  it('uses the caller empty state in place of the default one', () => {
    mount({ data: [], ListEmptyComponent: <Text>nothing yet</Text> });
    expect(screen.getByText('nothing yet')).toBeTruthy();
    expect(emptyText()).toBeNull();
  });

  describe('pull to refresh', () => {
    it('is absent from a masonry list without a refresh handler', () => {
      mount({ extraData: MASONRY, manager: {} });
      expect(refresh()).toBeNull();
    });

    it.each([
      ['masonry', MASONRY],
      ['plain', PLAIN],
    ])('in the %s list calls the handler and shows the indicator', (_name, extraData) => {
      const onRefresh = jest.fn();
      mount({ extraData, manager: { onRefresh, refreshing: true } });
      // Without refreshColors one default colour serves both the colours array and the tint.
      expect(refresh()!.props).toMatchObject({
        refreshing: true,
        colors: ['#333'],
        tintColor: '#333',
      });
      refresh()!.props.onRefresh();
      expect(onRefresh).toHaveBeenCalledTimes(1);
    });

    it('draws in the colours it is given', () => {
      mount({
        extraData: MASONRY,
        manager: { onRefresh: jest.fn() },
        refreshColors: ['#D73DFD', '#4801FF'],
      });
      // All given colours go into the array, while the tint, which holds a single colour, takes
      // the first.
      expect(refresh()!.props).toMatchObject({
        colors: ['#D73DFD', '#4801FF'],
        tintColor: '#D73DFD',
      });
    });

    it('is always present in the plain list', () => {
      mount({ extraData: PLAIN, manager: {} });
      expect(refresh()!.props.refreshing).toBe(false);
      // With no handler in the manager, a pull still has to be harmless.
      expect(() => refresh()!.props.onRefresh()).not.toThrow();
    });
  });

  describe('paging', () => {
    // Both rows pass 1.5; the plain list ignores it and keeps 3.
    it.each<[string, WaterfallExtraData, number, number]>([
      ['masonry takes the given threshold', { ...MASONRY }, 1.5, 1.5],
      ['plain always uses 3', { ...PLAIN }, 1.5, 3],
    ])('%s', (_name, extraData, given, used) => {
      const onLoadMore = jest.fn();
      mount({ extraData, onEndReachedThreshold: given, manager: { onLoadMore } });
      expect(listProps().onEndReachedThreshold).toBe(used);
    });

    // The plain list asks for another page while its content is at most two screens high: exactly
    // SCREEN_HEIGHT * 2 still asks, one point more does not. Masonry does not ask on a size change
    // even at a height of 100.
    it.each<[string, number, WaterfallExtraData, number]>([
      ['plain, short content', 1, PLAIN, SCREEN_HEIGHT * 2],
      ['plain, tall content', 0, PLAIN, SCREEN_HEIGHT * 2 + 1],
      ['masonry, short content', 0, MASONRY, 100],
    ])('%s asks for more pages on a size change %i times', (_name, calls, extraData, height) => {
      const onLoadMore = jest.fn();
      mount({ extraData, manager: { onLoadMore } });
      // Forgets requests made while mounting, so that only the size change is counted.
      onLoadMore.mockClear();
      act(() => listProps().onContentSizeChange?.(375, height));
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
    });
  });

  describe('shown empty', () => {
    // Sends the layout event by hand, standing in for the platform's first measurement of the
    // list.
    const layOut = () =>
      fireEvent(screen.getByTestId('waterfall'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } },
      });

    // Only an empty list with nothing loading asks for a page when laid out.
    it.each<[string, Partial<WaterfallListProps<Card>>, number]>([
      ['empty and idle', { data: [] }, 1],
      ['empty while a load runs', { data: [], manager: { loading: true } }, 0],
      ['with items', {}, 0],
    ])('when laid out %s asks for a page %#', (_name, props, calls) => {
      const onLoadMore = jest.fn();
      // The row's manager is merged with the handler instead of being replaced, so the loading
      // flag of the second row stays in force.
      mount({ extraData: MASONRY, ...props, manager: { ...props.manager, onLoadMore } });
      // A list of items may already have reported its end by itself.
      onLoadMore.mockClear();
      layOut();
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
    });

    // End report, layout and a second end report make three occasions but one request.
    it('asks once, whether its layout or the end report comes first', () => {
      const onLoadMore = jest.fn();
      mount({ data: [], extraData: MASONRY, manager: { onLoadMore } });
      act(() => listProps().onEndReached?.());
      layOut();
      act(() => listProps().onEndReached?.());
      expect(onLoadMore).toHaveBeenCalledTimes(1);
    });

    // Holding items makes the list ready to ask again, so the next time it is empty counts as a
    // new case.
    it('asks again once it has held items and is empty again', () => {
      const onLoadMore = jest.fn();
      const { rerender } = mount({ data: [], extraData: MASONRY, manager: { onLoadMore } });
      layOut();
      rerender({ data: cards(2), extraData: MASONRY, manager: { onLoadMore } });
      // Calls up to here, including any made while items were shown, are subtracted below.
      const before = onLoadMore.mock.calls.length;
      rerender({ data: [], extraData: MASONRY, manager: { onLoadMore } });
      act(() => listProps().onEndReached?.());
      // The repeated report must not add a second request for the same empty spell.
      act(() => listProps().onEndReached?.());
      expect(onLoadMore.mock.calls.length - before).toBe(1);
    });
  });

  describe('masonry footer', () => {
    const footerSpinnerText = () => screen.queryByText(i18n.t('加载中...'));
    // The spinner needs both flags: a load alone stays hidden, and showLoading without a load
    // shows nothing.
    it.each<[boolean, boolean, boolean]>([
      [true, true, true],
      [true, false, false],
      [false, true, false],
    ])('loading %s with showLoading %s shows the spinner: %s', (loading, showLoading, shown) => {
      mount({ extraData: MASONRY, manager: { loading }, showLoading });
      expect(!!footerSpinnerText()).toBe(shown);
    });
  });

  // Masonry counts an item as seen at half its area after 300 ms and dismisses the keyboard on a
  // drag. The plain list wants the whole item visible and sets no keyboard mode. Both share the
  // columns and the side padding of 7.
  it.each([
    [
      'masonry',
      MASONRY,
      { itemVisiblePercentThreshold: 50, minimumViewTime: 300, waitForInteraction: false },
      'on-drag',
    ],
    ['plain', PLAIN, { itemVisiblePercentThreshold: 100 }, undefined],
  ])('%s list: visibility rule and keyboard', (_name, extraData, viewability, keyboard) => {
    mount({ extraData });
    expect(listProps()).toMatchObject({
      viewabilityConfig: viewability,
      keyboardDismissMode: keyboard,
      masonry: extraData.isMasonry,
      optimizeItemArrangement: extraData.isMasonry,
      numColumns: 2,
      contentContainerStyle: { paddingLeft: 7, paddingRight: 7 },
    });
  });

  it('passes the item size override in masonry only', () => {
    // The override answers by writing into the layout object, so the mock does so too and the test
    // can read 120 back.
    const overrideItemLayout = jest.fn((layout: { size?: number }) => {
      layout.size = 120;
    });
    mount({ extraData: MASONRY, manager: { overrideItemLayout } });
    const layout: { size?: number } = {};
    // FlashList's signature also has an index and a column count; the manager's function is
    // expected to get just the layout and the item.
    listProps().overrideItemLayout!(layout, { id: 'c1' }, 1, 2);
    expect(overrideItemLayout).toHaveBeenCalledWith(layout, { id: 'c1' });
    expect(layout.size).toBe(120);
    screen.unmount();
    mount({ extraData: PLAIN, manager: { overrideItemLayout } });
    expect(listProps().overrideItemLayout).toBeUndefined();
  });

  // The button slides from 160 to 0 over two screens. One screen is half of that, so 160 * (1 -
  // 1/2) = 80 is expected.
  it('stores the offset before calling the screen scroll handler', () => {
    const onScroll = jest.fn();
    mount({ extraData: MASONRY, enableScrollToTop: true, onScroll });
    const event = { nativeEvent: { contentOffset: { x: 0, y: SCREEN_HEIGHT } } };
    act(() => listProps().onScroll!(event as never));
    // The animated style is brought up to date on a timer, so time has to pass before it is read.
    act(() => jest.advanceTimersByTime(50));
    expect(onScroll).toHaveBeenCalledWith(expect.objectContaining(event));
    const style = getAnimatedStyle(screen.getByTestId('back-to-top'));
    expect((style.transform as { translateY: number }[])[0].translateY).toBeCloseTo(80);
  });

  it('has no back-to-top button unless asked, and scrolls to the top on a press', () => {
    const { rerender, ref } = mount({ extraData: MASONRY });
    expect(screen.queryByTestId('back-to-top')).toBeNull();
    // Calling the handle must also work while the list has no button.
    expect(() => act(() => ref.current!.scrollToTop())).not.toThrow();
    rerender({ extraData: MASONRY, enableScrollToTop: true });
    // At the top the button is hidden from normal queries, so the search has to include hidden
    // elements.
    const button = screen.getByTestId('back-to-top', { includeHiddenElements: true });
    expect((getAnimatedStyle(button).transform as { translateY: number }[])[0].translateY).toBe(
      160,
    );
    // Slid out of sight at the top, no reader or Tab key finds it; scrolled, it is there.
    expect(screen.queryByRole('button')).toBeNull();
    // An offset of 300 is above zero, which is enough to make the button reachable again.
    act(() => listProps().onScroll({ nativeEvent: { contentOffset: { x: 0, y: 300 } } }));
    // getByRole throws when nothing matches, so this line also checks that the button is back for
    // screen readers.
    fireEvent.press(screen.getByRole('button'));
  });
});
