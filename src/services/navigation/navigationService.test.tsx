/*
 * Drives the navigation service through a real container holding a root stack with a tab navigator
 * nested in one of its routes. A test builds a stack, makes service calls inside act, then reads
 * the result back from the shared navigationRef as route names, focused index or focused tab. The
 * first group has to start with no container mounted, since it checks that early calls are
 * dropped. The last group tests the Android back key hook by itself, and a function that is never
 * called holds type-level checks.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pressBack } from '@/native/backHandler/memory';

import { navigationRef } from './navigationRef';
import {
  getCurrentRoute,
  goBack,
  navigate,
  pop,
  popTo,
  popToPop,
  push,
  replace,
  reset,
} from './navigationService';
import { useAndroidBackButton } from './useAndroidBackButton';
import { linkPaths, type RootStackParamList } from './routeParams';

type Name = keyof RootStackParamList;
// Five pages of the stack; B and C may take an id.
const [A, B, C, D, E] = [
  'AboutPage',
  'CreateCharacter',
  'DetailPage',
  'HelpPage',
  'JoinGroupPage',
] as const satisfies Name[];

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const Page = () => <Text>page</Text>;

/**
 * The "history" back behaviour makes going back retrace the tabs in the order they were visited,
 * which the tab history test relies on.
 */
