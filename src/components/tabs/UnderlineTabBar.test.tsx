/*
 * Runs the bar under fake timers with the list's scrollToIndex stubbed, so the cases can count
 * scroll requests and step through the frame and the retry delay exactly. `mount` stops before
 * layout, and its `layOut` then fires the list's layout and lets the next frame pass, which makes
 * both stages visible to a test. Active, colour and underline are read from the rendered tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { SCREEN_WIDTH } from '@/components/style';

import { UnderlineTabBar, type UnderlineTabBarProps } from './UnderlineTabBar';

const tabs = [{ title: 'Works' }, { title: 'Models' }, { title: 'Posts' }];
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 44 } } };

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Stubbed on the prototype because the list instance is created only inside the bar. Nothing
  // really scrolls, so no failure is reported unless a test does it.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => {
  scrollToIndex.mockRestore();
  jest.useRealTimers();
});

function mount(props: UnderlineTabBarProps = {}) {
  const view = render(<UnderlineTabBar tabList={tabs} current={1} {...props} />);
  const layOut = () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', layoutEvent);
    // The bar shows all its tabs one animation frame after layout; 20 ms is enough for that frame
    // and far below the 500 ms retry.
    act(() => jest.advanceTimersByTime(20));
  };
  return { ...view, layOut };
}
/**
 * A tab that draws nothing has no tab role, so it is missing from this list.
 */
const titles = () => screen.queryAllByRole('tab').map((tab) => tab.findByType(Text).props.children);
const colorOf = (title: string) => flat(screen.getByText(title).props.style).color;

describe('UnderlineTabBar', () => {
  it('draws only the active tab, without underline, until the first layout has passed', () => {
    const { layOut } = mount();
    expect(titles()).toEqual(['Models']);
    expect(screen.queryByTestId('tab-underline')).toBeNull();
    layOut();
    expect(titles()).toEqual(['Works', 'Models', 'Posts']);
    expect(screen.getAllByTestId('tab-underline')).toHaveLength(1);
  });

  it.each([
    [true, '#E9E9E9', '#E9E9E980', '#fff'],
    [false, '#333', '#33333380', '#4C62D5'],
  ])('dark mode %s colours active, other and underline', (darkMode, active, other, underline) => {
    const { layOut } = mount({ darkMode });
    layOut();
    expect([colorOf('Models'), colorOf('Works')]).toEqual([active, other]);
    expect(flat(screen.getByTestId('tab-underline').props.style)).toMatchObject({
      backgroundColor: underline,
      height: 3,
      width: 20,
    });
  });

  // Posts is index 2. Models keeps the active colour because `current` is still 1: only the owner
  // can change it.
  it('reports a press without changing the active tab itself', () => {
    const onTabPress = jest.fn();
    const { layOut } = mount({ onTabPress });
    layOut();
    fireEvent.press(screen.getByText('Posts'));
    expect(onTabPress).toHaveBeenCalledWith(2);
    expect(colorOf('Models')).toBe('#E9E9E9');
  });

  it('keeps the active tab near the middle on layout and on every change', () => {
    const { layOut, rerender } = mount();
    expect(scrollToIndex).not.toHaveBeenCalled();
    layOut();
    // The first call comes from the layout, the second from the new `current`. Both ask for the
    // tab's left edge at half the window less 50.
    rerender(<UnderlineTabBar tabList={tabs} current={2} />);
    expect(scrollToIndex.mock.calls.map(([p]) => p)).toEqual([
      { index: 1, animated: true, viewPosition: 0, viewOffset: SCREEN_WIDTH / 2 - 50 },
      { index: 2, animated: true, viewPosition: 0, viewOffset: SCREEN_WIDTH / 2 - 50 },
    ]);
  });

  it.each([
    ['an empty list', [], 0],
    ['a negative index', tabs, -1],
    ['an index past the end', tabs, 3],
  ])('with %s draws no active tab and never scrolls', (_name, tabList, current) => {
    const { layOut } = mount({ tabList, current });
    if (tabList.length > 0) layOut();
    expect(screen.queryByTestId('tab-underline')).toBeNull();
    // A bad index costs only the underline and the scroll; the tabs themselves are all drawn.
    expect(titles()).toHaveLength(tabList.length);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  // The layout makes the first call. With current 2 the retry adds a second at exactly 500 ms;
  // with current 0 it is skipped, since the strip already starts there.
  it.each([
    [2, true],
    [0, false],
  ])('after a failed scroll with current %i retries after 500 ms: %s', (current, retried) => {
    const { layOut } = mount({ current });
    layOut();
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // The stub never fails by itself, so the list's failure callback is called by hand.
    act(() => screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed({ index: current }));
    act(() => jest.advanceTimersByTime(499));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToIndex).toHaveBeenCalledTimes(retried ? 2 : 1);
  });

  it('hands each tab and its active flag to a custom drawing, with no underline of its own', () => {
    // The star shows the active flag in the text, so one query proves that the right tab received
    // it.
    const customRenderItem = jest.fn((item: { title: string }, _i: number, active: boolean) => (
      <Text>{`${item.title}${active ? '*' : ''}`}</Text>
    ));
    const { layOut } = mount({ customRenderItem });
    layOut();
    expect(screen.getByText('Models*')).toBeTruthy();
    expect(screen.getByText('Works')).toBeTruthy();
    expect(screen.queryByTestId('tab-underline')).toBeNull();
  });
});
