/*
 * Exercises the challenge popup against a local API server, from the progress card through to a
 * claimed frame. Each test renders with a fake dialog that records status messages and a mock hide
 * function, then checks those two, the requests sent and the stores. The server routes, the
 * recorded statuses and the activity store are shared by the tests, so they are set afresh before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import { holds, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { DialogContext } from '@/components/dialog/DialogContext';
import type { DialogOperations } from '@/components/dialog/types';
import { formatActivity } from '@/module/activity/activityRecords';
import { useActivityStore } from '@/module/activity/useActivityStore';
import type { ChallengeInfo } from '@/module/post/challengeInfo';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { i18n, initI18n, t } from '@/services/i18n';

import { PostChallengePopup } from './PostChallengePopup';

const api = setupApiTestServer();
/**
 * The status of a successful reply; the failing reply below uses code 10500 instead.
 */
const OK = { code: 10000, msg: '' };
const CLAIM = '/api/v1/theme-activity/receive-ornament';
/**
 * The fake dialog reads this variable when it is called, so assigning a new array before each test
 * is enough to redirect its records.
 */
let statuses: [string, string | undefined][];
/**
 * Only showWithStatus records anything. The other operations are empty because no test here checks
 * them.
 */
const dialog = {
  show: () => {},
  hide: () => {},
  hideWithStatus: () => {},
  setVisible: () => {},
  showWithStatus: (status: string, text?: string) => statuses.push([status, text]),
} as DialogOperations;

/**
 * One free and one owned frame. Since not all are owned, the claim button on day 3 leads to the
 * reward page with this default list.
 */
const frames = [
  { isOwned: false, id: 'o1', url: 'https://c/o1.png' },
  { isOwned: true, id: 'o2', url: 'https://c/o2.png' },
];
const info = (day: number, ornamentList = frames): ChallengeInfo => ({
  day,
  type: 1,
  count: 100,
  ornamentList,
});

/**
 * Renders the popup and returns its hide mock, which is how the tests tell whether the popup asked
 * to be closed.
 */
function show(challengeInfo: ChallengeInfo) {
  const hide = jest.fn();
  render(
    <I18nextProvider i18n={i18n}>
      <DialogContext.Provider value={dialog}>
        <PostChallengePopup challengeInfo={challengeInfo} hide={hide} />
      </DialogContext.Provider>
    </I18nextProvider>,
  );
  return hide;
}

/**
 * getByRole throws unless exactly one button has this name, so each press also checks that the
 * button is on screen.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Translations are ready only after this runs, so t() is called inside the test bodies. The
// it.each tables are evaluated earlier and hold plain strings and data.
beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  statuses = [];
  useActivityStore.setState({
    dailyActivity: [{ ...formatActivity({}), id: 'd', awardNum: 30, isCurrent: true }],
  });
});
afterEach(() => api.server.idle());

describe('PostChallengePopup', () => {
  it.each([1, 2])('on day %i closes at once and offers the reminder', (day) => {
    const hide = show(info(day));
    expect(screen.getByText(t('remind_me_more'))).toBeTruthy();
    press(t('close'));
    expect(hide).toHaveBeenCalled();
    expect(screen.queryByText(t('give_up_money'))).toBeNull();
  });

  // Closing is tried twice: cancelling must remove the question without calling hide, and the
  // question must then open again so that confirming can close the popup.
  it('on day 3 asks before giving up: cancel keeps the pop-up, confirm closes it', () => {
    const hide = show(info(3));
    press(t('close'));
    expect(screen.getByText(t('give_up_money'))).toBeTruthy();
    press(t('cancel_book'));
    expect(screen.queryByText(t('give_up_money'))).toBeNull();
    expect(hide).not.toHaveBeenCalled();
    press(t('close'));
    press(t('gpt_Confirm'));
    expect(hide).toHaveBeenCalled();
  });

  // Both rows reach the same branch, because every() holds for a list of owned frames and for an
  // empty one. No claim route is set up, as no request is expected.
  it.each([
    ['every frame owned', [{ ...frames[1]! }]],
    ['no frame offered', []],
  ])('on day 3 with %s the claim only says it is done', (_name, ornamentList) => {
    const hide = show(info(3, ornamentList));
    press(t('claim'));
    expect(hide).toHaveBeenCalled();
    expect(statuses).toEqual([['success', t('already_three_award')]]);
  });

  // Walks one popup through four states: nothing chosen, a frame chosen, a refused claim and a
  // successful one.
  it('claims the chosen frame; an owned one cannot be chosen, a failure keeps the choice', async () => {
    // The route handler reads this flag on each request, so changing it later alters the reply
    // without registering the route again.
    let fail = true;
    api.server.route(CLAIM, (_req, res) =>
      sendJson(
        res,
        fail ? { status: { code: 10500, msg: 'x' }, data: null } : { status: OK, data: null },
      ),
    );
    api.server.route('/api/v1/ornament-shop/order-list', (_req, res) =>
      sendJson(res, { status: OK, data: { items: [{ id: 'r1', owned_count: 1 }] } }),
    );
    const hide = show(info(3));
    // The first press is on the progress card and opens the reward page. The next one lands on
    // that page's own button, which has the same label.
    press(t('claim'));
    // Nothing chosen: the claim does nothing.
    press(t('claim'));
    expect(api.server.requests.filter((req) => req.path === CLAIM)).toHaveLength(0);
    const [free, owned] = screen.getAllByRole('radio');
    expect(owned).toBeDisabled();
    fireEvent.press(free!);
    await act(async () => press(t('claim')));
    await act(async () => {
      await api.server.idle(CLAIM);
      // The failure keeps the pop-up: only a bounded watch can tell.
      await holds(() => hide.mock.calls.length === 0, 100);
    });
    // No frame is pressed again before the second claim. It can only send 'o1' if the choice
    // survived the failure, which the two equal bodies below confirm.
    fail = false;
    await act(async () => press(t('claim')));
    await act(() => until(() => hide.mock.calls.length > 0));
    await act(() => api.server.idle('/api/v1/ornament-shop/order-list'));
    // The component hides without waiting for the record reload, so hide having been called does
    // not mean the store is filled. It needs its own wait.
    await act(() => until(() => useDecorationStore.getState().decorationBuyRecord.length > 0));
    const claims = api.server.requests.filter((req) => req.path === CLAIM);
    expect(claims.map((req) => JSON.parse(req.body))).toEqual([
      { ornament_id: 'o1' },
      { ornament_id: 'o1' },
    ]);
    expect(hide).toHaveBeenCalled();
    // A single entry also shows that the failed attempt reported no status to the user.
    expect(statuses).toEqual([['success', t('ClaimSucceess')]]);
    expect(useDecorationStore.getState().decorationBuyRecord).toEqual([
      { id: 'r1', owned_count: 1 },
    ]);
  });
});
