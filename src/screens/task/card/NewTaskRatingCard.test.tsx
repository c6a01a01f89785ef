import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { NewTaskRatingCard } from './NewTaskRatingCard';

import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { useTaskStore } from '@/module/task/useTaskStore';
import { RatingType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const refused = { status: { code: 10500, msg: 'no' }, data: null };
const STAR = '/api/v1/square/rating/add';
const COMMENT = '/api/v1/comment2/create';
const CLOSE = '/api/v1/comment2/comment-notify-close';
const steps = () =>
  api.server.requests
    .filter((r) => [STAR, COMMENT, CLOSE].includes(r.path))
    .map((r) => [r.path, JSON.parse(r.body) as Record<string, unknown>]);

// A cold run's first replies can take seconds here.
const SLOW = { timeout: 15_000 };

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
  for (const path of [STAR, COMMENT, CLOSE])
    api.server.route(path, (_q, r) => sendJson(r, ok(null)));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => trackBatcher.stop());

describe('the task rating card', () => {
  it.each([
    ['five stars and no comment by default', undefined, '', [STAR, CLOSE], 5],
    ['blanks only send no comment', '2', '   ', [STAR, CLOSE], 2],
    ['a comment as typed', '3', ' nice ', [STAR, COMMENT, CLOSE], 3],
  ])('sends %s, then leaves', async (_name, star, comment, paths, rating) => {
    mount();
    if (star) fireEvent.press(screen.getByRole('button', { name: star }));
    if (comment) fireEvent.changeText(screen.getByTestId('rating-comment'), comment);
    fireEvent.press(screen.getByRole('button', { name: t('Submit') }));
    await waitFor(() => expect(screen.queryByTestId('task-rating-card')).toBeNull(), SLOW);
    expect(steps().map(([path]) => path)).toEqual(paths);
    expect(steps()[0][1]).toMatchObject({ obj_id: 'f9', obj_type: 20, rating });
    if (paths.includes(COMMENT)) {
      expect(steps()[1][1]).toMatchObject({ content: comment, source: 'taskRatingCard' });
    }
    expect(useTaskStore.getState().historyList[0]).toMatchObject({
      isNeedRating: false,
      rateItem: null,
    });
  });

  it('resumes a failed submission at the failed step, never rating twice', async () => {
    api.server.route(COMMENT, (_q, r) => sendJson(r, refused));
    mount();
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'ok');
    fireEvent.press(screen.getByRole('button', { name: t('Submit') }));
    await waitFor(() => expect(steps().map(([p]) => p)).toEqual([STAR, COMMENT]), SLOW);
    expect(screen.getByTestId('task-rating-card')).toBeTruthy();
    api.server.route(COMMENT, (_q, r) => sendJson(r, ok(null)));
    fireEvent.press(screen.getByRole('button', { name: t('Submit') }));
    await waitFor(() => expect(screen.queryByTestId('task-rating-card')).toBeNull(), SLOW);
    expect(steps().map(([p]) => p)).toEqual([STAR, COMMENT, COMMENT, CLOSE]);
  });

  it('sends once for two quick presses', async () => {
    mount();
    const submit = screen.getByRole('button', { name: t('Submit') });
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(screen.queryByTestId('task-rating-card')).toBeNull(), SLOW);
    expect(steps().filter(([p]) => p === STAR)).toHaveLength(1);
  });
});
