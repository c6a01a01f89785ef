/*
 * Drives the note list and the note editor through a real native stack against an API test server,
 * and checks the request bodies and the stores as well as the screen. A test first sets replies
 * with `answer`, then opens a page with `mount`, acts on it, and reads what was sent through
 * `bodies`. The form, uploader and editor stores are shared by the whole module, so they carry
 * state between tests and are set back before each one.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useImageCreateFormStore } from '@/module/create/useImageCreateFormStore';
import { NOTE_PART_KEY, useEditNotePageStore } from '@/module/detail/useEditNotePageStore';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { EditNotePage } from './EditNotePage';
import { NoteListPage } from './NoteListPage';

const api = setupApiTestServer();
const LIST = '/api/v1/task/meta-template/list';
const ADD = '/api/v1/task/meta-template/add';
const EDIT = '/api/v1/task/meta-template/edit';
const DEL = '/api/v1/task/meta-template/batch-del';
const DETAIL = '/api/v1/task/meta-template/detail';
const REFER = '/api/v1/task/create-refer';

/**
 * Code 10000 stands for success; the failure tests pass another code in the same envelope. Calling
 * it again for a path changes what the next request gets, which the reload steps rely on.
 */
const answer = (path: string, data: unknown, code = 10000) =>
  api.server.route(path, (_req, res) => sendJson(res, { status: { code, msg: '' }, data }));
/**
 * Suits only calls that carry a JSON body, since `JSON.parse` throws on an empty string.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as unknown);

/**
 * The default title applies to `undefined` alone, so `row('n2', null)` keeps its null and yields
 * an untitled note, while `row('n1')` is titled n1.
 */
const row = (id: string, title: string | null = id) => ({
  id,
  cover: { url: null },
  title,
  prompt: `${id} prompt`,
});

const Stack = createNativeStackNavigator();
const CreateStandIn = () => <View testID="create-page" />;

/**
 * `CreatePage` is declared first and so is the stack's initial route. The page under test is
 * opened over it, which gives `goBack` a place to land and lets a test see the return through the
 * `create-page` view.
 */
function mount(first: 'NoteListPage' | 'EditNotePage' = 'NoteListPage', params?: object) {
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
  act(() => navigationRef.dispatch(CommonActions.navigate(first, params)));
}

/**
 * Returns a list, so a check with `toEqual` also fails when no row or more than one row is marked.
 */
