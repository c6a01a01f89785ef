/*
 * Runs the rating card against a test server and checks which requests a press on Submit sends, in
 * what order, and what the task store holds afterwards. The card is mounted from the store, so the
 * store write after a successful send is what takes it off the screen. Routes are set up before
 * each test, and the requests are read back through steps.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { NewTaskRatingCard } from './NewTaskRatingCard';

import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { logger } from '@/native/logger/memory';
import { RatingType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const STAR = '/api/v1/square/rating/add';
const CLOSE = '/api/v1/comment2/comment-notify-close';
/**
 * Keeps the star and close requests in the order of the log, each as its path and parsed body;
 * tracking and account calls are filtered out before parsing.
 */
const steps = () =>
  api.server.requests
    .filter((r) => [STAR, CLOSE].includes(r.path))
    .map((r) => [r.path, JSON.parse(r.body) as Record<string, unknown>]);

// A cold run's first replies can take seconds here.
const SLOW = { timeout: 15_000 };

/**
 * The object to be rated has its own id, f9, apart from the task's id t1, so the test can tell
 * which one was sent.
 */
const marked: TaskHistoryItem = {
  id: 't1',
  type: '滤镜',
  status: '已完成',
  components: [],
  expirationTime: -1,
  createdAt: Date.now(),
  isNeedRating: true,
  ratingType: RatingType.FILTER,
  ratingTypeName: 'Filter',
  rateItem: { id: 'f9', name: 'Ink', cover: { url: 'https://cdn.test/ink.png' } },
};

/**
 * Seeds the store on each call, because a submit in an earlier test leaves its task unmarked
 * there.
 */
function mount() {
  useTaskStore.setState({ historyList: [marked] });
  // The card leaves once the task is no longer marked.
  const Card = () => {
    const item = useTaskStore((s) => s.historyList[0]) ?? marked;
    return item.isNeedRating ? <NewTaskRatingCard item={item} /> : null;
  };
  return render(<Card />);
}

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  api.server.route('/log/v1/track', (_q, r) => sendJson(r, ok(null)));
  api.server.route('/api/v1/account/my', (_q, r) => sendJson(r, ok({})));
  api.server.route('/api/v1/account/my', (_q, r) => sendJson(r, ok({})));
  api.server.route('/api/v1/payment/assets/get', (_q, r) => sendJson(r, ok({})));
  for (const path of [STAR, CLOSE]) api.server.route(path, (_q, r) => sendJson(r, ok(null)));
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => trackBatcher.stop());

describe('the task rating card', () => {
  it('sends five stars by default, then leaves the card', async () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: t('Submit') }));
    await waitFor(() => expect(screen.queryByTestId('task-rating-card') === null).toBe(true), SLOW);
    expect(steps().map(([path]) => path)).toEqual([STAR, CLOSE]);
    // No star was pressed, so the 5 is the card's starting value.
    expect(steps()[0][1]).toMatchObject({ obj_id: 'f9', obj_type: 20, rating: 5 });
    expect(useTaskStore.getState().historyList[0]).toMatchObject({
      isNeedRating: false,
      rateItem: null,
    });
  });

  // fireEvent lets the first press re-render the card, so the second finds submitting true and
  // returns before sending.
  it('sends once for two quick presses', async () => {
    mount();
    const submit = screen.getByRole('button', { name: t('Submit') });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(screen.queryByTestId('task-rating-card') === null).toBe(true), SLOW);
    expect(steps().filter(([p]) => p === STAR)).toHaveLength(1);
  });
});
