/*
 * Mounts the note pages in a real navigator inside the app's overlay providers, and scripts and
 * reads the service behind them. A test hands its `api` object to `answerOn` and `bodiesOn` once,
 * then uses the returned functions with the paths below. After `mountNotes`, `bodiesOn` shows what
 * was sent and `selectedRow` what is marked on screen.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { TestServer } from './testServer';
import { sendJson } from './testServer';
import { OverlayProviders } from '@/components/providers';
import { navigationRef } from '@/services/navigation/navigationRef';

import { EditNotePage } from '@/screens/notes/EditNotePage';
import { NoteListPage } from '@/screens/notes/NoteListPage';

// What the note page tests share: the service paths, scripted replies and a stack that holds
// both note pages over a stand-in of the create page.

export const LIST = '/api/v1/task/meta-template/list';
export const ADD = '/api/v1/task/meta-template/add';
export const EDIT = '/api/v1/task/meta-template/edit';
export const DEL = '/api/v1/task/meta-template/batch-del';
export const DETAIL = '/api/v1/task/meta-template/detail';
export const REFER = '/api/v1/task/create-refer';

/**
 * `api.server` is read at each call, not when `api` is bound, so the helper can be made before the
 * server is assigned.
 */
export const answerOn =
  (api: { server: TestServer }) =>
  (path: string, data: unknown, code = 10000) =>
    api.server.route(path, (_req, res) => sendJson(res, { status: { code, msg: '' }, data }));
/**
 * Bodies come in the order of `server.requests`; an empty body makes `JSON.parse` throw.
 */
export const bodiesOn = (api: { server: TestServer }) => (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as unknown);

/**
 * The default covers only a missing title: `row('a')` is titled "a", while `row('a', null)` keeps
 * null.
 */
export const row = (id: string, title: string | null = id) => ({
  id,
  cover: { url: null },
  title,
  prompt: `${id} prompt`,
});

const Stack = createNativeStackNavigator();
const CreateStandIn = () => <View testID="create-page" />;

export function mountNotes(
  first: 'NoteListPage' | 'EditNotePage' = 'NoteListPage',
  params?: object,
) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CreatePage" component={CreateStandIn} />
          <Stack.Screen name="NoteListPage" component={NoteListPage} />
          <Stack.Screen name="EditNotePage" component={EditNotePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // The stack starts on `CreatePage`, its first screen, so this puts the note page above it and
  // leaves a page to go back to. It must follow `render`, which attaches `navigationRef`.
  act(() => navigationRef.dispatch(CommonActions.navigate(first, params)));
}

/**
 * Gives the test IDs of the selected rows, or an empty array when none is selected; with no rows
 * on screen, `getAllByTestId` throws.
 */
export const selectedRow = () =>
  screen
    .getAllByTestId(/^note-row-/)
    .filter((r) => r.props.accessibilityState?.selected)
    .map((r) => r.props.testID as string);
