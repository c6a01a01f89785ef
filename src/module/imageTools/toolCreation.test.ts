// Creation routines of the canvas tools against the local stand-in: uploads, the tool tasks,
// and the masked template runs with a missing template and a failing merge.
import { saveBase64ToFile } from '@/services/media/download/saveBase64ToFile';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { logger } from '@/native/logger/memory';
import { AccountManager } from '@/module/account/AccountManager';
import { AppValue } from '@/services/config';
import { ProgressStatus } from '@/services/enums';

import { startPlainServer, type PlainServer } from '../../../jest/testServer';
import { createStandIn } from '../../../server/core/api';
import { userToken } from '../../../server/core/testing';
import { appliedQuickApps } from '../../../server/create/createRoutes';
import { loadEditTemplate } from './editTemplate';
import { NO_POST_INPUTS, runMaskedTemplate, type MaskRun } from './maskedTemplateRun';
import { runDraftCreation, runEraseCreation } from './toolCreation';

const standIn = createStandIn();
let server: PlainServer;
let origin = '';
/**
 * Grows over the whole run and is not cleared between tests, so a test that counts requests slices
 * from the length it noted at its start.
 */
const sent: { path: string; body: Record<string, any>; id?: unknown }[] = [];
// A 1×1 transparent PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYGD4DwABBAEAHnOcQAAAAABJRU5ErkJggg==';

beforeAll(async () => {
  server = await startPlainServer((req, res) => {
    // The listeners are attached before the request is handed to `standIn`, in the same turn of
    // the event loop, so no chunk can pass before they are in place.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString();
      // Only JSON bodies sent to the API are kept; the bytes of an uploaded picture and requests
      // without a body leave no entry.
      if (req.url?.startsWith('/api/') && text.startsWith('{'))
        sent.push({
          path: req.url,
          body: text ? JSON.parse(text) : {},
          id: req.headers['x-request-id'],
        });
    });
    void standIn.handle(req, res);
  });
  // The origin is known only once the server runs, which is why the host is set here and not when
  // the module loads.
  origin = server.origin;
  process.env.EXPO_PUBLIC_DEV_API_HOST = origin;
  AppValue.setApiHost('Dev');
  // The app asks as the stand-in's user.
  AccountManager.setToken(userToken(standIn));
});
afterAll(() => server.close());
beforeEach(() => {
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  useTaskListStore.getState().reset();
  // Emptied in place because the array is shared with the server's routes: a new array here would
  // not be the one they fill.
  appliedQuickApps.length = 0;
});
afterEach(async () => {
  // Recorded runs join both task polls.
  useProgressStore.getState().reset();
  useQueueTaskStore.getState().reset();
  // A recorded run refreshes the balance without waiting for it.
  await server.idle();
  // Comes after the wait for the server, so anything a late request logs still meets the silenced
  // logger.
  jest.restoreAllMocks();
});

/**
 * Records both callbacks in call order, so a test can check the whole sequence of statuses and
 * that no id was handed on.
 */
function progress() {
  const statuses: ProgressStatus[] = [];
  const ids: string[] = [];
  return {
    statuses,
    ids,
    setStatus: (s: ProgressStatus) => statuses.push(s),
    onTaskId: (id: string) => ids.push(id),
  };
}

/** The last body sent to `path`. */
const bodyTo = (path: string) => sent.filter((r) => r.path === path).at(-1)?.body ?? {};

