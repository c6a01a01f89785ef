/*
 * Drives the note editor through its rendered controls and checks what reaches the server and the
 * shared stores. A case either puts a new note in the editor store or stubs a stored note's detail
 * answer, then mounts the page and presses controls found by their translated names. The request
 * bodies recorded for the add and edit calls show which parts of the note were sent. The page, the
 * uploader and the create form share state through stores, so each test starts by resetting or
 * seeding them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupApiTestServer } from '../../../jest/testServer';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { NOTE_PART_KEY, useEditNotePageStore } from '@/module/detail/useEditNotePageStore';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import {
  ADD,
  DETAIL,
  EDIT,
  answerOn,
  bodiesOn,
  mountNotes as mount,
} from '../../../jest/noteTestKit';

const api = setupApiTestServer();
const answer = answerOn(api);
const bodies = bodiesOn(api);

beforeAll(() => initI18n());
// The stores live outside the mounted tree, so a cover or a checked group left by one test would
// otherwise reach the next.
beforeEach(() => {
  api.server.reset();
  useEditNotePageStore.getState().reset();
  useImageUploaderStore.getState().reset();
  useImageCreateFormStore.getState().setForm({ prompt: 'a quiet harbour' });
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('the note editor', () => {
  // The store has to be filled before the mount, since a new note has no id in the route params to
  // load it by.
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
    // The groups shown start out checked, so this press clears them and the next one checks the
    // prompt alone.
    fireEvent.press(screen.getByRole('checkbox', { name: t('SelectAll') }));
    fireEvent.press(screen.getByRole('checkbox', { name: t('Prompts') }));
    fireEvent.press(screen.getByRole('button', { name: t('Save') }));
    await waitFor(() => expect(bodies(ADD)).toHaveLength(1));
    // The seeded size, sampler and negative prompt come back as null because their groups are
    // unchecked. The image fields have no key at all, as an unchecked image group is left out of
    // the body.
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
    // A function rather than a stored element, so each assertion reads the button as it is after
    // the latest render.
    const save = () => screen.getByRole('button', { name: t('Save') });
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    // The prompt is this note's one group, so a single press leaves nothing checked.
    fireEvent.press(screen.getByRole('checkbox', { name: t('Prompts') }));
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('says the note limit is reached and keeps the page', async () => {
    // The answer carries code 70050, which the page turns into the limit message.
    answer(ADD, null, 70050);
    newNote({ prompt: 'p' });
    fireEvent.press(screen.getByRole('button', { name: t('Save') }));
    expect(await screen.findByText(t('note.limitReached'))).toBeTruthy();
    // The editor's title is still on screen, so the failed save did not leave the page.
    expect(screen.getByText(t('editNote'))).toBeTruthy();
  });

  it('takes the cover picked in the uploader and keeps it when the pick is dismissed', async () => {
    newNote({ prompt: 'p' });
    fireEvent.press(screen.getByRole('button', { name: t('uploadImage') }));
    // Rejecting stands for a dismissed pick and settles the promise that the page's upload handler
    // waits on.
    act(() => useImageUploaderStore.getState().reject());
    // The empty async act lets the promise callbacks run before the upload button is looked up
    // again.
    await act(async () => {});
    expect(screen.getByRole('button', { name: t('uploadImage') })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('uploadImage') }));
    act(() =>
      useImageUploaderStore
        .getState()
        .resolve({ url: 'https://cdn.test/p.png', width: 1, height: 1 }),
    );
    // The cover is set in a promise callback, so it lands in the store a little after the pick
    // resolves.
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
    // The title has more than 30 characters, and the request below holds exactly the first 30,
    // ending in "longer th".
    fireEvent.changeText(title, 'New name that is far longer than thirty characters');
    fireEvent.press(screen.getByRole('button', { name: t('delete') }));
    fireEvent.press(screen.getByRole('button', { name: t('Save') }));
    await waitFor(() => expect(bodies(EDIT)).toHaveLength(1));
    // An edit sends just the id, title and cover. The removed cover goes as an object with a null
    // url, and the prompt and other parameters are not sent.
    expect(bodies(EDIT)[0]).toEqual({
      id: 'n1',
      title: 'New name that is far longer th',
      cover: { url: null },
    });
    // The store still holds checked groups for a stored note although no box shows, and they have
    // no effect on the body above.
    expect(useEditNotePageStore.getState().checkItemKeys).toEqual([
      NOTE_PART_KEY.PROMPT,
      NOTE_PART_KEY.MODELS,
    ]);
  });
});
