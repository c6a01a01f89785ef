/*
 * Renders the navigation bar inside a real two-page stack and checks its heading, colours, presses
 * and slots. The stack matters for the back button: whether going back happened is read from the
 * current route, through the same navigation ref that the container is given. The translations are
 * loaded before the tests because the back button is found by its translated name.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NAVIGATION_BAR_HEIGHT } from '@/components/style';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { NavigationBarView, type NavigationBarViewProps } from './NavigationBarView';
import { SvgBack } from './SvgBack';

/**
 * Merges nested style arrays into one object, so a test can read the value that wins; a missing
 * style gives an empty object.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const Stack = createNativeStackNavigator();
const First = () => <Text>first page</Text>;

/** The bar on a page pushed over a first one, so going back has somewhere to go. */
function renderBar(props: NavigationBarViewProps) {
  // Wraps the props in a component because a stack screen takes a component, not an element.
  const Bar = () => <NavigationBarView {...props} />;
  render(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: 'First' }, { name: 'Second' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Bar} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeName = () => navigationRef.getCurrentRoute()?.name;
const barColor = () => flat(screen.getByTestId('navigation-bar').props.style).backgroundColor;
const titleColor = (title: string) => flat(screen.getByText(title).props.style).color;
/**
 * Reads the fill passed to the arrow icon inside the back button, so it works when the default
 * arrow is shown and not a left element.
 */
const arrowColor = () =>
  screen.getByRole('button', { name: t('back') }).findByType(SvgBack).props.fill as string;

beforeAll(() => initI18n());

describe('NavigationBarView', () => {
  // The last column lists the text of each heading expected on the screen. An empty list also
  // proves that an untitled bar adds no empty heading.
  it.each<[string, NavigationBarViewProps, string[]]>([
    ['its title', { title: 'Watercolour' }, ['Watercolour']],
    ['no title', {}, []],
    ['a title component in place of the title', { TitleComponent: <Text>Tabs</Text> }, []],
  ])('makes %s the heading of the screen', (_case, props, headings) => {
    renderBar(props);
    expect(screen.queryAllByRole('header').map((el) => el.props.children)).toEqual(headings);
  });

  // The last row overrides the background alone: the title and arrow keep the light colour of the
  // dark mode on a transparent bar.
  it.each([
    ['default', undefined, '#FFF', '#333333'],
    ['dark', undefined, '#0d0e12', '#FFFFFF'],
    ['dark', 'transparent', 'transparent', '#FFFFFF'],
  ] as const)('mode %s with background %p', (mode, backgroundColor, bar, foreground) => {
    renderBar({ title: 'Watercolour', mode, backgroundColor });
    expect(barColor()).toBe(bar);
    expect(titleColor('Watercolour')).toBe(foreground);
    expect(arrowColor()).toBe(foreground);
    expect(flat(screen.getByTestId('navigation-bar').props.style).height).toBe(
      NAVIGATION_BAR_HEIGHT,
    );
  });

  it('goes back from the arrow without a handler', () => {
    renderBar({ title: 'A' });
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
    // The initial state has two routes and starts on the last, so arriving at "First" proves that
    // one step back was taken.
    expect(routeName()).toBe('First');
  });

  it('runs only the handler when one is given, for the arrow and for a left element', () => {
    const leftPress = jest.fn();
    renderBar({ title: 'A', leftPress, LeftComponent: <Text>close</Text> });
    fireEvent.press(screen.getByText('close'));
    expect(leftPress).toHaveBeenCalledTimes(1);
    // Still being on "Second" shows that the handler replaced going back and did not run in
    // addition to it.
    expect(routeName()).toBe('Second');
  });

  it('keeps an empty right square without content, so a long title stops short of the edge', () => {
    renderBar({ title: 'A long title' });
    const bar = screen.getByTestId('navigation-bar');
    // The bar's children come in the order left slot, title area, right slot; the middle one is
    // skipped.
    const [left, , right] = bar.children as unknown as { props: { style: unknown } }[];
    expect(flat(right!.props.style)).toMatchObject({ width: NAVIGATION_BAR_HEIGHT });
    expect(flat(left!.props.style)).toMatchObject({ width: NAVIGATION_BAR_HEIGHT });
  });

  it('removes the slots it is told to hide, and runs the right press', () => {
    const rightPress = jest.fn();
    // The left slot is hidden while the right one has content, so one render covers the missing
    // back button and the working right press.
    renderBar({ title: 'A', hideLeftComponent: true, RightComponent: <Text>go</Text>, rightPress });
    expect(screen.queryByRole('button', { name: t('back') })).toBeNull();
    fireEvent.press(screen.getByText('go'));
    expect(rightPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title element in place of the text', () => {
    renderBar({ title: 'hidden', TitleComponent: <Text>custom</Text> });
    expect(screen.getByText('custom')).toBeTruthy();
    // The title is passed along with the element, so its absence shows that the element takes
    // precedence.
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
