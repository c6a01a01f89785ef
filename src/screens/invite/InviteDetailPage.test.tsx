/*
 * Exercises the invite page against a test server, with the real activity store between the two.
 * Each test starts from a reset store and default routes for the invite code, the task list and
 * the claim, and a test that needs other data replaces a route before opening the page. The cases
 * cover copying the invitation, ordering and claiming tasks, and the page without any tasks.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import type { AwardTask } from '@/module/activity/awardTaskRecords';
import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { INVITE_DOWNLOAD_H5URL } from '@/services/config';
import { initI18n, t } from '@/services/i18n';

import { COPIED_MS, InviteDetailPage } from './InviteDetailPage';

const api = setupApiTestServer();
const CODE = '/api/v1/invite/get-code';
const LIST = '/api/v1/award-task/list';
const TAKE = '/api/v1/award-task/take';

/**
 * The id doubles as the detail text. `wait_take_num` defaults to 0, so a task has a reward waiting
 * only when a fourth argument is passed.
 */
const task = (id: string, finish_num: number, max_plan: number, wait_take_num = 0): AwardTask => ({
  id,
  detail: id,
  award_type: 4,
  award_num: 100,
  max_plan,
  finish_info: { finish_num, wait_take_num },
});
/**
 * Served in a different order from the one the page must show. The second task has a reward
 * waiting at 2 of 5 and must still offer no button, while the third, at 3 of 3, must offer one: a
 * waiting reward alone isn't enough.
 */
const TASKS = [
  task('invite_new_up_done', 1, 1),
  task('invite_new_up_progress', 2, 5, 1),
  task('invite_new_up_claim', 3, 3, 1),
];

beforeAll(() => initI18n());
beforeEach(() => {
  // The store lives at module level and outlasts a test, so tasks from one case would otherwise
  // show up in the next.
  useActivityTaskStore.getState().reset();
  api.server.route(CODE, (_req, res) => sendJson(res, ok({ invite_code: 'ORVELA7K' })));
  api.server.route(LIST, (_req, res) => sendJson(res, ok(TASKS)));
  api.server.route(TAKE, (_req, res) => sendJson(res, ok(null)));
});
// Runs after a failed test as well, so fake timers can't carry over into a test that waits for
// server replies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open() {
  render(
    <OverlayProviders>
      <InviteDetailPage />
    </OverlayProviders>,
  );
}

describe('the invite page', () => {
  it('loads the code and copies the invitation with it, saying so for two seconds', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    open();
    await screen.findByText('ORVELA7K');
    const button = screen.getByTestId('invite-button');
    // Faked only once the code has loaded: the request runs on real time, and the countdown that
    // the press starts runs on fake time.
    jest.useFakeTimers();
    fireEvent.press(button);
    expect(copy).toHaveBeenCalledWith(
      `${t('Invite_Friends_T', { code: ' ORVELA7K ' })} ${INVITE_DOWNLOAD_H5URL}`,
    );
    expect(screen.getByText(t('copy_successful'))).toBeTruthy();
    // A press while the button still says copied must do nothing, so the copy count stays at one.
    fireEvent.press(button);
    expect(copy).toHaveBeenCalledTimes(1);
    // Pins the end to the millisecond: with `COPIED_MS` at 2000 the message is still there after
    // 1999 and gone one later.
    act(() => jest.advanceTimersByTime(COPIED_MS - 1));
    expect(screen.getByText(t('copy_successful'))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(t('copy_successful'))).toBeNull();
  });

  it('orders the tasks, counts the furthest and claims only a finished one', async () => {
    open();
    await waitFor(() =>
      expect(
        screen.getAllByTestId(/^invite-task-invite_new_up/).map((row) => row.props.testID),
      ).toEqual([
        'invite-task-invite_new_up_progress',
        'invite-task-invite_new_up_claim',
        'invite-task-invite_new_up_done',
      ]),
    );
    // The finished counts are 1, 2 and 3, and the counter shows the largest of them, not their sum
    // of 6.
    expect(within(screen.getByTestId('invite-counter')).getByText('3')).toBeTruthy();
    const progress = screen.getByTestId('invite-task-invite_new_up_progress');
    expect(within(progress).queryByRole('button')).toBeNull();
    expect(
      within(screen.getByTestId('invite-task-invite_new_up_done')).getByTestId(
        'invite-progress-done',
      ),
    ).toBeTruthy();
    // Kept for a comparison by identity: the reload stores a new array even though the served
    // tasks are the same, so `not.toBe` tells when it has landed.
    const listed = useActivityTaskStore.getState().inviteTaskList;
    fireEvent.press(
      within(screen.getByTestId('invite-task-invite_new_up_claim')).getByRole('button'),
    );
    await waitFor(() =>
      expect(api.server.requests.filter((r) => r.path === TAKE)[0]?.query.get('award_id')).toBe(
        'invite_new_up_claim',
      ),
    );
    // The claim reloads the tasks; the new list lands before the page goes.
    await waitFor(() => expect(useActivityTaskStore.getState().inviteTaskList).not.toBe(listed));
  });

  it('shows 0 and the rewards heading alone without invite tasks', async () => {
    api.server.route(LIST, (_req, res) => sendJson(res, ok([])));
    open();
    // Without this wait, the checks for absent tasks could pass before the page had asked for any.
    await waitFor(() => expect(api.server.requests.some((r) => r.path === LIST)).toBe(true));
    await api.server.idle(LIST);
    // An empty list adds no task: only a bounded watch can tell.
    await act(() => holds(() => screen.queryAllByTestId(/^invite-task-/).length === 0, 100));
    expect(within(screen.getByTestId('invite-counter')).getByText('0')).toBeTruthy();
    expect(screen.getByText(t('Event_Rewards'))).toBeTruthy();
    expect(screen.queryAllByTestId(/^invite-task-/)).toHaveLength(0);
  });
});
