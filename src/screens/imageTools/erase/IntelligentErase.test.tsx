/**
 * @jest-environment ./jest/skiaEnv.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bodiesTo,
  drawStroke,
  isGenerateDisabled as isDisabled,
  mountToolPage,
  offerAlbumPhoto,
  pickAlbumPhoto,
  pressGenerate,
  progressParams,
  serveSheetLists,
  sheetListsLanded,
} from '../../../../jest/canvasPages';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { useUserStore } from '@/module/account/user/useUserStore';
import type { GenerationTask } from '@/module/task/taskRecords';
import { logger } from '@/native/logger/memory';
import { ProgressStatus, TaskType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { IntelligentErase } from './IntelligentErase';

const api = setupApiTestServer();
const ESTIMATE = '/api/v1/task/estimate';
const ERASER = '/api/v1/task/tool/magic-eraser';
const SIGN = '/api/v1/resource/uploadImageByPreSign';
const CONFIRM = '/api/v1/resource/confirmImageUploadedByPreSign';
const HISTORY_ADD = '/api/v1/account/img-use/history/add';
const PHOTO = 'https://cdn.test/photo.png';
const MASK = 'https://cdn.test/mask.webp';

/** Uploads answer in turn: the photo first, then masks; `hold` keeps the photo's reply back. */
function routeUploads(photo: { fail?: boolean; hold?: Promise<void> } = {}) {
  // Numbers the signed files: the photo becomes f1, the first mask f2.
  let n = 0;
  api.server.route('/storage/file', (_q, r) => {
    r.writeHead(200);
    r.end();
  });
  api.server.route(SIGN, (_q, r) => {
    n += 1;
    sendJson(
      r,
      ok({ img_status: 1, file_id: `f${n}`, pre_sign: `${api.server.origin}/storage/file` }),
    );
  });
  // Confirmations have a count of their own, because the address returned depends on which one
  // comes first and not on the file_id. It goes up before the wait below, so a mask confirmed
  // while the photo is held still counts as second and gets MASK.
  let confirmed = 0;
  api.server.route(CONFIRM, async (q, r) => {
    const { file_id } = JSON.parse(q.body) as { file_id: string };
    confirmed += 1;
    const first = confirmed === 1;
    if (first && photo.hold) await photo.hold;
    // The failure travels in the body's status code, with no data beside it.
    if (first && photo.fail) sendJson(r, { status: { code: 30005, msg: '' }, data: null });
    else sendJson(r, ok({ file_id, url: first ? PHOTO : MASK }));
  });
}

async function mount() {
  mountToolPage('IntelligentErase', IntelligentErase, {
    testID: 'erase-area',
    width: 300,
    height: 340,
  });
}

/** Opens the sheet from the upload prompt and takes the album photo. */
async function chooseAlbumPhoto() {
  // Returning only once the picture is on screen matters: a stroke needs the drawn photo under it.
  fireEvent.press(screen.getByTestId('tool-upload-area'));
  await pickAlbumPhoto();
  await screen.findByTestId('erase-picture');
}

