/*
 * Runs the hand-off store against a real navigation container, because a held value's life depends
 * on the route keys in the root state. The stack tests hold a value while one page is focused,
 * then look it up after moving back and forward or after resetting the stack. Navigation runs
 * inside act, and until waits for the expected focused route before the next step.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { until } from '../../../jest/testServer';
import { createHandOff, handOffGone } from './handOff';
import { navigationRef } from './navigationRef';
import { goBack, navigate } from './navigationService';

const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

/** A stack of an asking page ("Caller") over which the test opens the page that takes an id. */
async function showStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Caller" component={Page} />
        <Stack.Screen name="PromptInputPage" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await until(() => navigationRef.isReady());
}

const current = (): string | undefined => navigationRef.getCurrentRoute()?.name;

describe('a hand-off between pages', () => {
  it('gives each held value its own id, and finds nothing under an unknown one', () => {
    // No container is mounted here, so both values are held without an owner and count as alive
    // whatever the stack holds.
    const handOff = createHandOff<string>();
    const first = handOff.hold('a');
    const second = handOff.hold('b');
    expect(first).not.toBe(second);
    expect([handOff.of(first), handOff.of(second)]).toEqual(['a', 'b']);
    expect(handOff.of('stale')).toBeUndefined();
    expect(handOff.of(undefined)).toBeUndefined();
  });

  it('lives while the asking page is on the stack, through the opened page going and coming back', async () => {
    await showStack();
    const handOff = createHandOff<() => string>();
    // Must be held before navigating: the focused route's key becomes the owner, and that has to
    // be "Caller", which stays below the opened page.
    const id = handOff.hold(() => 'picked');
    act(() => navigate('PromptInputPage', { resultId: id }));
    await until(() => current() === 'PromptInputPage');
    act(() => goBack());
    await until(() => current() === 'Caller');
    expect(handOff.of(id)?.()).toBe('picked');
    act(() => navigate('PromptInputPage', { resultId: id }));
    await until(() => current() === 'PromptInputPage');
    expect(handOff.of(id)?.()).toBe('picked');
    expect(handOffGone(handOff, id)).toBe(false);
  });

  it('is gone once the asking page has left the stack, and says so only for an id given', async () => {
    await showStack();
    const handOff = createHandOff<number>();
    const id = handOff.hold(1);
    // The reset state has only the opened page, so the owner key taken from "Caller" is missing
    // from it.
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'PromptInputPage', params: { resultId: id } }],
        }),
      ),
    );
    await until(() => current() === 'PromptInputPage');
    expect(handOff.of(id)).toBeUndefined();
    // The lookup above already deleted the entry; a missing entry still counts as gone.
    expect(handOffGone(handOff, id)).toBe(true);
    expect(handOffGone(handOff, undefined)).toBe(false);
  });
});
