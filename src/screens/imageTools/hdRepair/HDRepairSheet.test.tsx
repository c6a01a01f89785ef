/*
 * Drives the HD repair sheet through its real store and hooks against a local test server. The
 * server's estimate is ten coins per unit of ratio, so the cost on screen tells which ratio was
 * priced. Replies can be held back in a shared array and released later, which lets the tests put
 * answers in a chosen order. Each test opens the sheet through its manager and then checks the
 * requests sent, the sheet's store and the task stores.
 */
import { Slider } from '@miblanchard/react-native-slider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import {
  HDRepairSheetManager,
  useHDRepairSheetStore,
} from '@/module/imageTools/HDRepairSheetManager';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { pressBack } from '@/native/backHandler/memory';

import { HDRepairSheet } from './HDRepairSheet';

const api = setupApiTestServer();
const ESTIMATE = '/api/v1/task/v2/estimate';
const CREATE = '/api/v1/task/create';
/**
 * Gives the parsed bodies in the order the requests arrived, so at(-1) is the latest one.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));

/** Estimates of this ratio, and creates when `holdCreates`, wait until the test answers them. */
let heldRatio: number | undefined;
let holdCreates: boolean;
/**
 * Each entry sends one waiting reply when called. The tests release them with splice(0), which
 * also empties the array so that no reply is sent twice.
 */
let held: (() => void)[];
let createReply: object;

beforeAll(() => initI18n());
beforeEach(() => {
  heldRatio = undefined;
  holdCreates = false;
  held = [];
  createReply = ok({ id: 'hd_1', type: 4, prompt: '' });
  // One handler serves every path: estimates and creates are answered or held, and any other
  // request gets an empty success so that it cannot fail a test.
  api.server.route('*', (req, res) => {
    const body = JSON.parse(req.body || '{}');
    if (req.path === ESTIMATE) {
      const ratio = body.meta.hi_res_arg.upscaling_resize as number;
      // Ratio 2 costs 20 and ratio 3 costs 30.
      const answer = () => sendJson(res, ok({ calculate_coins: ratio * 10 }));
      if (ratio === heldRatio) held.push(answer);
      else answer();
      return;
    }
    if (req.path === CREATE) {
      const answer = () => sendJson(res, createReply);
      if (holdCreates) held.push(answer);
      else answer();
      return;
    }
    return sendJson(res, ok(null));
  });
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  useTaskStore.getState().reset();
});
// The stores outlive a single test, so the sheet is closed and the followed task ids are cleared
// here. Hiding updates the mounted sheet, hence the act.
afterEach(() => {
  act(() => HDRepairSheetManager.hide());
  useProgressStore.getState().reset();
  jest.restoreAllMocks();
});

function open(width: number, height: number) {
  // The sheet is mounted while hidden and opened afterwards, so the change of status to 'show' is
  // part of what is tested.
  render(
    <OverlayProviders>
      <HDRepairSheet />
    </OverlayProviders>,
  );
  act(() => HDRepairSheetManager.show({ imgInfo: { url: 'https://cdn/p.png', width, height } }));
}
const costShown = (cost: number) => screen.findByText(`( ${t('estimatedCost')}: ${cost} )`);
const generate = () => fireEvent.press(screen.getByTestId('hd-repair-generate'));
/**
 * Calls the slider's own handler with the array form it expects, in place of a simulated drag.
 */
const slideTo = (ratio: number) =>
  act(() => screen.UNSAFE_getByType(Slider as never).props.onSlidingComplete([ratio], 0));

