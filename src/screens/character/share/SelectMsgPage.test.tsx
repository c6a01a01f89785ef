/*
 * Exercises the message selection page inside a real navigation container, with the chat,
 * character and interaction stores filled by hand. Each page test mounts through one helper,
 * presses rows by their test ids and then reads the share button, the card or the current route.
 * The ordering helper is also checked directly, without rendering. Session 's1' and character 'c1'
 * tie the stores and the route together, so changing either id in one place alone leaves the page
 * without its data.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { navigate } from '@/services/navigation/navigationService';

import { listsSettled } from '../../../../jest/lists';
import { setupApiTestServer } from '../../../../jest/testServer';
import { chosenOldestFirst } from './chatShare';
import { SelectMsgPage } from './SelectMsgPage';

setupApiTestServer();
// Translations have to be ready before rendering, because the tests find the button and the QR
// label through the same t() keys as the components.
beforeAll(() => initI18n());

/**
 * Fills the fields these tests do not care about with neutral values; createdAt is 0 for each
 * message, so order comes from array position, not from time.
 */
const message = (id: string, user: 'user' | 'bot', text: string): ChatMessage => ({
  id,
  user,
  text,
  createdAt: 0,
  audio: { allow: false, url: '', duration: 0 },
  fileInfo: [],
  showFile: false,
});
// Newest first, as the store keeps them.
const HISTORY = [
  message('m3', 'bot', 'third'),
  message('m2', 'user', 'second'),
  message('m1', 'bot', 'first'),
];

const Stack = createNativeStackNavigator();
const Shared = () => <Text>shared page</Text>;
/**
 * Read at the moment of the call, so it can be polled while navigation is still under way.
 */
const route = () =>
  navigationRef.getCurrentRoute() as unknown as { name: string; params?: Record<string, unknown> };

/** Opens the page and lets its first frames (the list's cells, the QR code) land. */
async function mount() {
  // The reset comes first so that it cannot undo the session id set after it.
  useChatInteraction.getState().reset();
  useChatInteraction.getState().setSessionId('s1');
  useChatMsgStore.setState({ chatHistory: { s1: HISTORY } });
  // Keyed by the same 'c1' that the route carries; without this entry the page renders no card and
  // sharing has nothing to capture.
  useCharacterStore.setState({
    characterDetail: { c1: formatCharacterDetail({ id: 'c1', name: 'Aria', status: 1 }) },
  });
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Shared} />
          <Stack.Screen name="SelectMsgPage" component={SelectMsgPage} />
          <Stack.Screen name="ShareImg" component={Shared} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // Possible only after render, since the navigation ref is attached by the mounted container.
  // Starting on another screen also makes the page receive its id as a route parameter.
  act(() => navigate('SelectMsgPage', { id: 'c1' }));
  await listsSettled();
}

/**
 * A function, not a stored element, so each expectation queries the tree as it is after the latest
 * press.
 */
const shareButton = () => screen.getByRole('button', { name: t('tavern23') });

describe('SelectMsgPage', () => {
  it('puts the chosen messages on the card oldest first, whatever the order chosen', () => {
    // The set lists m3 before m1, yet the result follows the history: filtering m3, m2, m1 leaves
    // m3, m1, and reversing gives m1, m3.
    expect(chosenOldestFirst(HISTORY, new Set(['m3', 'm1'])).map((m) => m.id)).toEqual([
      'm1',
      'm3',
    ]);
  });

  it('enables sharing only while something is chosen', async () => {
    await mount();
    expect(shareButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('select-msg-m2'));
    expect(shareButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('select-msg-m2'));
    expect(shareButton()).toBeDisabled();
  });

  it('captures the card and opens the share page with the character address', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('select-msg-m3'));
    fireEvent.press(screen.getByTestId('select-msg-m1'));
    const card = within(screen.getByTestId('chat-shot-view'));
    expect(card.getAllByTestId(/^shot-message-/).map((n) => n.props.testID)).toEqual([
      'shot-message-m1',
      'shot-message-m3',
    ]);
    expect(card.getByTestId('share-qr-code').props['aria-label']).toBe(
      t('share_card_qr', { url: 'https://www.orvela.ai/glowden/c1' }),
    );
    fireEvent.press(shareButton());
    // The press starts an asynchronous capture and the route changes only after it resolves, hence
    // the wait. The match that follows is partial and leaves the image fields unchecked.
    await waitFor(() => expect(route().name).toBe('ShareImg'));
    expect(route().params).toMatchObject({
      shareType: 'Digital',
      id: 'c1',
      linkData: 'https://www.orvela.ai/glowden/c1',
      behaviorInfo: 'on_glowden_chat',
    });
  });
});
