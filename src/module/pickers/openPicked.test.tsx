/*
 * Drives `openPicked` against a local test server and a mounted routing harness, once per kind of
 * picked object. Each case goes through `run`, which returns the dialog calls in order; the case
 * then compares them with the navigation stack and the stores the tap wrote to. The stores are
 * shared by all cases, so they are reset and the default replies are registered again before each
 * one. A case that needs another reply replaces the route before it calls `run`.
 */
import { act } from '@testing-library/react-native';

import { ObjType, TaskListKey } from '@/services/enums';
import { t } from '@/services/i18n';
import { formatImgInfo } from '@/services/records';

import { useCreateStore } from '@/module/quickCreate/legacy/useCreateStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { mountRoutingHarness, stackEntries } from '../../../jest/routingHarness';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';

import { openPicked } from './openPicked';

const api = setupApiTestServer();

const template = {
  id: 'q1',
  name: 'Ink',
  inputs: [{ field: 'image', node_id: '3', node_type: 'LoadImage' }],
  samples: [{ url: '/s.webp', width: 3, height: 4 }],
};
/**
 * The name differs from the card title used below, which shows whether the Task tab got its title
 * from the card or from this reply.
 */
const model = {
  id: 'm1',
  name: 'Dawn XL',
  type: 'Checkpoint',
  base_model: 'SDXL 1.0',
  cover: '/m.webp',
};

function recordingDialog() {
  // One array takes the calls of all three methods, so an assertion sees their order as well as
  // their arguments.
  const calls: unknown[][] = [];
  return {
    calls,
    dialog: {
      show: () => calls.push(['show']),
      hide: () => calls.push(['hide']),
      hideWithStatus: (status: string, text?: string) =>
        calls.push(['hideWithStatus', status, text]),
    },
  };
}

const picked = (type: ObjType, id: string, title = '') => {
  const imgInfo = formatImgInfo({ url: `/${id}.webp`, width: 10, height: 20 });
  return { type, id, title, imgInfo, chatImgInfo: imgInfo };
};

/**
 * Awaiting inside `act` lets the request, the store writes and the navigation finish before the
 * calls are returned.
 */
const run = async (p: ReturnType<typeof picked>, withFunctions = true) => {
  const { calls, dialog } = recordingDialog();
  await act(() => openPicked(p, { dialog, t, withFunctions }));
  return calls;
};

beforeEach(() => {
  useTaskPageStore.getState().reset();
  useSentToCreateStore.getState().reset();
  api.server.route('/api/v1/creativity/square/template/detail', (_req, res) =>
    sendJson(res, ok(template)),
  );
  api.server.route('/api/v1/model/detail', (_req, res) => sendJson(res, ok(model)));
  mountRoutingHarness();
});

describe('a picker tap', () => {
  it.each([
    [ObjType.QuickApp, 'QuickAppCreatePage', TaskListKey.QuickApp, 'quickAppDetail'],
    [ObjType.Filter, 'FilterCreatePage', TaskListKey.Filter, 'filterDetail'],
  ] as const)('of kind %s opens %s with the template', async (type, page, listKey, field) => {
    const calls = await run(picked(type, 'q1', 'Ink'));
    expect(calls).toEqual([['show'], ['hide']]);
    expect(stackEntries().at(-1)).toEqual({ name: page, params: undefined });
    expect(useSentToCreateStore.getState()[field]).toMatchObject({ id: 'q1', name: 'Ink' });
    // For a filter, `openPicked` stores the header under `TaskListKey.QuickApp` and only then
    // switches the key to `Filter`, so this also checks that the header outlives the switch.
    expect(useTaskPageStore.getState()).toMatchObject({
      listKey,
      listElement: { id: 'q1', type, title: 'Ink' },
    });
  });

  it('of a model loads it into the form and heads the Task tab with the loaded model', async () => {
    const calls = await run(picked(ObjType.Model, 'm1', 'Card title'));
    expect(calls).toEqual([['show'], ['hide']]);
    expect(stackEntries().at(-1)).toEqual({ name: 'MainTabs/Task' });
    expect(useCreateStore.getState().model).toMatchObject({
      id: 'm1',
      name: 'Dawn XL',
      gen: 'SDXL',
    });
    // The tap first stores the header titled 'Card title'; `setModel` with `CREATE_SCENE` then
    // replaces it, which leaves 'Dawn XL'.
    expect(useTaskPageStore.getState()).toMatchObject({
      listKey: TaskListKey.Private,
      listElement: { id: 'm1', type: ObjType.Model, title: 'Dawn XL' },
    });
  });

  // The server answers with success here, so code 10100 is raised on the client while the detail
  // loads, before `dialog.hide()` is reached.
  it('of a template without samples shows the error of 10100 and opens nothing', async () => {
    api.server.route('/api/v1/creativity/square/template/detail', (_req, res) =>
      sendJson(res, ok({ ...template, samples: [] })),
    );
    const before = stackEntries();
    const calls = await run(picked(ObjType.QuickApp, 'q1'));
    expect(calls).toEqual([['show'], ['hideWithStatus', 'error', t('error_code_10100')]]);
    expect(stackEntries()).toEqual(before);
    expect(useSentToCreateStore.getState().quickAppDetail).toEqual({});
  });

  it('of a model whose detail fails shows the code’s text', async () => {
    api.server.route('/api/v1/model/detail', (_req, res) =>
      sendJson(res, { status: { code: 10404, msg: 'gone' }, data: null }),
    );
    const calls = await run(picked(ObjType.Model, 'm1'));
    expect(calls.at(-1)).toEqual(['hideWithStatus', 'error', t('error_code_10404')]);
    // The list key is written only after the model has arrived, so `Private` is the value from
    // before the tap.
    expect(useTaskPageStore.getState().listKey).toBe(TaskListKey.Private);
  });

  // These kinds fall to the empty `default` branch of the switch.
  it.each([ObjType.Artwork, ObjType.Posts, ObjType.Activity])(
    'of kind %s does nothing',
    async (type) => {
      const before = stackEntries();
      const calls = await run(picked(type, 'a1'));
      expect(calls).toEqual([]);
      expect(stackEntries()).toEqual(before);
      expect(api.server.requests).toHaveLength(0);
    },
  );

  it('of a character opens the Task tab first, without a dialog or request', async () => {
    const calls = await run(picked(ObjType.Character, 'c1', 'Aria'));
    expect(calls).toEqual([]);
    expect(stackEntries().at(-1)).toEqual({ name: 'MainTabs/Task' });
  });
});
