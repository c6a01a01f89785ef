/*
 * Presses the rendered bar's buttons against a local test server and checks what follows on
 * screen, in the stores and in the requests the server recorded. The stores are shared module
 * state, so they are reset and seeded with one task of three images before a test mounts anything.
 * From there `mount` enters batch mode with a chosen selection, and the folder tests go on through
 * `createFolder`. The download tests add their own routes and can hold back one file to freeze the
 * run halfway.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../../jest/testServer';

import { BatchOperationView } from './BatchOperationView';

import { OverlayProviders } from '@/components/providers';
import type { TaskComponent, TaskHistoryItem } from '@/module/task/taskRecords';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { useBatchSavePopupStore } from '@/module/task/batch/useBatchSavePopupStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { ComponentType, NSFWRating } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
const SAVE = '/api/v1/task/save-personal';
const SLOW = { timeout: 8_000 };

/**
 * The url is built from the server's origin at call time, so the file requests of the download
 * tests come back to this server, as `/files/p0.png` for index 0.
 */
const component = (index: number): TaskComponent => ({
  url: `${api.server?.origin ?? 'https://cdn.test'}/files/p${index}.png`,
  width: 512,
  height: 512,
  isGreen: true,
  rating: NSFWRating.Safe,
  index,
  artworkID: '',
  expirationTime: -1,
  isSaved: false,
  isSubmit: false,
  type: ComponentType.IMAGE,
});
/**
 * A function, so that each test gets new component objects and an `isSaved` mark set by one test
 * cannot reach the next.
 */
const history = (): TaskHistoryItem[] => [
  {
    id: 't1',
    type: '文生图',
    status: '已完成',
    components: [component(0), component(1), component(2)],
    expirationTime: -1,
    createdAt: Date.now(),
  },
];

/**
 * The save route reads this when a request arrives, so a test can swap in a refusal before it
 * confirms.
 */
let saveReply: unknown;

beforeAll(() => initI18n());
beforeEach(() => {
  useTaskStore.getState().reset();
  useBatchOperationStore.getState().reset();
  useBatchSavePopupStore.getState().reset();
  // Must follow the resets above, or the seeded task could be wiped again.
  useTaskStore.setState({ historyList: history() });
  saveReply = ok(null);
  api.server.route('/log/v1/track', (_q, r) => sendJson(r, ok(null)));
  api.server.route('/api/v1/award-task/list', (_q, r) => sendJson(r, ok([])));
  api.server.route('/api/v1/account/collection/bar', (_q, r) =>
    sendJson(r, ok({ items: [{ id: 'f1', name: 'Harbours' }] })),
  );
  api.server.route('/api/v1/account/collection-create', (_q, r) => sendJson(r, ok({ id: 'f9' })));
  api.server.route(SAVE, (_q, r) => sendJson(r, saveReply));
});
afterAll(() => trackBatcher.stop());

/**
 * The bar is rendered first and batch mode is turned on afterwards, inside `act`, so the switch
 * from nothing to the full bar is exercised too. `selected` holds component indexes of task `t1`,
 * picked in the given order.
 */
async function mount(selected: number[]) {
  render(
    <OverlayProviders>
      <BatchOperationView />
    </OverlayProviders>,
  );
  act(() => {
    const batch = useBatchOperationStore.getState();
    batch.setBatchOperationMode(true);
    selected.forEach((index) => batch.changeSelectedItemStatus('t1', index));
  });
  // The save pop-up reads the folders as the bar mounts.
  await waitFor(() =>
    expect(useBatchSavePopupStore.getState().folders.map((f) => f.name)).toContain('Harbours'),
  );
}

/**
 * Needs a selection: with none, the save button shows a tip and the pop-up does not open.
 */
async function createFolder(name: string) {
  fireEvent.press(screen.getByTestId('batch-save'));
  fireEvent.press(await screen.findByTestId('create-folder-button'));
  fireEvent.changeText(await screen.findByTestId('create-folder-name'), name);
  // The sheet takes touches once it has slid in.
  await waitFor(() =>
    expect(
      screen.getAllByTestId('bottom-sheet-view-layer').map((layer) => layer.props.pointerEvents),
    ).not.toContain('none'),
  );
  fireEvent.press(screen.getByText(t('gpt_Confirm')));
}

/**
 * The marks of the first two components only, so `[false, true]` means that index 1 alone was
 * saved.
 */
const saved = () =>
  useTaskStore
    .getState()
    .historyList[0]!.components.slice(0, 2)
    .map((c) => c.isSaved);