const selectedRow = () =>
  screen
    .getAllByTestId(/^note-row-/)
    .filter((r) => r.props.accessibilityState?.selected)
    .map((r) => r.props.testID as string);

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  useEditNotePageStore.getState().reset();
  useImageUploaderStore.getState().reset();
  useImageCreateFormStore.getState().setForm({ prompt: 'a quiet harbour' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the note list', () => {
  it('applies the first note without a press and goes back to the create page', async () => {
    answer(LIST, { items: [row('n1'), row('n2', null)] });
    answer(REFER, { meta: { prompt: 'from the note' } });
    mount();
    await screen.findByTestId('note-row-n1');
    expect(screen.getByText(t('No Title'))).toBeTruthy();
    // No row was pressed, so `selectedId` is still null and the first row stands in.
    expect(selectedRow()).toEqual(['note-row-n1']);
    fireEvent.press(screen.getByRole('button', { name: t('Apply') }));
    await screen.findByTestId('create-page');
    expect(bodies(REFER)).toEqual([{ obj_id: 'n1', source: 8, task_flow_version: 'v2' }]);
    expect(useImageCreateFormStore.getState().prompt).toBe('from the note');
  });

  it('keeps the selected note across a deletion and a reload, and falls back to the first row', async () => {
    answer(LIST, { items: [row('n1'), row('n2'), row('n3')] });
    answer(DEL, null);
    mount();
    fireEvent.press(await screen.findByTestId('note-row-n2'));
    expect(selectedRow()).toEqual(['note-row-n2']);

    // Deleting the row above must not move the selection onto n3.
    answer(LIST, { items: [row('n2'), row('n3')] });
    // The shorter list is set before Confirm, because the page reloads as soon as the deletion
    // succeeds. With the old reply n1 would stay listed and the wait below would time out.
    fireEvent.press(screen.getByTestId('note-delete-n1'));
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    await waitFor(() => expect(screen.queryByTestId('note-row-n1') === null).toBe(true));
    expect(bodies(DEL)).toEqual([{ ids: ['n1'] }]);
    expect(selectedRow()).toEqual(['note-row-n2']);

    // The selected note gone: the first row is selected again.
    answer(LIST, { items: [row('n3')] });
    fireEvent.press(screen.getByTestId('note-delete-n2'));
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    await waitFor(() => expect(screen.queryByTestId('note-row-n2') === null).toBe(true));
    expect(selectedRow()).toEqual(['note-row-n3']);
  });

  it('leaves the rows when a deletion fails, and cancels without sending', async () => {
    answer(LIST, { items: [row('n1')] });
    // 10500 makes the delete call reject, so the reload after it is skipped.
    answer(DEL, null, 10500);
    mount();
    await screen.findByTestId('note-row-n1');
    fireEvent.press(screen.getByTestId('note-delete-n1'));
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    expect(bodies(DEL)).toEqual([]);
    fireEvent.press(screen.getByTestId('note-delete-n1'));
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    await waitFor(() => expect(bodies(DEL)).toHaveLength(1));
    expect(screen.getByTestId('note-row-n1')).toBeTruthy();
  });

  it('shows the empty view and a disabled Apply without notes', async () => {
    answer(LIST, { items: [] });
    mount();
    expect(await screen.findByText(t('no_data'))).toBeTruthy();
    // With no rows `selected` is null, and Apply has no note id to send.
    expect(screen.getByRole('button', { name: t('Apply') }).props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
  });

  it('saves the current parameters as a new note and lists it after the save', async () => {
    answer(LIST, { items: [] });
    answer(ADD, { id: 'n9' });
    mount();
    await screen.findByText(t('no_data'));
    fireEvent.press(screen.getByRole('button', { name: t('saveCurrentParameters') }));
    await screen.findByText(t('editNote'));
    // The form's empty cover offers the upload.
    expect(screen.getByRole('button', { name: t('uploadImage') })).toBeTruthy();
    // Changed only while the editor is open: the list page loaded an empty list before, so n9 can
    // appear only through the reload that the save callback starts.
    answer(LIST, { items: [row('n9', 'Harbour')] });
    fireEvent.changeText(screen.getByLabelText(t('noteTitle')), 'Harbour');
    fireEvent.press(screen.getByRole('button', { name: t('Save') }));
    expect(await screen.findByTestId('note-row-n9')).toBeTruthy();
    const [sent] = bodies(ADD) as {
      title: string;
      cover: unknown;
      origin_meta: { prompt: string };
    }[];
    expect(sent).toMatchObject({ title: 'Harbour', cover: { url: null } });
    expect(sent!.origin_meta.prompt).toBe('a quiet harbour');
  });
});

describe('the note editor', () => {
  // The editor does not fetch a new note, so its data has to be in the store before the page
  // mounts; without it `save` would return before sending.
  const newNote = (note: object) => {
    useEditNotePageStore.getState().setData(note);
    mount('EditNotePage', { type: '新建' });
  };

  it('sends only the prompt when it is the one checked group', async () => {
    answer(ADD, null);
    newNote({
      title: '',
      cover: 'https://cdn.test/c.webp',
      prompt: 'p',
      negativePrompt: 'n',
      width: 512,
      height: 512,
      samplerName: 'Euler',
      models: [],
    });
    // All groups start checked, so this press clears them and the next one checks Prompts alone.
    fireEvent.press(screen.getByRole('checkbox', { name: t('SelectAll') }));
    fireEvent.press(screen.getByRole('checkbox', { name: t('Prompts') }));
    fireEvent.press(screen.getByRole('button', { name: t('Save') }));
    await waitFor(() => expect(bodies(ADD)).toHaveLength(1));
    // Unchecked groups go out as explicit nulls, not as missing keys: width 512 becomes null, and
    // so does the negative prompt 'n', which Prompts does not cover.
    expect(bodies(ADD)[0]).toEqual({
      title: '',
      cover: { url: 'https://cdn.test/c.webp' },
      origin_meta: {
        cfg_scale: null,
        clip_skip: null,
        width: null,
        height: null,
        negative_prompt: null,
        prompt: 'p',
        sampler_name: null,
        steps: null,
        vae: null,
      },
    });
  });

  it('keeps Save disabled while no group is checked', () => {
    newNote({ prompt: 'p' });
    // Looks the button up again on each call, so the second check reads the state after the press.
    const save = () => screen.getByRole('button', { name: t('Save') });
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByRole('checkbox', { name: t('Prompts') }));
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('says the note limit is reached and keeps the page', async () => {
    // The editor shows this text only when the reply's code equals `NOTE_LIMIT_REACHED`, so the
    // test also ties 70050 to that constant.
    answer(ADD, null, 70050);
    newNote({ prompt: 'p' });
    fireEvent.press(screen.getByRole('button', { name: t('Save') }));
    expect(await screen.findByText(t('note.limitReached'))).toBeTruthy();
    expect(screen.getByText(t('editNote'))).toBeTruthy();
  });

  it('takes the cover picked in the uploader and keeps it when the pick is dismissed', async () => {
    newNote({ prompt: 'p' });
    fireEvent.press(screen.getByRole('button', { name: t('uploadImage') }));
    act(() => useImageUploaderStore.getState().reject());
    // Lets the promise callbacks of the rejection run before the button is checked.
    await act(async () => {});
    expect(screen.getByRole('button', { name: t('uploadImage') })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('uploadImage') }));
    act(() =>
      useImageUploaderStore
        .getState()
        .resolve({ url: 'https://cdn.test/p.png', width: 1, height: 1 }),
    );
    await waitFor(() =>
      expect(useEditNotePageStore.getState().cover).toBe('https://cdn.test/p.png'),
    );
    expect(screen.getByTestId('note-cover')).toBeTruthy();
  });

  it('renames a stored note and sends its removed cover as none, without boxes', async () => {
    answer(DETAIL, {
      item: {
        id: 'n1',
        title: 'Old',
        cover: { url: 'https://cdn.test/c.webp' },
        used_models: [],
        meta: { prompt: 'p', use_image_conditions: [] },
      },
    });
    answer(EDIT, null);
    mount('EditNotePage', { type: '编辑', id: 'n1' });
    const title = await screen.findByLabelText(t('noteTitle'));
    expect(screen.queryByRole('checkbox') === null).toBe(true);
    // `changeText` passes all 50 characters to the handler, so the cut to the 30 of 'New name that
    // is far longer th' has to happen in JavaScript, not in the native input.
    fireEvent.changeText(title, 'New name that is far longer than thirty characters');
    fireEvent.press(screen.getByRole('button', { name: t('delete') }));
    fireEvent.press(screen.getByRole('button', { name: t('Save') }));
    await waitFor(() => expect(bodies(EDIT)).toHaveLength(1));
    expect(bodies(EDIT)[0]).toEqual({
      id: 'n1',
      title: 'New name that is far longer th',
      cover: { url: null },
    });
    // The groups the stored note fills are still checked in the store, although the page draws no
    // boxes for them.
    expect(useEditNotePageStore.getState().checkItemKeys).toEqual([
      NOTE_PART_KEY.PROMPT,
      NOTE_PART_KEY.MODELS,
    ]);
  });
});