describe('sketch to image', () => {
  it('uploads a drawn sketch and creates the draft task with the fixed fields', async () => {
    const sketch = await saveBase64ToFile(PNG);
    const run = progress();
    await runDraftCreation(
      { sketch, prompt: 'a cat', templateId: 'draft_anime' },
      run.setStatus,
      run.onTaskId,
    );
    expect(run.statuses).toEqual([
      ProgressStatus.Uploading,
      ProgressStatus.Creating,
      ProgressStatus.Waiting,
    ]);
    const body = bodyTo('/api/v1/task/tool/create');
    expect(body.action).toBe(3);
    // The drawn file is 1×1, yet the body says 350×300: the size is fixed and does not come from
    // the sketch.
    expect(body.draft_to_img).toEqual({
      image: expect.stringMatching(/^http/),
      prompt: 'a cat',
      template_id: 'draft_anime',
      height: 300,
      width: 350,
      num: 3,
      type: 1,
      scale: '1 : 1',
    });
  });

  // An address that starts with "http" skips the upload, so the body carries it unchanged. The
  // blank prompt shows that the text is not trimmed, and the style's key is absent rather than
  // sent as undefined.
  it('sends a sketch already on the service as it is, and leaves out a missing style', async () => {
    const run = progress();
    const picture = `${origin}/static/sample/landscape.webp`;
    await runDraftCreation({ sketch: picture, prompt: ' ' }, run.setStatus, run.onTaskId);
    expect(run.statuses.at(-1)).toBe(ProgressStatus.Waiting);
    expect(bodyTo('/api/v1/task/tool/create').draft_to_img).toMatchObject({
      image: picture,
      prompt: ' ',
    });
    expect(bodyTo('/api/v1/task/tool/create').draft_to_img).not.toHaveProperty('template_id');
  });

  it('tried again after its task failed, sends the sketch it uploaded, under the same id', async () => {
    const sketch = await saveBase64ToFile(PNG);
    const before = sent.length;
    // Fails the task request and not the upload. The run then stops before `runUploads.done`, so
    // the sketch's address stays remembered for the second run.
    standIn.failNext('/api/v1/task/tool/create', 'server');
    const failed = progress();
    await runDraftCreation({ sketch, prompt: 'a heron' }, failed.setStatus, failed.onTaskId);
    expect(failed.statuses.at(-1)).toBe(ProgressStatus.CreateFailed);
    const again = progress();
    await runDraftCreation({ sketch, prompt: 'a heron' }, again.setStatus, again.onTaskId);
    // The uploading status is reported again although the address now comes from memory, because
    // it is set before the lookup.
    expect(again.statuses).toEqual([
      ProgressStatus.Uploading,
      ProgressStatus.Creating,
      ProgressStatus.Waiting,
    ]);
    const tries = sent.slice(before).filter((r) => r.path === '/api/v1/task/tool/create');
    expect(tries).toHaveLength(2);
    // The same address gives the same body, and the send key repeats its request id for an equal
    // body. A second upload could bring another address, and with it a new id.
    expect(tries[1]!.body).toEqual(tries[0]!.body);
    expect(tries[1]!.id).toBe(tries[0]!.id);
    // The sketch went up once.
    const preSigns = sent.slice(before).filter((r) => r.path.includes('uploadImageByPreSign'));
    expect(preSigns).toHaveLength(1);
  });

  // The first case fails in the upload, before any task is asked for. The second skips the upload,
  // as its sketch is a web address, and sends no prompt, since JSON leaves out undefined values;
  // the refusal then comes from the task request.
  it.each([
    [
      'a missing sketch file',
      { sketch: '/nowhere/sketch.png', prompt: 'x' },
      ProgressStatus.UploadFailed,
    ],
    [
      'a refused task',
      { sketch: 'https://x.test/a.png', prompt: undefined as unknown as string },
      ProgressStatus.CreateFailed,
    ],
  ])('%s ends the run', async (_n, draft, last) => {
    const run = progress();
    await runDraftCreation(draft, run.setStatus, run.onTaskId);
    expect(run.statuses.at(-1)).toBe(last);
    expect(run.ids).toEqual([]);
  });
});

describe('intelligent erase', () => {
  it('uploads the mask and creates the erase task with the picture and its size', async () => {
    const maskPath = await saveBase64ToFile(PNG, 'webp');
    const run = progress();
    const imageUrl = `${origin}/static/sample/landscape.webp`;
    await runEraseCreation(
      { maskPath, imageUrl, width: 640, height: 480 },
      run.setStatus,
      run.onTaskId,
    );
    expect(run.statuses).toEqual([
      ProgressStatus.Uploading,
      ProgressStatus.Creating,
      ProgressStatus.Waiting,
    ]);
    // Width and height are those the caller passes for the picture, not the 1×1 of the mask file.
    expect(bodyTo('/api/v1/task/tool/magic-eraser')).toEqual({
      mask_url: expect.stringMatching(/^http/),
      image_url: imageUrl,
      height: 480,
      width: 640,
    });
  });

  it('a mask that cannot be uploaded ends in an upload failure', async () => {
    const run = progress();
    await runEraseCreation(
      { maskPath: '', imageUrl: 'https://x.test/a.png', width: 1, height: 1 },
      run.setStatus,
      run.onTaskId,
    );
    // The run returns right after the failed upload, so the creating status does not appear.
    expect(run.statuses).toEqual([ProgressStatus.Uploading, ProgressStatus.UploadFailed]);
  });
});

