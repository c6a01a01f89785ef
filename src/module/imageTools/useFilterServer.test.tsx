/*
 * Drives `useFilterServer` through whole runs against a test server: upload, confirmation,
 * description, size read and creation of the filter task. The fake ids all derive from one upload
 * counter, so the address, description task and prompt of a run carry the same number and a mix-up
 * between runs shows. Picture sizes come from a mocked `Image.getSize` that answers only when a
 * test says so, which lets the test choose whether the size or the description lands first. The
 * shared variables are reset before each test, as the route handlers read them when a request
 * arrives.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import {
  clientSettled,
  holds,
  ok,
  sendJson,
  setupApiTestServer,
  until,
} from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { files } from '@/native/files';
import { ProgressStatus } from '@/services/enums';
import { initI18n } from '@/services/i18n';

import { useFilterServer } from './useFilterServer';

const api = setupApiTestServer();
const wrapper = ({ children }: { children: ReactNode }) => (
  <OverlayProviders>{children}</OverlayProviders>
);
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));

/** Each upload gets its own address; each description its own prompt. */
let uploads: number;
let promptOf: (n: number) => string[];
let sizes: { width: number; height: number }[];
/** The size reads asked, each answered (from `sizes`, in order) when the test says. */
let sizeReads: (() => void)[];
/**
 * Answers the oldest open read. It throws when no read is open, so the run must have got as far as
 * asking for the size.
 */
const answerSizeRead = () => act(() => sizeReads.shift()!());
/** Until the `count`th description's reply has landed: what the run does on it has been done. */
async function described(count = 1) {
  await api.server.idle('/api/v1/task/batch-progress', { count });
  await act(() => clientSettled());
}

function routes() {
  api.server.route('/storage/pic', (_q, r) => {
    r.writeHead(200);
    r.end();
  });
  // The counter moves only on confirmation, so the id here looks one ahead: `p1` for the first
  // upload, the same id the confirmation then gives. `pre_sign` points back at this server, where
  // `/storage/pic` accepts the bytes.
  api.server.route('/api/v1/resource/uploadImageByPreSign', (_q, r) =>
    sendJson(
      r,
      ok({
        img_status: 1,
        file_id: `p${uploads + 1}`,
        pre_sign: `${api.server.origin}/storage/pic`,
      }),
    ),
  );
  api.server.route('/api/v1/resource/confirmImageUploadedByPreSign', (_q, r) => {
    uploads += 1;
    sendJson(r, ok({ file_id: `p${uploads}`, url: `https://cdn.test/up${uploads}.png` }));
  });
  // Carries the upload's number into the task id: an address ending in `up2.png` gives `rp_2`.
  api.server.route('/api/v1/task/create', (q, r) => {
    const uri = JSON.parse(q.body).meta.img_2_text.uri as string;
    sendJson(r, ok({ id: `rp_${uri.match(/up(\d+)/)![1]}` }));
  });
  // Takes the number back out, so `rp_2` is described with `promptOf(2)`, by default `prompt 2`.
  // The task is reported finished on the first poll.
  api.server.route('/api/v1/task/batch-progress', (q, r) => {
    const id = JSON.parse(q.body).task_ids[0] as string;
    const n = Number(id.split('_')[1]);
    sendJson(r, ok({ items: [{ id, status_desc: 'finish', reverse_prompts: promptOf(n) }] }));
  });
  api.server.route('/api/v1/task/tool/create', (_q, r) => sendJson(r, ok({ task_id: 'flt_1' })));
}

async function localCrop() {
  const path = `${files.cacheDirectory()}/crop-${Math.random()}.png`;
  // Starts as a GIF does, so the picture check passes it.
  const bytes = new Uint8Array(16).fill(7);
  // Overwrites the first 6 of the 16 filler bytes, so it has to come after the fill.
  bytes.set(new TextEncoder().encode('GIF89a'));
  await files.write(path, bytes);
  return path;
}

function mount() {
  const onUploadSuccess = jest.fn();
  const { result } = renderHook(() => useFilterServer({ onUploadSuccess }), { wrapper });
  // Returns as soon as the run has started, not when it ends: the callbacks go on filling the two
  // arrays, so tests wait on them. Calling it again reuses the same mounted hook, which is what
  // makes the second call a retry.
  const run = async (path: string) => {
    const statuses: ProgressStatus[] = [];
    const taskIds: string[] = [];
    act(() =>
      result.current.create(
        (s) => statuses.push(s),
        (id) => taskIds.push(id),
        path,
        { id: 'tpl' },
      ),
    );
    return { statuses, taskIds };
  };
  return { onUploadSuccess, run };
}

