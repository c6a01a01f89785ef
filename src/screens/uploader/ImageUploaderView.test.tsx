/*
 * Drives the image uploader sheet from the outside, through the pick promise, the screen and the
 * requests a local test server records. Each test mounts the sheet, opens it with a select call,
 * acts as a user would and then checks how the promise settled. Server routes, picker and
 * manipulator mocks and the uploader store are shared by the tests, so they are reset before each
 * one. A separate table covers the rating filter that the work lists use.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { __imageManipulator } from '../../../jest/expoImageManipulator';
import { __imagePicker } from '../../../jest/expoImagePicker';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { ImageUploader } from '@/module/quickCreate/ImageUploader';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { files } from '@/native/files';
import { logger } from '@/native/logger/memory';
import { errorCodeToKey, initI18n, t } from '@/services/i18n';
import { pngBytes, REFUSED_PICTURES } from '@/services/media/pick/pictureTestFiles';
import { useShowQuestionableStore } from '@/services/safety';
import { useSessionUser } from '@/services/session/sessionUser';

import { getFilterList } from './getFilterList';
import { ImageUploaderView } from './ImageUploaderView';

const api = setupApiTestServer();
/**
 * Registers a successful reply for a path. Calling it again for the same path in a test changes
 * what later requests get.
 */
const answer = (path: string, data: unknown) =>
  api.server.route(path, (_req, res) => sendJson(res, ok(data)));
/**
 * The HTTP exchange itself succeeds here; the failure is the code inside the body's status.
 */
const refuse = (path: string, code: number) =>
  api.server.route(path, (_req, res) => sendJson(res, { status: { code, msg: '' }, data: null }));
/**
 * Reads the requests recorded up to this moment, so a count is meaningful only after waiting for
 * the effect that sends them.
 */
const calls = (path: string) => api.server.requests.filter((r) => r.path === path);

const HISTORY = '/api/v1/account/img-use/history';
const ADD = '/api/v1/account/img-use/history/add';
const DEL = '/api/v1/account/img-use/history/del';

beforeAll(() => initI18n());
// The resets come first, since resetting the server after the routes below would drop them.
beforeEach(() => {
  api.server.reset();
  __imagePicker.reset();
  __imageManipulator.reset();
  useImageUploaderStore.getState().reset();
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  // The default history holds one picture, h1, whose tile the tests wait for as the sign that the
  // pages are up.
  answer(HISTORY, {
    items: [{ id: 'h1', url: 'https://cdn.test/h1.webp', width: 10, height: 20 }],
  });
  // The works and favourites pages load along with the uploads page, so their requests need
  // replies even in tests that never look at them.
  answer('/api/v1/account/collection', { items: [] });
  answer('/api/v1/task/v2/histories', { items: [], has_more: false });
  answer('/api/v1/square/v3/collect/list', { items: [], has_more: false });
});

describe('getFilterList', () => {
  // One item for each rating from 0 to 2, with nothing but the fields that the filter and the
  // check need.
  const items = [0, 1, 2].map((rating) => ({ id: `r${rating}`, cover: { rating } }));
  // Rating 0 passes in all three cases and rating 2 in none. Rating 1 passes only when the setting
  // is 1 and the unblurred flag is true: either one alone is not enough.
  it.each([
    ['adult content off', 2, false, ['r0']],
    ['adult content on, blurred', 1, false, ['r0']],
    ['adult content on, unblurred', 1, true, ['r0', 'r1']],
  ])('%s keeps %#', (_case, show, unblurred, ids) => {
    useSessionUser.setState({ settings: { show_sexy_content: show } });
    useShowQuestionableStore.setState({ isShowQuestionable: unblurred });
    expect(getFilterList(items).map((item) => item.id)).toEqual(ids);
  });
});

// The pages load lazily at the first opening.
const findTile = () => screen.findByTestId('uploader-history-h1', {}, { timeout: 5000 });

function mount() {
  render(
    <OverlayProviders>
      <ImageUploaderView />
    </OverlayProviders>,
  );
}

