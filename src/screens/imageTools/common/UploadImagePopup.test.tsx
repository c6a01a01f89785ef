/*
 * Runs the image source sheet against a local test server, with the photo picker and image
 * manipulator replaced by doubles. Each test mounts a button that opens the sheet, acts on its
 * tabs and cells, and then checks the requests received, the calls to the callbacks and whether
 * the sheet is still open. The shared setup gives each path a default reply, which a test replaces
 * before the step that triggers the request. Several tests end by waiting for the other pages, as
 * opening the sheet loads all of them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, RefreshControl, Text } from 'react-native';

import { pickAlbumPhoto, queueAlbumPhoto } from '../../../../jest/canvasPages';
import { __imageManipulator } from '../../../../jest/expoImageManipulator';
import { __imagePicker } from '../../../../jest/expoImagePicker';
import { listsSettled } from '../../../../jest/lists';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useBottomSheet } from '@/components/sheet';
import { logger } from '@/native/logger/memory';
import { errorCodeToKey, initI18n, t } from '@/services/i18n';
import { REFUSED_PICTURES, writeLocalFile } from '@/services/media/pick/pictureTestFiles';

import type { PickedAsset } from './uploadSheetCells';
import { UploadImagePopup, type UploadImagePopupProps } from './UploadImagePopup';

const api = setupApiTestServer();
/**
 * A later call for the same path replaces the reply, which is how a test changes what a reload
 * receives.
 */
const answer = (path: string, data: unknown) =>
  api.server.route(path, (_req, res) => sendJson(res, ok(data)));
/**
 * The refusal is carried by `status.code` in the JSON body, with null data.
 */
const refuse = (path: string, code: number) =>
  api.server.route(path, (_req, res) => sendJson(res, { status: { code, msg: '' }, data: null }));
/**
 * Compares the whole path, so requests to add or delete history are not counted as history reads.
 * The count runs over the whole test, both openings included.
 */
const calls = (path: string) => api.server.requests.filter((r) => r.path === path);
const bodies = (path: string) =>
  calls(path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

const HISTORY = '/api/v1/account/img-use/history';
const ADD = '/api/v1/account/img-use/history/add';
const DEL = '/api/v1/account/img-use/history/del';
const FOLDERS = '/api/v1/account/collection/bar';
/**
 * Asked by the "All" chip of the works page, while the "Saved" chip and the folder chips go to
 * `SAVED`.
 */
const TASKS = '/api/v1/task/v2/histories';
const SAVED = '/api/v1/square/v3/artwork/account_list';
const FAVOURITES = '/api/v1/artwork/list';

const picture = (name: string) => `https://cdn.test/${name}.webp`;

/**
 * Supplies the ref and a way to open the sheet, since `UploadImagePopup` is opened through its ref
 * and not by a prop.
 */
function Harness(props: UploadImagePopupProps) {
  const { ref, show } = useBottomSheet();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={show}>
        <Text>open</Text>
      </Pressable>
      <UploadImagePopup ref={ref} {...props} />
    </>
  );
}

/**
 * `props` comes after the mock, so a test that passes its own `onUploadFinish` would get back a
 * mock that is not called.
 */
function mount(props: UploadImagePopupProps = {}) {
  const onUploadFinish = jest.fn<void, [PickedAsset]>();
  render(
    <OverlayProviders>
      <Harness onUploadFinish={onUploadFinish} {...props} />
    </OverlayProviders>,
  );
  return onUploadFinish;
}

const open = () => fireEvent.press(screen.getByRole('button', { name: 'open' }));
const sheetShown = () => screen.queryByTestId('upload-sheet') !== null;
/**
 * Allows five seconds, as the cell appears only after a real request to the test server and the
 * list's drawing.
 */
const findCell = (key: string) =>
  screen.findByTestId(`upload-sheet-cell-${key}`, {}, { timeout: 5000 });

/** Whether a page of the sheet shows its answer: cells, its empty view or its retry. */
const answered = (testID: string) => {
  // The pattern takes `upload-sheet-cell-…` by its beginning and `upload-sheet-works-failed` by
  // its ending. The list's own id, `upload-sheet-works`, fits neither, so a page still waiting for
  // its reply does not count as answered.
  const page = within(screen.getByTestId(testID));
  return (
    page.queryAllByTestId(/^upload-sheet-(cell-|.*-failed$)/).length > 0 ||
    page.queryAllByText(t('NoRelatedContent')).length > 0
  );
};