describe('masked template runs', () => {
  // A function, because `origin` is still empty while the describe block is being set up.
  const picture = () => `${origin}/static/sample/landscape.webp`;
  function deps() {
    const calls: string[] = [];
    return {
      calls,
      openTaskTab: jest.fn(),
      dialog: {
        show: () => calls.push('show'),
        hide: () => calls.push('hide'),
        // Folds status and text into one string, so a status without text ends in a bare colon, as
        // in "loading:".
        hideWithStatus: (status: string, text?: string) => calls.push(`${status}:${text ?? ''}`),
      },
    };
  }
  // Without a template id the run has neither detail nor apply body, the same shape as when the
  // template did not load.
  async function runOf(templateId?: string): Promise<MaskRun> {
    const maskPath = await saveBase64ToFile(PNG);
    if (!templateId) return { maskPath, pictureUrl: picture() };
    return { maskPath, pictureUrl: picture(), ...(await loadEditTemplate(templateId, picture())) };
  }

  // The last column lists the expected values in the order of the template's inputs, text first
  // and image second. With a prompt, only the image input takes the merged picture; without one,
  // both do.
  it.each([
    ['repaint puts the prompt in the text input', 'a red hat', ['a red hat', 'merged']],
    ['smart erase puts the merged picture in every input', undefined, ['merged', 'merged']],
  ])('%s and records the task', async (_n, prompt, vals) => {
    const d = deps();
    expect(await runMaskedTemplate(await runOf('tpl_repaint'), d, prompt)).toBe(true);
    const body = appliedQuickApps.at(-1)!;
    expect(body.apply_id).toBe('tpl_repaint');
    const inputs = body.inputs as { field: string; val: string }[];
    expect(inputs.map((i) => i.field)).toEqual(['text', 'image']);
    inputs.forEach((input, i) => {
      // The merged address is the picture's own with a mask query, which tells it apart from the
      // plain picture and from the uploaded mask.
      if (vals[i] === 'merged') expect(input.val).toMatch(/^http.*landscape\.webp\?mask=/);
      else expect(input.val).toBe(vals[i]);
    });
    expect(d.calls).toEqual(['show', 'loading:']);
    expect(d.openTaskTab).toHaveBeenCalled();
    const taskId = useTaskListStore.getState().quickTaskList[0]?.id;
    // The id in the task list must also be in the poll, or the recorded task would get no
    // progress.
    expect(useProgressStore.getState().idsInProgress).toContain(taskId);
    expect(useTaskListStore.getState().quickTaskList[0]?.comfyUI).toMatchObject({
      id: 'tpl_repaint',
      name: 'Repaint',
    });
  });

  it('without a template it shows the failure after the merge and posts nothing', async () => {
    const d = deps();
    expect(await runMaskedTemplate(await runOf(), d, 'x')).toBe(false);
    // The missing body is noticed only after the upload and the merge, so the dialog is already
    // showing and closes with the error text instead of a plain hide.
    expect(d.calls).toEqual(['show', `error:${NO_POST_INPUTS}`]);
    expect(appliedQuickApps).toEqual([]);
  });

  it.each([
    [
      'a failing merge',
      async (run: MaskRun) => {
        // Armed after `runOf` has loaded the template, so the merge is the step that breaks.
        standIn.failNext('/api/v1/resource/mask/merge', 'server');
        return run;
      },
    ],
    ['no saved mask yet', async (run: MaskRun) => ({ ...run, maskPath: '' })],
  ])('%s hides the dialog, posts nothing and keeps the page', async (_n, change) => {
    const d = deps();
    // Both cases throw before the template is posted, one in the merge and one for want of an
    // uploaded mask, and the same catch turns them into a hidden dialog and false.
    expect(await runMaskedTemplate(await change(await runOf('tpl_repaint')), d)).toBe(false);
    expect(d.calls).toEqual(['show', 'hide']);
    expect(appliedQuickApps).toEqual([]);
    expect(d.openTaskTab).not.toHaveBeenCalled();
  });

  it('a template that is not on the service fails to load', async () => {
    await expect(loadEditTemplate('no_such_template', picture())).rejects.toBeDefined();
  });
});