describe('the HD repair sheet', () => {
  it('estimates the picture at the default upscaler and ratio', async () => {
    open(1000, 800);
    expect(await costShown(20)).toBeTruthy();
    expect(bodies(ESTIMATE)).toEqual([
      {
        action: 6,
        meta: {
          hi_res_arg: {
            upscaling_resize: 2,
            upscaler_1: '4x-UltraSharp',
            image: 'https://cdn/p.png',
          },
          width: 1000,
          height: 800,
        },
      },
    ]);
  });

  // The estimate for ratio 2 is held while ratio 3 is priced at 30. When the late 20 arrives it
  // must not replace the 30.
  it('shows the current ratio’s cost when an earlier estimate answers last', async () => {
    heldRatio = 2;
    open(1000, 800);
    await waitFor(() => expect(held).toHaveLength(1));
    slideTo(3);
    expect(await costShown(30)).toBeTruthy();
    held.splice(0).forEach((answer) => answer());
    await api.server.idle();
    // The earlier estimate is dropped without a trace: only a bounded watch can tell.
    await holds(() => screen.queryByText(`( ${t('estimatedCost')}: 20 )`) === null, 100);
    expect(screen.queryByText(`( ${t('estimatedCost')}: 20 )`)).toBeNull();
    expect(await costShown(30)).toBeTruthy();
  });

  it('creates one task for two quick presses, heads the history with it and closes', async () => {
    open(1000, 800);
    await costShown(20);
    holdCreates = true;
    generate();
    // The first create must have reached the server before the second press; otherwise the two
    // presses could merge in the debounce and the test would not cover an unanswered create.
    await api.server.waitFor(CREATE);
    // The second press comes while the first create is still unanswered.
    generate();
    held.splice(0).forEach((answer) => answer());
    await waitFor(() => expect(useHDRepairSheetStore.getState().status).toBe('hide'), {
      timeout: 3000,
    });
    // A second create would follow the press's debounce: only a bounded watch can tell.
    await holds(() => bodies(CREATE).length === 1, 300);
    expect(bodies(CREATE)).toHaveLength(1);
    // The price shown has to be for the same job that is created, so both requests must carry
    // equal bodies.
    expect(bodies(CREATE)[0]).toEqual(bodies(ESTIMATE)[0]);
    expect(useTaskStore.getState().historyList[0]).toMatchObject({ id: 'hd_1', status: '等待中' });
    expect(useProgressStore.getState().idsInProgress).toEqual(['hd_1']);
  });

  // At the default ratio a side of 2048 becomes exactly 4096. At 2.05 it becomes 4198.4, which is
  // over the limit.
  it('refuses a result side over 4096 pixels without a request', async () => {
    open(2048, 2048);
    await costShown(20);
    slideTo(2.05);
    generate();
    expect(await screen.findByText(t('imageSizeLimit4096'), {}, { timeout: 3000 })).toBeTruthy();
    expect(bodies(CREATE)).toEqual([]);
    expect(useHDRepairSheetStore.getState().status).toBe('show');
  });

  // The first reply carries an error status, the second is a success that lacks an id. Both must
  // leave the sheet open and add nothing to the history.
  it.each([
    ['a refusal', { status: { code: 10500, msg: 'no' }, data: null }],
    ['a reply without a task id', ok({ type: 4 })],
  ])('stays open with the failure toast after %s', async (_label, reply) => {
    createReply = reply;
    open(1000, 800);
    await costShown(20);
    generate();
    expect(await screen.findByText(t('CreationFailed'), {}, { timeout: 3000 })).toBeTruthy();
    expect(useHDRepairSheetStore.getState().status).toBe('show');
    expect(useTaskStore.getState().historyList).toEqual([]);
  });

  // The second opening has to ask with ratio 2 although the slider was left at 3, and with the new
  // picture's address. The last estimate is read because those of the first opening are still in
  // the list.
  it('starts again at the defaults when opened a second time, and the back key closes it', async () => {
    open(1000, 800);
    await costShown(20);
    slideTo(3);
    await costShown(30);
    act(() => pressBack());
    expect(useHDRepairSheetStore.getState()).toMatchObject({
      status: 'hide',
      imgInfo: { url: '' },
    });
    act(() =>
      HDRepairSheetManager.show({ imgInfo: { url: 'https://cdn/q.png', width: 10, height: 10 } }),
    );
    await waitFor(() => expect(bodies(ESTIMATE).at(-1)?.meta.hi_res_arg.upscaling_resize).toBe(2));
    expect(bodies(ESTIMATE).at(-1)?.meta.hi_res_arg.image).toBe('https://cdn/q.png');
  });
});