/**
 * Once the works page has asked for `tasks` pages of its "All" chip: the folder chips and the
 * works and favourites pages show their answers, and their lists have drawn them.
 */
async function pagesAnswered(tasks = 1) {
  // `tasks` is the total since the test began: a sheet opened twice needs 2, or the wait would be
  // met by the first opening's request.
  await api.server.waitFor(TASKS, { count: tasks });
  // A request that has arrived says nothing about the reply being drawn, so the screen is checked
  // as well. Both page ids must pass the filter to reach a length of 2.
  await waitFor(() => {
    expect(screen.getByRole('tab', { name: 'Portraits' })).toBeTruthy();
    expect(['upload-sheet-works', 'upload-sheet-favorites'].filter(answered)).toHaveLength(2);
  });
  await listsSettled();
}

beforeAll(() => initI18n());
// Runs before each test because request counts are compared as totals and have to start from zero.
// By default the history holds one picture, `h1`, there is one folder, and the other lists are
// empty.
beforeEach(() => {
  api.server.reset();
  __imagePicker.reset();
  __imageManipulator.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  answer(HISTORY, { items: [{ id: 'h1', url: picture('h1'), width: 10, height: 20 }] });
  answer(FOLDERS, { items: [{ id: 'fold1', name: 'Portraits' }] });
  answer(TASKS, { items: [], has_more: false });
  answer(SAVED, { items: [], has_more: false });
  answer(FAVOURITES, { items: [], has_more: false });
});
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('asks for nothing until opened, then loads each page once', async () => {
    mount();
    expect(api.server.requests).toHaveLength(0);
    open();
    await findCell('h1_h1_0');
    await waitFor(() => expect(calls(FAVOURITES)).toHaveLength(1));
    await waitFor(() => expect(calls(TASKS)).toHaveLength(1));
    // Needs no wait: the cell found above can only have come from a history reply.
    expect(calls(HISTORY)).toHaveLength(1);
    // Comparing the whole list also proves that the folders were asked for once.
    expect(bodies(FOLDERS)).toEqual([{ category: 2, type: 1 }]);
    expect(bodies(FAVOURITES)[0]).toMatchObject({ page: 1, time_to: 0, after: 0, page_size: 50 });
  });

  it('reopens on the tab last chosen and loads its lists again', async () => {
    mount();
    open();
    await findCell('h1_h1_0');
    fireEvent.press(screen.getByRole('tab', { name: t('Favorites') }));
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    await waitFor(() => expect(sheetShown()).toBe(false));
    open();
    // Found although the favourites tab is the selected one, since the uploads page is rendered
    // alongside it.
    await findCell('h1_h1_0');
    expect(screen.getByRole('tab', { name: t('Favorites') }).props.accessibilityState).toEqual({
      selected: true,
    });
    await waitFor(() => expect(calls(FAVOURITES)).toHaveLength(2));
    expect(calls(HISTORY)).toHaveLength(2);
    await pagesAnswered(2);
  });

  it('shows the retry view when the history cannot be loaded, and loads it again', async () => {
    refuse(HISTORY, 10500);
    mount();
    open();
    const retry = await screen.findByTestId('upload-sheet-uploads-failed', {}, { timeout: 5000 });
    // The label goes on with the supported formats, so the pattern matches just its beginning. The
    // upload button has to outlast the failed load.
    expect(screen.getByRole('button', { name: new RegExp(`^${t('UploadImg')} `) })).toBeTruthy();
    // Replaced before the retry is pressed, and with a new id, so the cell found afterwards must
    // come from the second reply.
    answer(HISTORY, { items: [{ id: 'h2', url: picture('h2'), width: 1, height: 1 }] });
    fireEvent.press(within(retry).getByText(t('Retry')));
    await findCell('h2_h2_0');
  });
});

