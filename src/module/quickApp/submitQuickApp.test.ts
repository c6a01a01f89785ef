/*
 * Runs `submitQuickApp` against a local server with the real stores and a mounted navigation
 * stack, and checks the request sent, the dialog calls and what is recorded. Dialog calls, and in
 * one test store and navigation changes as well, are written as strings into a single log, so
 * their order can be compared. `handAppToQuickCreateBar` sends nothing and is checked by the state
 * it leaves in the two quick-create stores.
 */
import {
  QuickAppFieldType as Field,
  type QuickAppDetail,
} from '@/module/create/quickApp/quickAppTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { mountRoutingHarness, stackEntries } from '../../../jest/routingHarness';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { CREATIVE_PROMPT_SENSITIVE_WORDS } from '@/services/config';
import { NSFW, NSFWRating, ObjType } from '@/services/enums';
import { navigationRef } from '@/services/navigation/navigationRef';
import { act, waitFor } from '@testing-library/react-native';

import { sendJson, setupApiTestServer } from '../../../jest/testServer';
import { getQuickAppForm, type QuickAppValue } from './quickAppForm';
import { handAppToQuickCreateBar, submitQuickApp } from './submitQuickApp';

const api = setupApiTestServer();
const APPLY = '/api/v1/creativity/generate/apply';
/**
 * The bodies of the run requests alone; other calls reach the same server and are left out.
 */
const applied = () =>
  api.server.requests.filter((r) => r.path === APPLY).map((r) => JSON.parse(r.body));

const cover = {
  url: 'https://cdn.example/s1.png',
  width: 512,
  height: 512,
  rating: NSFWRating.Safe,
  isGreen: true,
  videoUrl: '',
  nsfw: NSFW.Safe,
  nsfw_plus: false,
};
/**
 * Two inputs, so each `values` array in the tests holds two entries in this order: the text for
 * `n1`, then the number for `n2`.
 */
const detail: QuickAppDetail = {
  id: 'qa1',
  name: 'Watercolour',
  images: [cover],
  inputs: [
    { node_id: 'n1', field: 'text', node_type: 'Text', type: Field.Input },
    { node_id: 'n2', field: 'strength', node_type: 'Number', type: Field.Slider },
  ],
};
const form = getQuickAppForm(detail);

/** A dialog that writes what it was asked into `log`. */
function dialogInto(log: string[]) {
  // The prefix tells the two status calls apart: `status` is a message shown without a prior
  // `show`, `final` is one that ends the dialog opened by `show`.
  return {
    show: () => log.push('show'),
    hide: () => log.push('hide'),
    showWithStatus: (status: string, text?: string) => log.push(`status ${status} ${text}`),
    hideWithStatus: (status: string, text?: string) => log.push(`final ${status} ${text}`),
  };
}

/**
 * Returns the key marked with `t:`, so the log shows which text was asked for and that it went
 * through the translation.
 */
const t = (key: string) => `t:${key}`;

/** Submits `values` with a dialog that writes into `log`. */
async function submit(values: QuickAppValue[], log: string[] = []) {
  let done = false;
  // The run updates stores and may navigate, which renders the mounted stack; `act` lets those
  // updates finish before the result is read.
  await act(async () => {
    done = await submitQuickApp(form, values, detail, { dialog: dialogInto(log), t });
  });
  return done;
}

function answerApply(status: { code: number; msg?: string }, data: unknown = null) {
  api.server.route(APPLY, (_req, res) => sendJson(res, { status, data }));
}

beforeEach(() => {
  // Answers whatever else the flow requests with a plain success, so a test sets up the run's own
  // reply only.
  api.server.route('*', (_req, res) => sendJson(res, { status: { code: 10000 }, data: {} }));
  // Tests expect an empty history, or their own task at its head, so tasks of an earlier test must
  // be gone.
  useTaskStore.getState().reset();
  useTaskPageStore.getState().reset();
  // `recordTask` ends in `navigate`, which needs a mounted navigator; the failure tests also read
  // from it that the page didn't change.
  mountRoutingHarness();
});

afterEach(async () => {
  useProgressStore.getState().reset();
  useQueueTaskStore.getState().reset();
  await api.server.idle();
});

