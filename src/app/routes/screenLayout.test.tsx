/*
 * Renders what `screenLayout` returns around small children and checks two things: which routes
 * get a main landmark, and whether a screen leaves the accessibility tree when it loses focus. No
 * navigator runs here. A hand-made navigation object takes its place, either constantly focused or
 * with its focus moved by the test through the listeners registered on it.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { screenLayout } from './screenLayout';

const navigation = {
  canGoBack: () => false,
  goBack: () => {},
  isFocused: () => true,
  getState: () => ({ type: 'stack', index: 0 }),
  addListener: () => () => {},
};

/** The host views that are landmarks of `role` (a landmark groups, it is no single element). */
const landmarks = (role: string) =>
  screen.UNSAFE_queryAllByProps({ role }).filter((node) => typeof node.type === 'string');

describe('the layout around every screen', () => {
  it.each([
    ['a page of the stack', 'SettingPage', 1],
    ['a tab of the main tabs', 'HomePage', 1],
    // Its tabs are each the main content in turn; a main around them would nest a second one.
    ['the main tabs themselves', 'MainTabs', 0],
  ])('%s (%s) is drawn in %i main landmark', (_case, name, mains) => {
    render(screenLayout({ children: <Text>body</Text>, route: { name }, navigation }));
    expect(landmarks('main')).toHaveLength(mains);
    if (mains) expect(within(landmarks('main')[0]).getByText('body')).toBeTruthy();
  });
});

/** A screen's navigation whose focus the test moves, as its navigator would. */
function movingFocus(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const nav = {
    ...navigation,
    // Reads the variable that `move` reassigns, so a later call gives the current focus and not
    // the starting one.
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const move = (to: boolean) =>
    act(() => {
      // Set before the listeners run, so one that asks `isFocused` while being called already sees
      // the new value.
      focused = to;
      for (const listener of listeners[to ? 'focus' : 'blur']) listener();
    });
  return { nav, move };
}

describe('only the top screen in the accessibility tree', () => {
  it.each([
    ['a page of the stack', 'SettingPage'],
    ['a tab of the main tabs', 'HomePage'],
    ['the main tabs under a page', 'MainTabs'],
  ])('%s (%s) is hidden while under another and back once on top', (_case, name) => {
    const { nav, move } = movingFocus(true);
    render(
      screenLayout({
        children: <Pressable accessibilityRole="button" accessibilityLabel="Like" />,
        route: { name },
        navigation: nav,
      }),
    );
    const like = () => screen.queryByRole('button', { name: 'Like' });
    expect(like()).not.toBeNull();
    move(false);
    expect(like()).toBeNull();
    // Still found once hidden elements are included: the screen stays mounted under the other one
    // and is only hidden.
    expect(screen.getByLabelText('Like', { includeHiddenElements: true })).toBeTruthy();
    move(true);
    expect(like()).not.toBeNull();
  });

  it('draws a screen that starts under another hidden', () => {
    // `move` is left unused, so no blur event arrives; the hidden state has to come from what
    // `isFocused` answers at the start.
    const { nav } = movingFocus(false);
    render(
      screenLayout({ children: <Text>body</Text>, route: { name: 'HomePage' }, navigation: nav }),
    );
    expect(screen.queryByText('body')).toBeNull();
  });
});