describe('pressing a cell', () => {
  const favourite = (id: string, nsfw: number, url = picture(id)) => ({
    id,
    nsfw,
    banner: { url, width: 30, height: 40 },
  });

  it('closes the sheet, then hands the picture over once', async () => {
    const onUploadFinish = mount();
    open();
    fireEvent.press(await findCell('h1_h1_0'));
    // Checked without waiting: the sheet has to be closed and the picture handed over by the time
    // the press returns.
    expect(sheetShown()).toBe(false);
    expect(onUploadFinish).toHaveBeenCalledTimes(1);
    // Width and height are those of the history reply. The name only has to be non-empty.
    expect(onUploadFinish).toHaveBeenCalledWith({
      url: picture('h1'),
      width: 10,
      height: 20,
      type: 'image',
      name: expect.stringMatching(/.+/),
      mimeType: 'image/*',
      size: 0,
      duration: 0,
    });
  });

  // Of the ratings 0, 1 and 2 only 2 can be picked, and only with a url: `f3` is rated 2 but has
  // an empty one. A refused press leaves the sheet open.
  it.each([
    ['a favourite rated Default', favourite('f0', 0), false],
    ['a favourite rated Explicit', favourite('f1', 1), false],
    ['a favourite without a picture', favourite('f3', 2, ''), false],
    ['a favourite rated Safe', favourite('f2', 2), true],
  ])('%s: picked %s', async (_name, item, picked) => {
    answer(FAVOURITES, { items: [item], has_more: false });
    const onUploadFinish = mount();
    open();
    await findCell('h1_h1_0');
    fireEvent.press(screen.getByRole('tab', { name: t('Favorites') }));
    fireEvent.press(await findCell(`${item.id}_${item.id}_0`));
    expect(onUploadFinish).toHaveBeenCalledTimes(picked ? 1 : 0);
    expect(sheetShown()).toBe(!picked);
  });

  it('keeps the sheet open when the hook refuses the picture', async () => {
    // Any text returned by the hook refuses the picture; returning undefined lets it through.
    const onSelectImageHook = jest.fn(() => 'too small');
    const onUploadFinish = mount({ onSelectImageHook });
    open();
    fireEvent.press(await findCell('h1_h1_0'));
    expect(onSelectImageHook).toHaveBeenCalledWith(expect.objectContaining({ url: picture('h1') }));
    expect(onUploadFinish).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
    // For a cell the hook's text is not shown, unlike for an album photo, where it appears on
    // screen.
    expect(screen.queryByText('too small')).toBeNull();
    // The sheet goes on loading its other pages.
    await pagesAnswered();
  });

  it('deletes a history picture and loads the history again', async () => {
    answer(DEL, null);
    const onUploadFinish = mount();
    open();
    await findCell('h1_h1_0');
    // Changed after the first load and before the delete, so that only the reload sees the empty
    // history.
    answer(HISTORY, { items: [] });
    fireEvent.press(screen.getByTestId('upload-sheet-delete-h1_h1_0'));
    // Waits for the delete and then for the second history read, in the order the page sends them:
    // it reloads only once the delete has succeeded.
    await act(() => api.server.idle(DEL));
    await act(() => api.server.idle(HISTORY, { count: 2 }));
    await waitFor(() => expect(screen.queryByTestId('upload-sheet-cell-h1_h1_0')).toBeNull());
    expect(bodies(DEL)).toEqual([{ id: 'h1', url: picture('h1') }]);
    // The delete mark sits on the cell, so this makes sure that pressing it does not also pick the
    // picture.
    expect(onUploadFinish).not.toHaveBeenCalled();
  });

  it('says why a delete failed and keeps the picture', async () => {
    refuse(DEL, 10500);
    mount();
    open();
    await findCell('h1_h1_0');
    fireEvent.press(screen.getByTestId('upload-sheet-delete-h1_h1_0'));
    expect(await screen.findByText(t('error_code_10500'))).toBeTruthy();
    expect(screen.getByTestId('upload-sheet-cell-h1_h1_0')).toBeTruthy();
    // Still the one read from opening: a failed delete does not reload.
    expect(calls(HISTORY)).toHaveLength(1);
  });
});