describe('the batch bar', () => {
  // All four buttons go through the same count check, so one table covers them.
  it.each(['batch-publish', 'batch-save', 'batch-delete', 'batch-download'])(
    '%s with nothing selected shows the tip and asks nothing',
    async (button) => {
      await mount([]);
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByText(t('Add_Image_tips'))).toBeTruthy();
      expect(
        api.server.requests.some((r) => [SAVE, '/api/v1/resource/download'].includes(r.path)),
      ).toBe(false);
    },
  );

  it('tells the save into a new folder only once the results are in it', async () => {
    await mount([1]);
    await createFolder('Night');
    await waitFor(() => expect(screen.getByText(t('SaveSuccess'))).toBeTruthy(), SLOW);
    const body = JSON.parse(api.server.requests.find((r) => r.path === SAVE)!.body);
    // `f9` is the id the create route answers with, while the listed folder is `f1`, so this
    // proves that the new folder's id reached the save.
    expect(body.items).toEqual([{ folder_no: 'f9', id: 't1', index: 1 }]);
    expect(saved()).toEqual([false, true]);
    const created = api.server.requests.find((r) => r.path === '/api/v1/account/collection-create');
    // The privacy switch was not touched, which is why `is_visible` is true.
    expect(JSON.parse(created!.body)).toEqual({
      category: 2,
      type: 1,
      id: '',
      is_visible: true,
      name: 'Night',
    });
  });

  it('shows the refusal of the save into a new folder instead of a success', async () => {
    // Only the save route refuses. The folder itself is still created, so the error shown must
    // come from the second step.
    saveReply = { status: { code: 10100, msg: 'no' }, data: null };
    await mount([0]);
    await createFolder('Night');
    await waitFor(() => expect(screen.getByText(t('error_code_10100'))).toBeTruthy(), SLOW);
    expect(screen.queryByText(t('SaveSuccess')) === null).toBe(true);
    expect(saved()).toEqual([false, false]);
  });

  describe('the download', () => {
    // Looked up as each file request arrives, so it has to be set before the download button is
    // pressed.
    let holdSecond: boolean;
    // Receives the sender of the held response; calling `release` lets that file finish.
    let held: { release?: () => void };
    beforeEach(() => {
      holdSecond = false;
      held = {};
      // Echoes the posted url back, so the file is then fetched from this same server.
      api.server.route('/api/v1/resource/download', (q, r) =>
        sendJson(r, ok({ url: JSON.parse(q.body).url })),
      );
      api.server.route('*', (q, r) => {
        const send = () => {
          r.writeHead(200, { 'Content-Type': 'image/png' });
          r.end(Buffer.from([137, 80, 78, 71]));
        };
        if (holdSecond && q.path.endsWith('p1.png')) held.release = send;
        else send();
      });
    });

    it('counts to its end, then leaves batch mode', async () => {
      await mount([1, 0]);
      fireEvent.press(screen.getByTestId('batch-download'));
      // The final count stays up for a short pause before the dialog closes, which is why batch
      // mode must still be on in the next check.
      await waitFor(() => expect(screen.getByText('2 / 2')).toBeTruthy(), SLOW);
      expect(useBatchOperationStore.getState().isBatchOperationMode).toBe(true);
      await waitFor(
        () => expect(useBatchOperationStore.getState().isBatchOperationMode).toBe(false),
        SLOW,
      );
      expect(useBatchOperationStore.getState().selectedItems).toEqual([]);
    });

    it('closes at once on a press of the dialog and starts no further file', async () => {
      holdSecond = true;
      await mount([0, 1, 2]);
      fireEvent.press(screen.getByTestId('batch-download'));
      // One of three files is saved and the second is held, so the count cannot move on by itself.
      await waitFor(() => expect(screen.getByText('1 / 3')).toBeTruthy(), SLOW);
      // The second file is on its way when the dialog is pressed.
      await waitFor(() => expect(held.release).toBeDefined(), SLOW);
      fireEvent.press(screen.getByTestId('download-progress'));
      // Checked without waiting, because the press handler leaves batch mode synchronously.
      expect(useBatchOperationStore.getState().isBatchOperationMode).toBe(false);
      // Lets the running file end, which is the moment a loop that missed the cancel would ask for
      // `p2.png`.
      held.release?.();
      await api.server.idle('/files/p1.png');
      const files = () => api.server.requests.filter((r) => r.path.startsWith('/files/'));
      // The third file is never asked for: only a watch past the second one's save can tell.
      await holds(() => files().length === 2, 200);
      expect(files().map((r) => r.path)).toEqual(['/files/p0.png', '/files/p1.png']);
    });
  });
});