/** Opens the sheet and lets its pages mount. */
function open(): Promise<unknown> {
  // Fake time is needed only to step over the opening delay. It must end before the function
  // returns, because the lazy import and the server replies that follow run in real time.
  jest.useFakeTimers();
  // Assigned inside the act callback, which the compiler cannot follow, hence the definite
  // assignment mark.
  let pick!: Promise<unknown>;
  act(() => {
    pick = ImageUploader.select();
  });
  // Settled or not, the outcome is read later; an unread rejection must not fail the test.
  const outcome = pick.then(
    (value) => ({ value }),
    (reason: unknown) => ({ reason }),
  );
  // 300 ms is the point at which the sheet lets its pages mount; a test below closes at 100 ms and
  // sees none.
  act(() => jest.advanceTimersByTime(300));
  jest.useRealTimers();
  // Returned without waiting, so the caller can press things while the pick is still pending. It
  // fulfils either way, with a value key for a pick and a reason key for a rejection.
  return outcome;
}

describe('the pick promise', () => {
  it('resolves with exactly the address and the size of a history picture', async () => {
    mount();
    const outcome = open();
    fireEvent.press(await findTile());
    await expect(outcome).resolves.toEqual({
      value: { url: 'https://cdn.test/h1.webp', width: 10, height: 20 },
    });
    // The promise settles before the sheet has gone, so its removal is waited for separately.
    await waitFor(() => expect(screen.queryByTestId('image-uploader') === null).toBe(true));
  });

  // Each row holds a label for the test title and a function that closes the sheet; the functions
  // run later, when the screen exists.
  it.each([
    [
      'the cancel button',
      () => fireEvent.press(screen.getByRole('button', { name: t('cancel_book') })),
    ],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-overlay'))],
    ['the hide trigger', () => act(() => useImageUploaderStore.getState().hide())],
  ])(
    'rejects with no reason when closed by %s, and reopens on the uploads tab',
    async (_c, close) => {
      mount();
      const outcome = open();
      await findTile();
      // Leaves the first tab on purpose: otherwise the reopened sheet would show Uploads whether
      // or not the tab had been reset.
      fireEvent.press(screen.getByRole('tab', { name: t('work') }));
      close();
      await expect(outcome).resolves.toEqual({ reason: undefined });
      expect(screen.queryByTestId('image-uploader') === null).toBe(true);
      const again = open();
      await findTile();
      expect(screen.getByRole('tab', { name: t('Uploads') }).props.accessibilityState).toEqual({
        selected: true,
      });
      // One history request per opening: the pages mount afresh the second time and load again.
      expect(calls(HISTORY)).toHaveLength(2);
      fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
      await again;
    },
  );

  it('rejects an earlier pending pick when a second select takes the sheet', async () => {
    mount();
    const first = open();
    // Opened while the first pick is still pending, with nothing closing the sheet in between.
    const second = open();
    // The sheet's lazy pages come in first, within the query's wait.
    const tile = await findTile();
    // The first pick has to be rejected before any tile is pressed; the press that follows then
    // belongs to the second pick alone.
    await expect(first).resolves.toEqual({ reason: undefined });
    fireEvent.press(tile);
    await expect(second).resolves.toMatchObject({ value: { url: 'https://cdn.test/h1.webp' } });
  });

  it('never mounts the pages when closed within the first 300 ms', async () => {
    mount();
    // The open helper would run the full 300 ms, so this test handles the clock itself.
    jest.useFakeTimers();
    let pick!: Promise<unknown>;
    act(() => {
      pick = ImageUploader.select();
    });
    // The handler is attached before the sheet closes, so the rejection never counts as unhandled.
    const outcome = pick.catch((reason: unknown) => ({ reason }));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    // Brings the total to 600 ms, well past the 300 ms mark, so a mount timer left running would
    // have fired and requested the history.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await expect(outcome).resolves.toEqual({ reason: undefined });
    expect(screen.queryByTestId('image-uploader') === null).toBe(true);
    expect(calls(HISTORY)).toHaveLength(0);
  });
});

