/*
 * Mounts the message screens in a real navigation container for tests and reports where navigation
 * ended up. mountMessageScreens has to run first, because focusedRoute reads its state from the
 * container attached to navigationRef.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { navigationRef } from '@/services/navigation/navigationRef';

import { MessageCenter, MessageCenterContent } from './MessageCenter';
import { MessageListPage } from './MessageListPage';
import { SystemMessageDetailPage } from './SystemMessageDetailPage';

// The message screens on a stack of their own, with stand-ins for the pages they open.

const Stack = createNativeStackNavigator();
const Page = () => <Text>other page</Text>;
/**
 * A press can only be seen to land on a page registered here, so a new destination has to be added
 * to this list.
 */
const OTHER_PAGES = ['DetailPage', 'Mine', 'ActivityCenter', 'SubChatPage', 'AboutPage'];

export type StartRoute =
  | { name: 'MessageCenter' }
  | { name: 'MessageListPage'; params: { type: string } }
  | { name: 'SystemMessageDetailPage'; params: object };

/**
 * Defined once at module level, so its identity is stable; a component created inside the render
 * would be remounted whenever the navigator rendered again.
 */
const CentreWithChats = () => <MessageCenterContent withChats />;

/** `chats`: the centre as the editions with character chats draw it, whatever this one is. */
export function mountMessageScreens(start: StartRoute, { chats = false } = {}): void {
  // The stack starts with the given route alone, so there is nothing beneath it to go back to.
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [start] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="MessageCenter" component={chats ? CentreWithChats : MessageCenter} />
          <Stack.Screen name="MessageListPage" component={MessageListPage} />
          <Stack.Screen name="SystemMessageDetailPage" component={SystemMessageDetailPage} />
          {OTHER_PAGES.map((name) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

/** The focused route, with its params. */
export function focusedRoute(): { name: string; params?: object } {
  const state = navigationRef.getRootState() as NavigationState;
  // A state without an index falls back to the first route.
  const route = state.routes[state.index ?? 0];
  return { name: route.name, params: route.params };
}