describe('the favourites paging', () => {
  it('asks the next page by the last reply’s time, appends it and stops when none is left', async () => {
    const page = (id: string, hasMore: boolean, timeMs: number) => ({
      has_more: hasMore,
      time_ms: timeMs,
      items: [{ id, nsfw: 2, banner: { url: picture(id), width: 4, height: 4 } }],
    });
    // Replies by the page number in the request: page 1 is `a` with more to come, anything else is
    // `b`, the last.
    api.server.route(FAVOURITES, (req, res) => {
      const { page: n } = JSON.parse(req.body) as { page: number };
      sendJson(res, ok(n === 1 ? page('a', true, 123) : page('b', false, 456)));
    });
    mount();
    open();
    await findCell('a_a_0');
    // Calls the list's handler directly in place of scrolling, and looks the list up again each
    // time to get the handler of the latest render.
    const end = () => screen.getByTestId('upload-sheet-favorites').props.onEndReached?.();
    await act(async () => end());
    await findCell('b_b_0');
    expect(screen.getByTestId('upload-sheet-cell-a_a_0')).toBeTruthy();
    // The second reply said there is no more, so this call must send nothing. The list below
    // therefore has two requests, the second carrying 123, the first reply's `time_ms`, in both
    // time fields; 456 is not sent.
    await act(async () => end());
    expect(bodies(FAVOURITES).map(({ page: n, time_to, after }) => [n, time_to, after])).toEqual([
      [1, 0, 0],
      [2, 123, 123],
    ]);
  });
});

