// Helpers of the template edit pages' tests: a fresh query client and emptied create stores per
// test, and the page mounted above a home page, before the Task tab.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { RootStackParamList } from '@/services/navigation/routeParams';

const Stack = createNativeStackNavigator();

/** Registers the per-test set-up; the returned `mount` shows `page` as route `name`. */
export function setupTemplateEditPage<Name extends 'SmartEdit' | 'ImageSmartExpand'>(
  name: Name,
  page: ComponentType,
) {
  let client: QueryClient;
  beforeAll(() => initI18n());
  beforeEach(() => {
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    useSentToCreateStore.getState().reset();
    useQuickCreateBarStore.getState().setCommonInputPrompt('');
    useUserStore.setState((s) => ({ assets: { ...s.assets, power: 100, calculate: 0 } }));
  });
  afterEach(() => {
    client.clear();
    useProgressStore.getState().reset();
    useQueueTaskStore.getState().reset();
  });

  return function mount(params: RootStackParamList[Name]) {
    render(
      <QueryClientProvider client={client}>
        <OverlayProviders>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
              <Stack.Screen name={name} component={page} />
              <Stack.Screen name="MainTabs">{() => <Text>task tab</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayProviders>
      </QueryClientProvider>,
    );
    // One route of the two, with its own params.
    act(() => (navigationRef.navigate as (to: string, params: object) => void)(name, params));
  };
}

/** Waits until the page's template has reached the create store. */
export const templateLoaded = () =>
  waitFor(() => expect(useSentToCreateStore.getState().quickAppDetail.id).toBeTruthy());
