/*
 * Runs the note list inside the mounted note screens against stubbed answers, covering selection,
 * applying, deletion, the empty state and saving the current form. A test changes the list answer
 * midway to play the server's state after a deletion or a save, and the rows on screen then show
 * whether the list was read again. Recorded request bodies prove what was sent and, for a
 * cancelled deletion, that nothing was.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupApiTestServer } from '../../../jest/testServer';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useEditNotePageStore } from '@/module/detail/useEditNotePageStore';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import {
  ADD,
  DEL,
  LIST,
  REFER,
  answerOn,
  bodiesOn,
  mountNotes as mount,
  row,
  selectedRow,
} from '../../../jest/noteTestKit';

const api = setupApiTestServer();
const answer = answerOn(api);
const bodies = bodiesOn(api);

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  useEditNotePageStore.getState().reset();
  useImageUploaderStore.getState().reset();
  // A known prompt in the create form lets the tests tell a value saved from the form from one
  // applied out of a note.
  useImageCreateFormStore.getState().setForm({ prompt: 'a quiet harbour' });
  jest.spyOn(logger, 'error').mockImplementation(() => {});
});

describe('the note list', () => {
  it('applies the first note without a press and goes back to the create page', async () => {
    // The second row has a null title, which brings up the placeholder checked below.
    answer(LIST, { items: [row('n1'), row('n2', null)] });
    answer(REFER, { meta: { prompt: 'from the note' } });
    mount();
    await screen.findByTestId('note-row-n1');
    expect(screen.getByText(t('No Title'))).toBeTruthy();
    // No row has been pressed yet, so this is the fallback to the first row.
    expect(selectedRow()).toEqual(['note-row-n1']);
    fireEvent.press(screen.getByRole('button', { name: t('Apply') }));
    // The create page has to be back on screen before the form is read, as applying first waits
    // for the note's parameters.
    await screen.findByTestId('create-page');
    expect(bodies(REFER)).toEqual([{ obj_id: 'n1', source: 8, task_flow_version: 'v2' }]);
    expect(useImageCreateFormStore.getState().prompt).toBe('from the note');
  });

  it('keeps the selected note across a deletion and a reload, and falls back to the first row', async () => {
    answer(LIST, { items: [row('n1'), row('n2'), row('n3')] });
    answer(DEL, null);
    mount();
    // Selecting the middle row makes the check meaningful: a selection kept by index would jump to
    // n3 once n1 is gone.
    fireEvent.press(await screen.findByTestId('note-row-n2'));
    expect(selectedRow()).toEqual(['note-row-n2']);

    // Deleting the row above must not move the selection onto n3.
    answer(LIST, { items: [row('n2'), row('n3')] });
    fireEvent.press(screen.getByTestId('note-delete-n1'));
    // The shorter list has to be in place before this press, or the reload after the deletion
    // would still return n1.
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
    // The non-zero code makes the deletion fail although the request itself is answered.
    answer(DEL, null, 10500);
    mount();
    await screen.findByTestId('note-row-n1');
    fireEvent.press(screen.getByTestId('note-delete-n1'));
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    // Cancelling closes the question without a request, so the later count of one belongs to the
    // confirmed attempt alone.
    expect(bodies(DEL)).toEqual([]);
    fireEvent.press(screen.getByTestId('note-delete-n1'));
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    // Waits for the request to be recorded, so the row is checked after the deletion was really
    // tried.
    await waitFor(() => expect(bodies(DEL)).toHaveLength(1));
    expect(screen.getByTestId('note-row-n1')).toBeTruthy();
  });

  it('shows the empty view and a disabled Apply without notes', async () => {
    answer(LIST, { items: [] });
    mount();
    // The empty view is held back while the list is refreshing, so it has to be awaited.
    expect(await screen.findByText(t('no_data'))).toBeTruthy();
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
    // This title belongs to the editor, so finding it shows that the button opened the new note
    // there.
    await screen.findByText(t('editNote'));
    // The form's empty cover offers the upload.
    expect(screen.getByRole('button', { name: t('uploadImage') })).toBeTruthy();
    // Set before Save is pressed, so the list read after the save already contains the new note.
    answer(LIST, { items: [row('n9', 'Harbour')] });
    fireEvent.changeText(screen.getByLabelText(t('noteTitle')), 'Harbour');
    fireEvent.press(screen.getByRole('button', { name: t('Save') }));
    expect(await screen.findByTestId('note-row-n9')).toBeTruthy();
    // The recorded bodies are cast to the few fields checked here; the cast itself verifies
    // nothing.
    const [sent] = bodies(ADD) as {
      title: string;
      cover: unknown;
      origin_meta: { prompt: string };
    }[];
    // A note without a cover still sends the cover object, with a null url.
    expect(sent).toMatchObject({ title: 'Harbour', cover: { url: null } });
    // The prompt was never typed in the editor; it comes from the create form seeded before the
    // test.
    expect(sent!.origin_meta.prompt).toBe('a quiet harbour');
  });
});