function MainTabs() {
  return (
    <Tabs.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
      {['HomePage', 'Task', 'Mine'].map((name) => (
        <Tabs.Screen key={name} name={name} component={Page} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * navigationInChildEnabled lets navigate find a screen inside an already rendered child navigator
 * by its name alone; without it, navigate('Mine') would not reach the tab.
 */
function mount(initialRouteName: Name = A) {
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTabs" component={MainTabs} />
        {[A, B, C, D, E].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const root = () => navigationRef.getRootState() as NavigationState;
const names = () => root().routes.map((r) => r.name);
const focused = () => root().routes[root().index].name;
/**
 * The nested state exists only once the tab navigator has rendered, so the tab helpers need
 * "MainTabs" on the stack and mounted.
 */
const tabState = () => root().routes.find((r) => r.name === 'MainTabs')?.state as NavigationState;
const focusedTab = () => tabState().routes[tabState().index].name;

/** Builds the root stack by pushing each name above the first. */
function stackOf(...routes: Name[]) {
  // The first name becomes the initial route and the others are pushed in separate act calls, so
  // stackOf(A, B, C) leaves A, B, C with C focused.
  mount(routes[0]);
  for (const name of routes.slice(1)) act(() => push(name));
}

describe('the navigation service before the container is ready', () => {
  it.each([
    ['navigate', () => navigate(B)],
    ['push', () => push(B)],
    ['reset', () => reset('MainTabs')],
    ['replace', () => replace(B)],
  ])('drops %s and works once the container is up', (_name, call) => {
    // Holds only while no container is mounted: the ref is shared by the whole module, so a
    // container left over from another test would make it ready.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => call()).not.toThrow();
    expect(getCurrentRoute()).toBeNull();
    mount();
    act(() => call());
    expect(names()).not.toEqual([A]);
  });
});

describe('the navigation service over the root stack', () => {
  // popTo cuts with slice(0, depth): on five routes -2 gives slice(0, -2), which is A, B, C. On
  // three routes both -5 and 0 give an empty slice, so the first route is put back. Two calls in
  // one act still compose, because each reads the root state afresh: four routes become three,
  // then two.
  it.each<[string, Name[], () => void, string[]]>([
    ['popTo(-2)', [A, B, C, D, E], () => popTo(-2), [A, B, C]],
    ['popTo(2)', [A, B, C, D, E], () => popTo(2), [A, B]],
    ['popTo()', [A, B, C, D, E], () => popTo(), [A, B, C, D]],
    ['popTo past the bottom keeps the first route', [A, B, C], () => popTo(-5), [A]],
    ['popTo(0) keeps the first route', [A, B, C], () => popTo(0), [A]],
    ['popTo deeper than the stack changes nothing', [A, B], () => popTo(4), [A, B]],
    ['two quick popTo calls compose', [A, B, C, D], () => (popTo(), popTo()), [A, B]],
    ['pop(2)', [A, B, C, D], () => pop(2), [A, B]],
    ['popToPop', [A, B, C, D], () => popToPop(), [A]],
    ['push of a route on the stack adds another', [A, B, C], () => push(B), [A, B, C, B]],
    ['navigate to a route on the stack returns to it', [A, B, C, D], () => navigate(B), [A, B]],
    ['navigate to a new route adds it', [A, B], () => navigate(C), [A, B, C]],
    ['replace swaps the focused route', [A, B, C], () => replace(D), [A, B, D]],
    ['reset from any depth', [A, B, C, D], () => reset('MainTabs'), ['MainTabs']],
    ['goBack leaves the top route', [A, B, C], () => goBack(), [A, B]],
    ['goBack on a single route stays', [A], () => goBack(), [A]],
  ])('%s', (_case, start, call, expected) => {
    stackOf(...start);
    act(() => call());
    expect(names()).toEqual(expected);
    // The focused route must be the top one. popTo has to recompute the index, since the old one
    // would point past the shortened list.
    expect(root().index).toBe(expected.length - 1);
  });

  it('navigate back to a route replaces its params', () => {
    stackOf(A, B, C);
    // B was pushed without params, so the id can only come from this call; C above it is popped on
    // the way.
    act(() => navigate(B, { id: '7' }));
    expect(getCurrentRoute()).toEqual({ name: B, params: { id: '7' } });
  });

  it('reset leaves one route, without params, focused', () => {
    stackOf(A, B);
    act(() => push(C, { id: '1' }));
    // C is already focused with an id. reset builds its route from the name alone when no params
    // are given, so the old id does not carry over.
    act(() => reset(C));
    expect(names()).toEqual([C]);
    expect(root().routes[0].params).toBeUndefined();
    expect(focused()).toBe(C);
  });
});

describe('the navigation service with the main tabs', () => {
  it('navigates from a page above the tabs back into a named tab', () => {
    stackOf('MainTabs', A, B);
    // The nested screen param picks the tab, while the pop option of navigate removes A and B
    // instead of adding a second "MainTabs".
    act(() => navigate('MainTabs', { screen: 'Task' }));
    expect(names()).toEqual(['MainTabs']);
    expect(focusedTab()).toBe('Task');
    expect(getCurrentRoute()?.name).toBe('Task');
  });

  it('reaches a tab by its name alone, from the tabs and from above them', () => {
    stackOf('MainTabs');
    // The root stack in this test registers no "Mine" or "Task", so these names can only be
    // resolved by the nested tabs.
    act(() => navigate('Mine'));
    expect(focusedTab()).toBe('Mine');
    act(() => push(A));
    act(() => navigate('Task'));
    expect(names()).toEqual(['MainTabs']);
    expect(focusedTab()).toBe('Task');
  });

  it('goes back through the tab history, then stays on the first tab', () => {
    stackOf('MainTabs');
    act(() => navigate('Task'));
    act(() => navigate('Mine'));
    // The visits were HomePage, Task, Mine, so the first step back gives Task and the second
    // HomePage. The third finds nothing to go back to and is stopped by canGoBack.
    act(() => goBack());
    expect(focusedTab()).toBe('Task');
    act(() => goBack());
    act(() => goBack());
    expect(focusedTab()).toBe('HomePage');
    expect(names()).toEqual(['MainTabs']);
  });

  it('reset draws the tabs anew, on the tab its params name', () => {
    stackOf('MainTabs', A);
    // The name stays the same after the reset, so only the route key can show that the tabs were
    // rebuilt and not kept.
    const before = root().routes[0].key;
    act(() => reset('MainTabs', { screen: 'Task' }));
    expect(names()).toEqual(['MainTabs']);
    expect(root().routes[0].key).not.toBe(before);
    expect(focusedTab()).toBe('Task');
  });

  it('pushes and replaces on the root stack while a tab is focused', () => {
    stackOf('MainTabs');
    // The tab navigator does not handle stack actions, so they pass up to the root stack although
    // a tab has the focus.
    act(() => push(A));
    expect(names()).toEqual(['MainTabs', A]);
    // Takes A off again, as slice(0, -1) of two routes leaves one, so that replace acts on
    // "MainTabs" itself.
    act(() => popTo(-1));
    act(() => replace(B));
    expect(names()).toEqual([B]);
  });
});

describe('useAndroidBackButton', () => {
  function Probe({ handler }: { handler?: () => void }) {
    useAndroidBackButton(handler);
    return null;
  }

  it('takes the back key only while a handler is given and the caller is mounted', () => {
    const handler = jest.fn();
    const view = render(<Probe handler={handler} />);
    expect(pressBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);

    // The component stays mounted and only loses its handler, which must be enough to give the
    // back key up.
    view.rerender(<Probe />);
    expect(pressBack()).toBe(false);

    const later = jest.fn();
    view.rerender(<Probe handler={later} />);
    expect(pressBack()).toBe(true);
    expect(later).toHaveBeenCalledTimes(1);
    // A count still at one shows that the new handler took the old one's place instead of joining
    // it.
    expect(handler).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(pressBack()).toBe(false);
  });
});

// Never called: each line must fail the type check, or tsc reports the unused expectation.
export function wrongRoutesFailTheTypeCheck(): void {
  // @ts-expect-error no route of that name
  navigate('NoSuchPage');
  // @ts-expect-error a tab is reached with navigate, not pushed
  push('Task');
  // @ts-expect-error the character page needs its id
  push('DigitalDetailPage');
  // @ts-expect-error a param the page does not take
  push('DigitalDetailPage', { id: 'c_1', cover: 'https://cdn.test/c.webp' });
  // @ts-expect-error an id is text
  replace('DigitalComment', { id: 7 });
  // @ts-expect-error a tab's params are checked too
  navigate('MainTabs', { screen: 'HomePage', params: { type: 1 } });
  // @ts-expect-error a reset's params are checked as a navigation's
  reset('MainTabs', { screen: 'NoSuchTab' });
  // @ts-expect-error a path param the route does not take
  linkPaths({ DetailPage: 'works/:kind/:id' });
  // @ts-expect-error no route of that name
  linkPaths({ NoSuchPage: 'nowhere' });
}