describe('submitQuickApp', () => {
  // Undefined, null and the empty string all count as not given, whichever field they stand in.
  it.each<[string, QuickAppValue[]]>([
    ['a missing text', [undefined, 3]],
    ['the empty text', ['', 3]],
    ['a null number', ['a cat', null]],
  ])('refuses %s before anything is sent', async (_name, values) => {
    const log: string[] = [];
    expect(await submit(values, log)).toBe(false);
    // The log holds nothing but the message: the values are checked before `show`, so no loading
    // dialog is opened that would need closing.
    expect(log).toEqual(['status error t:AllValuesRequired']);
    expect(applied()).toEqual([]);
  });

  // Zero and false are falsy yet given. A plain truthiness test in the check would refuse them,
  // and a fallback such as `||` would change what is sent.
  it.each<[string, QuickAppValue[]]>([
    ['0', ['a cat', 0]],
    ['false', [false, 1.5]],
  ])('sends a value of %s as given', async (_name, values) => {
    answerApply({ code: 10000 }, { id: 'task-1' });
    const log: string[] = [];
    expect(await submit(values, log)).toBe(true);
    // Comparing the full list also proves that the run was sent exactly once.
    expect(applied()).toEqual([
      {
        apply_id: 'qa1',
        inputs: [
          { field: 'text', val: values[0], node_id: 'n1', node_type: 'Text' },
          { field: 'strength', val: values[1], node_id: 'n2', node_type: 'Number' },
        ],
        ss: CREATIVE_PROMPT_SENSITIVE_WORDS,
      },
    ]);
  });

  // The last column is the complete dialog log. Sensitive words merely close the dialog, while the
  // other codes end it with the text of their own key, such as `error_code_70002`.
  it.each([
    ['sensitive words', 70026, ['show', 'hide']],
    ['the task limit', 70002, ['show', 'final error t:error_code_70002']],
    ['a server failure', 10500, ['show', 'final error t:error_code_10500']],
  ])('on %s shows %p and records no task', async (_name, code, shown) => {
    answerApply({ code, msg: 'no' });
    const log: string[] = [];
    const done = await submit(['a cat', 2], log);
    expect(done).toBe(false);
    expect(log).toEqual(shown);
    expect(useTaskStore.getState().historyList).toEqual([]);
    // A failed run leaves the user on the page with the form, so the top of the stack is
    // unchanged.
    expect(stackEntries().at(-1)?.name).toBe('DetailPage');
  });

  it('says a run whose connection was cut may have been made', async () => {
    api.server.route(APPLY, (_req, res) => {
      // Closes the socket without a reply, so the client can't know whether the server made the
      // run; the message differs from that of a refusal for this reason.
      res.destroy();
    });
    const log: string[] = [];
    await submit(['a cat', 2], log);
    expect(log).toEqual(['show', 'final error t:send_timed_out']);
  });

  it('records the task, then the list, then the poll, then opens the Task tab', async () => {
    answerApply({ code: 10000 }, { id: 'task-9' });
    const log: string[] = [];
    // The listeners write into the array the dialog uses, which gives one timeline. Each compares
    // the old and new reference of its field, since a store also notifies when other fields
    // change.
    const stops = [
      useTaskStore.subscribe((s, before) => {
        if (s.historyList !== before.historyList) log.push('history');
      }),
      useTaskPageStore.subscribe((s, before) => {
        if (s.listElement !== before.listElement) log.push('element');
        if (s.listKey !== before.listKey) log.push('key');
      }),
      useProgressStore.subscribe((s, before) => {
        if (s.idsInProgress !== before.idsInProgress) log.push('progress');
      }),
      navigationRef.addListener('state', () => log.push('navigate')),
    ];
    await submit(['a cat', 2], log);
    // Each entry is an unsubscribe function; a listener left behind would keep writing into this
    // log during later tests.
    stops.forEach((stop) => stop());

    // An entry may occur more than once, so the order is judged by its first occurrence.
    const first = (entry: string) => log.indexOf(entry);
    expect(first('show')).toBe(0);
    expect(first('hide')).toBeLessThan(first('history'));
    expect(first('history')).toBeLessThan(first('element'));
    expect(first('element')).toBeLessThan(first('progress'));
    expect(first('progress')).toBeLessThan(first('navigate'));
    expect(log).not.toContainEqual(expect.stringMatching(/^final|^status/));

    // The reply carries only an id; the waiting status comes from the task built on the client.
    expect(useTaskStore.getState().historyList[0]).toMatchObject({
      id: 'task-9',
      status: '等待中',
    });
    expect(useTaskPageStore.getState()).toMatchObject({
      listKey: 'quickApp',
      listElement: { id: 'qa1', type: ObjType.QuickApp, title: 'Watercolour', imgInfo: cover },
    });
    expect(useProgressStore.getState().idsInProgress).toContain('task-9');
    // Waits because the stack may show the new screen a little after `submitQuickApp` has
    // resolved.
    await waitFor(() => expect(stackEntries().at(-1)?.name).toBe('MainTabs/Task'));
  });
});

describe('handAppToQuickCreateBar', () => {
  it('makes the app the bar’s current app, with its first sample as cover', () => {
    handAppToQuickCreateBar(detail);
    // `nowType` is read from `useQuickCreateStore`, although the call that sets the type goes
    // through `useQuickCreateBarStore`.
    expect(useQuickCreateStore.getState()).toMatchObject({
      nowType: '应用',
      nowSelectedType: '应用',
      app: { id: 'qa1', name: 'Watercolour', imageInfo: { url: cover.url } },
      appData: detail,
    });
    // The cover is handed over twice, as the app's `imageInfo` above and as the bar's own cover
    // image here.
    expect(useQuickCreateBarStore.getState().appCoverImage).toEqual(cover);
  });
});