describe('the upload tile', () => {
  /** A real PNG, then filler. */
  const PNG_BYTES = pngBytes(200);
  // Writes the bytes to a real cache file and queues a picker answer that points at it, with a
  // matching file size. It must be awaited before the upload tile is pressed.
  async function queuePicture(bytes: Uint8Array = PNG_BYTES) {
    const uri = `${files.cacheDirectory()}/pick.png`;
    await files.write(uri, bytes);
    __imagePicker.queueLibrary({
      canceled: false,
      assets: [
        {
          uri,
          width: 300,
          height: 200,
          type: 'image',
          fileSize: bytes.length,
          mimeType: 'image/png',
        },
      ],
    });
  }
  // Sets up the whole upload chain: the request for a signed address, the storage write and the
  // confirmation. The signed address leads back to this same server, so the storage write is
  // recorded and can be counted too.
  function signedUploads() {
    api.server.route('/storage/pic', (_req, res) => {
      res.writeHead(200);
      res.end();
    });
    answer('/api/v1/resource/uploadImageByPreSign', {
      img_status: 1,
      file_id: 'p1',
      pre_sign: `${api.server.origin}/storage/pic`,
    });
    answer('/api/v1/resource/confirmImageUploadedByPreSign', {
      file_id: 'p1',
      url: 'https://cdn.test/p1.png',
    });
  }

  it('uploads, records the picture in the history and resolves with it', async () => {
    signedUploads();
    answer(ADD, null);
    await queuePicture();
    mount();
    const outcome = open();
    fireEvent.press(
      await screen.findByRole('button', { name: t('uploadImage') }, { timeout: 5000 }),
    );
    // The upload runs on to the closed sheet: its renders land within act.
    const { value } = (await act(() => outcome)) as { value: { url: string } };
    // The address must be the one from the confirmation, not the storage one; the sizes are only
    // checked to be numbers.
    expect(value).toEqual({
      url: 'https://cdn.test/p1.png',
      width: expect.any(Number),
      height: expect.any(Number),
    });
    // The history keeps the picture as it was picked.
    expect(JSON.parse(calls(ADD)[0]!.body)).toEqual(value);
  });

  it('shows the code’s message and picks nothing when the history write fails', async () => {
    signedUploads();
    // Only the last step fails: the upload and its confirmation still succeed.
    refuse(ADD, 10500);
    await queuePicture();
    mount();
    const outcome = open();
    // The outcome never rejects, so this flag turns true on a pick as well as on a rejection, and
    // a false value proves that the promise is still pending.
    let settled = false;
    void outcome.then(() => (settled = true));
    fireEvent.press(
      await screen.findByRole('button', { name: t('uploadImage') }, { timeout: 5000 }),
    );
    expect(await screen.findByText(t('error_code_10500'))).toBeTruthy();
    expect(settled).toBe(false);
    expect(screen.getByTestId('image-uploader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    // Cancelling settles the pick, and waiting for it here keeps the closing renders inside this
    // test.
    await act(() => outcome);
  });

  it.each(REFUSED_PICTURES)(
    'refuses %s with a message, sending nothing',
    async (_name, bytes, code) => {
      // No copy of these can be made: each stays as picked, for the check to refuse.
      __imageManipulator.keepCopies(false);
      // The upload routes would answer if asked, so the zero counts below come from the refusal
      // and not from a failed request.
      signedUploads();
      await queuePicture(bytes());
      mount();
      const outcome = open();
      let settled = false;
      void outcome.then(() => (settled = true));
      fireEvent.press(
        await screen.findByRole('button', { name: t('uploadImage') }, { timeout: 5000 }),
      );
      // Waiting for the message first makes the counts below meaningful: by then the check has
      // run.
      expect(await screen.findByText(t(errorCodeToKey(code)))).toBeTruthy();
      expect(calls('/api/v1/resource/uploadImageByPreSign')).toHaveLength(0);
      expect(calls('/storage/pic')).toHaveLength(0);
      expect(settled).toBe(false);
      fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
      await act(() => outcome);
    },
  );

  // No picture is queued for the picker in this test, unlike in the ones above.
  it('stays open without a message when the gallery closes without a choice', async () => {
    mount();
    const outcome = open();
    fireEvent.press(
      await screen.findByRole('button', { name: t('uploadImage') }, { timeout: 5000 }),
    );
    await waitFor(() => expect(__imagePicker.libraryCalls).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('uploader-upload-tile')).toBeTruthy());
    expect(calls('/api/v1/resource/uploadImageByPreSign')).toHaveLength(0);
    // The tile takes a second press once the first chain has ended.
    fireEvent.press(screen.getByRole('button', { name: t('uploadImage') }));
    // A second gallery call shows that the tile was released; a chain still marked as running
    // would have kept the count at 1.
    await waitFor(() => expect(__imagePicker.libraryCalls).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    await expect(act(() => outcome)).resolves.toEqual({ reason: undefined });
  });
});

describe('deleting a history picture', () => {
  it('deletes without picking and reloads the history', async () => {
    answer(DEL, null);
    mount();
    const outcome = open();
    await findTile();
    // Changed only after the first tile has appeared: set earlier, the first load would already be
    // empty and there would be nothing to delete.
    answer(HISTORY, { items: [] });
    fireEvent.press(screen.getByTestId('uploader-delete-h1'));
    await waitFor(() => expect(screen.queryByTestId('uploader-history-h1') === null).toBe(true));
    // The delete request carries the id and the address, without the sizes.
    expect(JSON.parse(calls(DEL)[0]!.body)).toEqual({ id: 'h1', url: 'https://cdn.test/h1.webp' });
    expect(screen.getByTestId('image-uploader')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    await expect(outcome).resolves.toEqual({ reason: undefined });
  });

  it('keeps the grid and says so when the delete fails', async () => {
    refuse(DEL, 10500);
    mount();
    const outcome = open();
    await findTile();
    fireEvent.press(screen.getByTestId('uploader-delete-h1'));
    expect(await screen.findByText(t('Operation_Failed'))).toBeTruthy();
    expect(screen.getByTestId('uploader-history-h1')).toBeTruthy();
    // Still the single request from the opening: a failed delete does not reload the history.
    expect(calls(HISTORY)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    await outcome;
  });
});

describe('the works and favourites pages', () => {
  const FOLDERS = '/api/v1/account/collection';
  // Runs after the outer setup and so replaces its empty folder reply.
  beforeEach(() => {
    // Each category answers with its own folders, an "all" folder among them.
    api.server.route(FOLDERS, (req, res) => {
      // Both pages ask the same path and differ only in the category of the body: 2 yields the
      // folder f2 named "Work folder", any other number a favourite one.
      const { category } = JSON.parse(req.body) as { category: number };
      const name = category === 2 ? 'Work folder' : 'Favourite folder';
      sendJson(
        res,
        ok({
          items: [
            { id: 'all', name: 'Everything' },
            { id: `f${category}`, name },
          ],
        }),
      );
    });
  });

  // Takes the first text found inside each tab, in screen order, covering the sheet's own tabs and
  // the chips of both folder pages.
  const tabTitles = () =>
    screen
      .getAllByRole('tab')
      .map(
        (tab) => tab.findAll((node) => typeof node.props.children === 'string')[0]?.props.children,
      );

  it('shows each page’s fixed chips first, then its own folders without the "all" one', async () => {
    mount();
    const outcome = open();
    await findTile();
    // Nine is the 3 tabs of the sheet plus 3 chips on each folder page, 2 fixed and 1 from the
    // server. The count is reached only when both folder replies are in.
    await waitFor(() => expect(tabTitles()).toHaveLength(9), { timeout: 5000 });
    expect(tabTitles()).toEqual([
      t('Uploads'),
      t('work'),
      t('Favorites'),
      t('All_Works'),
      t('Saved'),
      'Work folder',
      t('All_Favorite'),
      t('unorganized'),
      'Favourite folder',
    ]);
    expect(screen.getByRole('tab', { name: t('All_Works') }).props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    await outcome;
  });

  it('resolves with the cover of a pressed work', async () => {
    // The task t1 holds one component, o1, and the tile is looked up by o1: the list shows the
    // components of a task, not the task itself.
    answer('/api/v1/task/v2/histories', {
      has_more: false,
      items: [
        {
          id: 't1',
          components: [
            { id: 'o1', type: 0, url: 'https://cdn.test/o1.webp', width: 30, height: 40 },
          ],
        },
      ],
    });
    mount();
    const outcome = open();
    await findTile();
    fireEvent.press(screen.getByRole('tab', { name: t('work') }));
    fireEvent.press(await screen.findByTestId('uploader-work-o1', {}, { timeout: 5000 }));
    await expect(outcome).resolves.toEqual({
      value: { url: 'https://cdn.test/o1.webp', width: 30, height: 40 },
    });
  });
});