beforeAll(() => initI18n());
// Every test starts with an album photo on offer, an estimate of 8, an eraser that answers at once
// and assets that let Generate past the balance check. Upload routes are left to each test, since
// they differ in how the photo's confirmation behaves.
beforeEach(async () => {
  await offerAlbumPhoto(api.server);
  api.server.route(ESTIMATE, (_q, r) => sendJson(r, ok({ calculate_coins: 8 })));
  api.server.route(ERASER, (_q, r) => sendJson(r, ok({ task_id: 'erase_1' })));
  useUserStore.setState({ assetsFetched: true, assets: { calculate: 0, power: 100 } });
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
// Gives the logger its real log method back.
afterEach(() => jest.restoreAllMocks());

describe('intelligent erase', () => {
  it('paints a mask of the photo’s size and creates the erase task with the uploaded photo', async () => {
    routeUploads();
    await mount();
    // Nothing is painted yet, so the page has neither a mask path nor a size.
    expect(isDisabled()).toBe(true);
    await chooseAlbumPhoto();
    drawStroke();
    // The mask is saved some time after the stroke, hence a wait longer than the library's default
    // of one second.
    await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 3000 });
    // The size comes from the first estimate rather than from a constant. The last estimate must
    // carry the same meta, and the eraser request further down must repeat its width and height.
    const [{ meta }] = bodiesTo(api.server, ESTIMATE);
    expect(bodiesTo(api.server, ESTIMATE).at(-1)).toEqual({ action: 29, meta });
    expect(meta.n_iter).toBe(3);
    // The service's 8 has replaced the starting estimate of 3.
    expect(await screen.findByText(`${t('estimatedCost')}: 8`)).toBeTruthy();
    await pressGenerate();
    const params = progressParams()!;
    expect(params.taskType).toBe(TaskType.IntelligentEraser);

    const statuses: ProgressStatus[] = [];
    const ids: string[] = [];
    await act(async () => {
      // Pressing Generate only hands doCreate over, so the test runs it with two collectors.
      // Waiting for the id inside act lets the whole chain of uploads and creation finish before
      // the statuses are compared.
      params.doCreate!(
        (s) => statuses.push(s),
        (id) => ids.push(id),
      );
      await waitFor(() => expect(ids).toEqual(['erase_1']));
    });
    expect(statuses).toEqual([
      ProgressStatus.Uploading,
      ProgressStatus.Creating,
      ProgressStatus.Waiting,
    ]);
    // The mask has the photo's own pixel size, the one its estimate asked about.
    expect(bodiesTo(api.server, ERASER)).toEqual([
      { mask_url: MASK, image_url: PHOTO, height: meta.height, width: meta.width },
    ]);
    // The photo's address is added to the finished task, while the task's own fields pass through
    // unchanged.
    const setResData = jest.fn();
    params.onSuccess!({ id: 'erase_1' } as GenerationTask, setResData);
    expect(setResData).toHaveBeenCalledWith({ id: 'erase_1', sourceImg: PHOTO });
  });

  it('waits for the photo’s upload, then takes the mask already painted with it', async () => {
    // The executor swaps in the real resolver synchronously. The empty function only gives the
    // variable a value that TypeScript accepts until then.
    let release = () => {};
    routeUploads({ hold: new Promise<void>((done) => (release = done)) });
    await mount();
    await chooseAlbumPhoto();
    drawStroke();
    // An estimate is asked only for a complete mask, so this one request proves that the mask has
    // landed. Generate is still disabled after it because the photo has no service address yet,
    // not because the mask is missing.
    await waitFor(() => expect(bodiesTo(api.server, ESTIMATE)).toHaveLength(1), { timeout: 3000 });
    expect(isDisabled()).toBe(true);
    // Nothing is painted again after this. The page must join the uploaded address to the mask it
    // already has.
    await act(async () => release());
    await waitFor(() => expect(isDisabled()).toBe(false));
    await pressGenerate();
    await act(async () => {
      const ids: string[] = [];
      progressParams()!.doCreate!(
        () => {},
        (id) => ids.push(id),
      );
      await waitFor(() => expect(ids).toHaveLength(1));
    });
    expect(bodiesTo(api.server, ERASER).at(-1)).toMatchObject({ image_url: PHOTO });
  });

  // Guards against a stale callback: the upload's report must not bring back the empty mask that
  // was current when the page was last drawn. The final request therefore has to carry both
  // addresses.
  it('keeps the mask and the uploaded photo when both land before the page draws again', async () => {
    let release = () => {};
    routeUploads({ hold: new Promise<void>((done) => (release = done)) });
    await mount();
    await chooseAlbumPhoto();
    drawStroke();
    // Inside one act nothing commits: the upload's callback meets the page as it was drawn
    // before the mask was saved.
    await act(async () => {
      // The estimate request is the sign that the mask was reported. Releasing the photo earlier
      // would test the ordinary order instead.
      await api.server.waitFor(ESTIMATE, { ms: 3000 });
      release();
      // Recorded right as the uploaded address is handed over.
      await api.server.waitFor(HISTORY_ADD);
    });
    await waitFor(() => expect(isDisabled()).toBe(false));
    await pressGenerate();
    await act(async () => {
      const ids: string[] = [];
      progressParams()!.doCreate!(
        () => {},
        (id) => ids.push(id),
      );
      await waitFor(() => expect(ids).toHaveLength(1));
    });
    expect(bodiesTo(api.server, ERASER).at(-1)).toMatchObject({ image_url: PHOTO, mask_url: MASK });
  });

  // Walks one page through both ways of losing a mask, reset and undo, then redo and finally
  // delete. Each step waits for the Generate state to flip before the next press, so a late mask
  // from an earlier step cannot pass for the new one.
  it('reset and undo withdraw the mask; redo paints it again', async () => {
    routeUploads();
    await mount();
    await chooseAlbumPhoto();
    drawStroke();
    await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: t('a11y_reset_drawing') }));
    await waitFor(() => expect(isDisabled()).toBe(true));
    // Undo needs a stroke to take back, so one is painted after the reset.
    drawStroke();
    await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 3000 });
    fireEvent.press(screen.getByRole('button', { name: t('a11y_undo') }));
    await waitFor(() => expect(isDisabled()).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: t('a11y_redo') }));
    await waitFor(() => expect(isDisabled()).toBe(false), { timeout: 3000 });
    // Deleting the photo brings the upload prompt back and disables Generate with it.
    fireEvent.press(screen.getByRole('button', { name: t('delete') }));
    expect(await screen.findByTestId('tool-upload-area')).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  // Uses the prompt directly instead of chooseAlbumPhoto, which would wait for a picture as its
  // last step.
  it('a failed photo upload shows the error view, and its retry opens the sheet again', async () => {
    routeUploads({ fail: true });
    await mount();
    fireEvent.press(screen.getByTestId('tool-upload-area'));
    await pickAlbumPhoto();
    expect(await screen.findByTestId('erase-upload-failed')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    // The reopened sheet loads its lists again, so their replies have to be ready before Retry is
    // pressed.
    serveSheetLists(api.server);
    fireEvent.press(screen.getByText(t('Retry')));
    expect(
      await screen.findByRole(
        'button',
        { name: new RegExp(`^${t('UploadImg')} `) },
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    // Lets those list replies arrive while the page is still mounted, so none lands after the test
    // has ended.
    await sheetListsLanded();
  });
});