describe('the works chips', () => {
  it('lists the folders after All and Saved, and keeps to the chosen chip when refreshing', async () => {
    answer(SAVED, {
      has_more: false,
      items: [{ id: 'w1', cover: { url: picture('w1'), width: 8, height: 8, nsfw: 2 } }],
    });
    mount();
    open();
    await findCell('h1_h1_0');
    fireEvent.press(screen.getByRole('tab', { name: t('Works_Favorite') }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Portraits' }, { timeout: 5000 }));
    // The first request on this path, as the "All" chip shown at opening asks `TASKS` instead.
    await waitFor(() => expect(bodies(SAVED)).toHaveLength(1));
    expect(bodies(SAVED)[0]).toMatchObject({ page: 1, folder_no: 'fold1' });
    await findCell('_w1_0');
    fireEvent.press(screen.getByRole('tab', { name: t('Saved') }));
    await waitFor(() => expect(bodies(SAVED)).toHaveLength(2));
    // Both chips receive the same work in this test, so the request bodies are what tells them
    // apart. The array has to match in order and length.
    expect(bodies(SAVED)[1]).toMatchObject({
      page: 1,
      type: 'saved',
      artwork_types: [1, 4, 6, 5, 3],
    });
    // Limited to the works list, because the favourites list can be refreshed too. The handler is
    // called directly in place of a pull.
    const pull = within(screen.getByTestId('upload-sheet-works')).UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    await waitFor(() => expect(bodies(SAVED)).toHaveLength(3));
    expect(bodies(SAVED)[2]).toMatchObject({ page: 1, type: 'saved' });
    // The tasks were asked for once, at opening; a refresh that fell back to "All" would make this
    // 2.
    expect(calls(TASKS)).toHaveLength(1);
    // The refresh ends with the saved work still shown.
    await waitFor(() => {
      // Looked up anew on each try, so that the flag is read from the latest render.
      const works = within(screen.getByTestId('upload-sheet-works'));
      expect(works.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    });
    expect(screen.getByTestId('upload-sheet-cell-_w1_0')).toBeTruthy();
    await listsSettled();
  });
});

describe('a photo from the album', () => {
  // Runs after the outer setup, so the photo queued here is not wiped by the picker's reset there.
  beforeEach(async () => {
    await queueAlbumPhoto();
    api.server.route('/storage/pic', (_req, res) => {
      res.writeHead(200);
      res.end();
    });
    // The signed address points back at the test server, so the photo's bytes go to the storage
    // route above.
    answer('/api/v1/resource/uploadImageByPreSign', {
      img_status: 1,
      file_id: 'p1',
      pre_sign: `${api.server.origin}/storage/pic`,
    });
  });

  it('hands the local photo over at once, then the uploaded one, and records it', async () => {
    answer('/api/v1/resource/confirmImageUploadedByPreSign', { file_id: 'p1', url: picture('p1') });
    answer(ADD, null);
    const onUploadFinish = mount();
    open();
    await pickAlbumPhoto();
    expect(sheetShown()).toBe(false);
    // The first call carries the local file so the caller can show it at once, the second the
    // uploaded address.
    await waitFor(() => expect(onUploadFinish).toHaveBeenCalledTimes(2));
    const [[first], [second]] = onUploadFinish.mock.calls as [[PickedAsset], [PickedAsset]];
    expect(first.local_url).toBe(first.url);
    expect(first.url).not.toMatch(/^http/);
    const { width, height } = first;
    // Apart from the url and the dropped `local_url`, the second call repeats the first. `toEqual`
    // treats an undefined field and a missing one alike.
    expect(second).toEqual({ ...first, local_url: undefined, url: picture('p1') });
    // The history is given the uploaded url, not the local one, with the size of the local photo.
    await waitFor(() => expect(bodies(ADD)).toEqual([{ url: picture('p1'), width, height }]));
    const [signed] = bodies('/api/v1/resource/uploadImageByPreSign');
    expect(signed).toMatchObject({ category: 36 });
  });

  it('leaves only the local call, says why and reports the failure when the upload fails', async () => {
    // Only the confirming step is refused; signing and storing succeed, so the failure comes at
    // the very end of the upload.
    refuse('/api/v1/resource/confirmImageUploadedByPreSign', 30005);
    const onUploadFailed = jest.fn();
    const onUploadFinish = mount({ onUploadFailed });
    open();
    await pickAlbumPhoto();
    expect(await screen.findByText(t('error_code_30005'))).toBeTruthy();
    expect(onUploadFinish).toHaveBeenCalledTimes(1);
    // The failure names the local url handed over earlier, by which the caller can find the
    // picture it is already showing.
    expect(onUploadFailed).toHaveBeenCalledWith(
      expect.objectContaining({ url: onUploadFinish.mock.calls[0]![0].url }),
    );
    expect(calls(ADD)).toHaveLength(0);
  });

  it('shows the hook’s text and hands nothing over when it refuses the photo', async () => {
    const onUploadFinish = mount({
      // An album photo has a local url, so this hook refuses it and would accept a picture with a
      // web address.
      onSelectImageHook: (asset) => (asset.url.startsWith('http') ? undefined : 'Too large'),
    });
    open();
    await pickAlbumPhoto();
    expect(await screen.findByText('Too large')).toBeTruthy();
    expect(onUploadFinish).not.toHaveBeenCalled();
    // No signature was asked for, so the hook has its say before the upload begins.
    expect(calls('/api/v1/resource/uploadImageByPreSign')).toHaveLength(0);
  });

  it.each(REFUSED_PICTURES)(
    'refuses %s with its message, handing nothing over and sending nothing',
    async (_name, bytes, code) => {
      // Removes the photo queued by the setup, which would otherwise be picked in place of the one
      // written below.
      __imagePicker.reset();
      // No copy of these can be made: each stays as picked, for the check to refuse.
      __imageManipulator.keepCopies(false);
      // Name, type and size are the same in each row, so only the bytes can bring about the
      // different codes.
      const uri = await writeLocalFile('picked.png', bytes());
      __imagePicker.queueLibrary({
        canceled: false,
        assets: [{ uri, width: 300, height: 200, type: 'image', mimeType: 'image/png' }],
      });
      const onUploadFinish = mount();
      open();
      await pickAlbumPhoto();
      expect(await screen.findByText(t(errorCodeToKey(code)))).toBeTruthy();
      expect(onUploadFinish).not.toHaveBeenCalled();
      expect(calls('/api/v1/resource/uploadImageByPreSign')).toHaveLength(0);
      expect(calls(ADD)).toHaveLength(0);
    },
  );

  it('ends quietly when the album closes without a choice', async () => {
    // Empties the queue, leaving the album with no photo to return.
    __imagePicker.reset();
    const onUploadFinish = mount();
    open();
    await pickAlbumPhoto();
    // Waits until the album has really been opened; without this the checks below could pass
    // before anything had happened.
    await waitFor(() => expect(__imagePicker.libraryCalls).toHaveLength(1));
    expect(sheetShown()).toBe(false);
    expect(onUploadFinish).not.toHaveBeenCalled();
  });
});
