/*
 * Checks when the tab strip scrolls to its active tab and what a press on a tab reports. The
 * list's scroll method is replaced by a spy, and the layout event, which gives the strip its
 * width, is fired by hand, so a test decides when scrolling becomes possible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DarkModeTabView, type DarkModeTabViewProps } from './DarkModeTabView';

/**
 * The order counts: 'anime' is last, and the strip does not scroll for the last tab.
 */
const tabs = [
  { key: 'rec', title: 'Recommend' },
  { key: 'real', title: 'Realistic' },
  { key: 'anime', title: 'Anime' },
];
/**
 * The width only has to differ from 0 to let the strip scroll.
 */
const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 44 } } };

let scrollToIndex: jest.SpyInstance;
// Spying on the prototype catches the call on whichever list instance the strip renders; a fresh
// spy for each test starts with no calls.
beforeEach(() => {
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => scrollToIndex.mockRestore());

/**
 * The given properties come after the default tabs and can replace them.
 */
function mount(props: DarkModeTabViewProps<(typeof tabs)[number]>) {
  const view = render(<DarkModeTabView tabs={tabs} {...props} />);
  const layOut = () => fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', layoutEvent);
  return { ...view, layOut };
}
const scrolledTo = () => scrollToIndex.mock.calls.map(([p]) => p.index);

describe('DarkModeTabView', () => {
  it('centres the active tab only once the strip has its width, then on every change', () => {
    const { layOut, rerender } = mount({ currentKey: 'real' });
    // Before its layout the list would take its width as 0 and scroll past the first tab.
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The width goes from 0 to 390, which runs the scroll effect for 'real' at index 1; the
    // rerender then runs it for 'rec' at index 0.
    layOut();
    rerender(<DarkModeTabView tabs={tabs} currentKey="rec" />);
    expect(scrollToIndex.mock.calls.map(([p]) => p)).toEqual([
      { index: 1, animated: true, viewPosition: 0.5 },
      { index: 0, animated: true, viewPosition: 0.5 },
    ]);
  });

  it.each([
    ['the last tab active', { currentKey: 'anime' }],
    ['no tab active', { currentKey: 'none' }],
    ['focus turned off', { currentKey: 'real', needFocus: false }],
  ])('with %s never scrolls', (_name, props) => {
    // Layout is fired here too, so the missing scroll comes from the case itself and not from a
    // missing width.
    const { layOut } = mount(props);
    layOut();
    expect(scrolledTo()).toEqual([]);
  });

  it.each([
    ['another tab reports its key', 'Realistic', {}, { key: 'real' }],
    ['the active tab reports its key', 'Recommend', {}, { key: 'rec' }],
    [
      'the active tab, cancel allowed, reports an empty key',
      'Recommend',
      { enableCancel: true },
      { key: '' },
    ],
    [
      'another tab, whole tab wanted, reports the tab',
      'Anime',
      { needAllItem: true },
      { item: tabs[2] },
    ],
  ])('a press on %s', (_name, title, props, expected) => {
    const onChange = jest.fn();
    const onItemChange = jest.fn();
    mount({ currentKey: 'rec', onChange, onItemChange, ...props });
    fireEvent.press(screen.getByRole('tab', { name: title }));
    // The expected value's shape names the callback that must fire; the other one must stay
    // silent.
    if ('item' in expected) {
      expect(onItemChange).toHaveBeenCalledWith(expected.item);
      expect(onChange).not.toHaveBeenCalled();
    } else {
      expect(onChange).toHaveBeenCalledWith(expected.key);
      expect(onItemChange).not.toHaveBeenCalled();
    }
  });
});
