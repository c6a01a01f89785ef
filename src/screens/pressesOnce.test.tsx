// A claim or a purchase pressed twice in the same moment, before the button has drawn itself
// busy: one request reaches the server.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootModalHost } from '@/components/modal';
import { OverlayProviders } from '@/components/providers';
import type { AwardTask } from '@/module/activity/awardTaskRecords';
import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { useDailyAttendanceStore } from '@/module/activity/useDailyAttendanceStore';
import { DecorationListStore } from '@/module/decoration/decorationListStore';
import {
  DecorationItemStatus,
  DecorationType,
  Rarity,
} from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { initI18n, t } from '@/services/i18n';
import { ChannelManager, CHANNEL_FEATURE } from '@/services/config';
import { momentTime } from '@/services/utils/time/momentTime';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../jest/testServer';
import { AwardTaskList } from './activity/awardTasks/AwardTaskList';
import { CheckInPopup } from './activity/checkIn/CheckInPopup';
import { PurchasingButton } from './decoration/purchase/PurchasingButton';

const api = setupApiTestServer();
const TAKE = '/api/v1/award-task/take';
const LIST = '/api/v1/award-task/list';
const CHECK_IN = '/api/v1/activity/checkin';
const INFO = '/api/v1/activity/checkin/info';
const BUY = '/api/v1/ornament-shop/buy';
/**
 * Counts the requests received so far on one path. Called inside a route handler, it also tells
 * whether a claim has already arrived.
 */
const count = (path: string) => api.server.requests.filter((r) => r.path === path).length;

/**
 * A week with one item, dated today, so the claim concerns the current day. The flag is sent as 1
 * or 0, as the reply carries it.
 */
const week = (finished: boolean) =>
  ok({
    week_item_list: [
      { is_finish: finished ? 1 : 0, date: momentTime(Date.now(), 'YYYYMMDD'), reward_value: 5 },
    ],
  });

/**
 * Two of five steps are done and one reward waits to be taken, which gives the row something to
 * claim.
 */
const waitingTask: AwardTask = {
  id: 'daily_create',
  detail: 'Create a picture',
  max_plan: 5,
  finish_info: { finish_num: 2, wait_take_num: 1 },
};

/**
 * One row of the table below. Each control differs in how it is drawn and what it shows when
 * finished, while the double press and the count are shared.
 */
interface PressCase {
  /** Draws the control and routes the server's replies. */
  mount(): ReactElement;
  /** The control pressed. */
  button(): Promise<ReturnType<typeof screen.getByRole>>;
  /** The request a press sends. */
  path: string;
  /** What the screen shows once the first press's work is done. */
  done(): Promise<unknown>;
}

const CASES: [string, PressCase][] = [
  [
    'the award-task claim',
    {
      mount: () => {
        // The store is filled before rendering, so the task is there from the first draw, and the
        // list route returns the same task so that a reload doesn't remove it.
        useActivityTaskStore.setState({ activityTaskList: [waitingTask] });
        api.server.route(LIST, (_req, res) => sendJson(res, ok([waitingTask])));
        return <AwardTaskList />;
      },
      button: () => screen.findByRole('button', { name: /Create a picture/ }),
      path: TAKE,
      done: async () => {
        await screen.findByText(t('ClaimSucceess'));
        // The message alone doesn't end the work: the case also waits until the list has been
        // requested at least twice.
        await until(() => count(LIST) >= 2);
      },
    },
  ],
  [
    'the check-in pop-up claim',
    {
      mount: () => {
        // The answer is worked out for each request: unfinished until a check-in has reached the
        // server, finished afterwards.
        api.server.route(INFO, (_req, res) => sendJson(res, week(count(CHECK_IN) > 0)));
        return <CheckInPopup onClose={() => undefined} />;
      },
      button: () => screen.findByRole('button', { name: t('check_in_claim') }),
      path: CHECK_IN,
      done: () => screen.findByText(t('Sign_in_successfu')),
    },
  ],
  [
    'the check-in card claim',
    {
      mount: () => {
        // Puts the sign-in feature on channel B for this case, where the claim is pressed in the
        // task list instead of the pop-up. The channel store is reset before each test, so the
        // choice doesn't carry over.
        ChannelManager.setChannel('B', CHANNEL_FEATURE.SIGN_IN);
        api.server.route(INFO, (_req, res) => sendJson(res, week(count(CHECK_IN) > 0)));
        return <AwardTaskList />;
      },
      button: () => screen.findByRole('button', { name: t('check_in_claim') }),
      path: CHECK_IN,
      done: () => screen.findByText(t('Sign_in_successfu')),
    },
  ],
  [
    'the decoration purchase',
    {
      mount: () => {
        const frame = {
          id: 'af1',
          type: DecorationType.AvatarFrame,
          image: 'af1.webp',
          title_key: 'Aurora frame',
          level: Rarity.A,
          price: 2500,
          stock: 5,
          status: DecorationItemStatus.NORMAL,
          is_owned: false,
        };
        // The button receives only its level and a hide callback, so the item to buy has to be in
        // the store before it is drawn.
        useDecorationStore.getState().setCurDecoration(frame);
        return <PurchasingButton hide={() => undefined} level={Rarity.A} />;
      },
      // Declared async to fit the shared shape; the button is there after the first render, so
      // nothing is waited for.
      button: async () => screen.getByTestId('purchasing-button'),
      path: BUY,
      done: () => screen.findByTestId('purchase-success'),
    },
  ],
];

beforeAll(() => initI18n());
// These stores are module state and outlive a rendered tree, so a claim or purchase made in one
// case would otherwise show in the next.
beforeEach(() => {
  ChannelManager.resetChannelStore();
  useActivityTaskStore.getState().reset();
  useDailyAttendanceStore.getState().reset();
  // Set after the reset, so each case starts from a user known not to have signed in today.
  useDailyAttendanceStore.setState({ isSignedIn: false });
  useDecorationStore.getState().reset();
  DecorationListStore.getState().reset();
  // Answers the paths that a case doesn't route itself, including the claim and purchase requests,
  // with a success carrying null.
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
});
// Closes whatever a case left open, inside act so that the resulting updates are applied before
// the next test.
afterEach(() => act(() => RootModalHost.hideAll()));

it.each(CASES)('%s sends one request for two presses in the same moment', async (_name, row) => {
  render(<OverlayProviders>{row.mount()}</OverlayProviders>);
  const button = await row.button();
  // Both presses share one act, so React draws nothing between them. The second press meets the
  // same button as the first, and a guard that relies on a redrawn busy state would let it
  // through.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // Waits for the first press to finish completely before counting, so the watch below covers the
  // time after its reply as well.
  await row.done();
  // The second press's request would have left with the first: only a bounded watch can tell.
  await holds(() => count(row.path) === 1, 200);
  expect(count(row.path)).toBe(1);
});