beforeAll(() => initI18n());
beforeEach(() => {
  uploads = 0;
  promptOf = (n) => [`prompt ${n}`];
  sizes = [];
  sizeReads = [];
  routes();
  // A size is taken when the read is asked, not when it is answered, so sizes go to runs in the
  // order of asking. Once `sizes` is used up, a read ends in its failure callback.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done, fail) => {
    const size = sizes.shift();
    sizeReads.push(() => (size ? done?.(size.width, size.height) : fail?.(new Error('no size'))));
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a filter run', () => {
  it('uploads, describes, waits for the size and creates the filter task', async () => {
    sizes = [{ width: 640, height: 800 }];
    const { onUploadSuccess, run } = mount();
    const { statuses, taskIds } = await run(await localCrop());
    // The size comes after the description, and the task waits for it.
    await described();
    // The description has landed but the size read is still open, so no creation may have been
    // sent yet.
    expect(bodies('/api/v1/task/tool/create')).toEqual([]);
    answerSizeRead();
    await until(() => taskIds.length === 1);
    expect(statuses).toEqual([
      ProgressStatus.Uploading,
      ProgressStatus.Creating,
      ProgressStatus.Waiting,
    ]);
    expect(taskIds).toEqual(['flt_1']);
    expect(onUploadSuccess).toHaveBeenCalledWith('https://cdn.test/up1.png');
    expect(bodies('/api/v1/task/create')).toEqual([
      { action: 11, meta: { img_2_text: { uri: 'https://cdn.test/up1.png' } } },
    ]);
    expect(bodies('/api/v1/task/tool/create')).toEqual([
      {
        action: 4,
        ai_filter: {
          de_noising_strength_ratio: 50,
          image: 'https://cdn.test/up1.png',
          width: 640,
          height: 800,
          num: 1,
          scale: '1:1',
          template_id: 'tpl',
          prompt: 'prompt 1',
        },
      },
    ]);
  });

  it("sends each retry's own upload, size and prompt", async () => {
    sizes = [{ width: 640, height: 800 }];
    const { run } = mount();
    const first = await run(await localCrop());
    await described();
    answerSizeRead();
    await until(() => first.taskIds.length === 1);
    // The second size read fails: that run sends 0 × 0, not the first run's size.
    const second = await run(await localCrop());
    // The count includes the first run's description, so 2 means the retry's own has landed.
    await described(2);
    answerSizeRead();
    await until(() => second.taskIds.length === 1);
    const sent = bodies('/api/v1/task/tool/create').map((b) => b.ai_filter);
    // Entry 1 is the retry's body. A size left over from the first run would show as 640 × 800,
    // and a stale upload or prompt would carry the number 1.
    expect(sent[1]).toMatchObject({
      image: 'https://cdn.test/up2.png',
      width: 0,
      height: 0,
      prompt: 'prompt 2',
    });
  });

  // `arrange` also picks the case: a function empties the description and a real file is written,
  // while null leads to a path that was never written, so the upload itself fails.
  it.each([
    [
      'no description',
      () => (promptOf = () => []),
      ProgressStatus.CreateFailed,
      'Could not read the photo. Please try again.',
    ],
    ['a missing file', null, ProgressStatus.UploadFailed, undefined],
  ])('ends on %s', async (_case, arrange, end, shown) => {
    arrange?.();
    const { run } = mount();
    const path = arrange ? await localCrop() : `${files.cacheDirectory()}/gone.png`;
    const { statuses, taskIds } = await run(path);
    // No size read is answered in this test, so a run without a description has to end without
    // waiting for the size.
    await until(() => statuses.at(-1) === end);
    await act(async () => {
      // Nothing is created: only a bounded watch can tell.
      await holds(() => bodies('/api/v1/task/tool/create').length === 0, 100);
    });
    expect(taskIds).toEqual([]);
    expect(bodies('/api/v1/task/tool/create')).toEqual([]);
    // Just the first case names a message; for the missing file no text is checked.
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  });
});
