/*
 * Renders the challenge header on its own, with mocks in place of the page, and checks the
 * banner's three states, the strip tap and the way to the posting page. Records are built from raw
 * server fields through formatActivity, so the labels the header compares come from the real
 * mapping. The clock starts at a set local time, which makes the countdown text exact. Strip tests
 * put a list into the activity store before rendering, because the header reads its strip from
 * there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupApiTestServer, until } from '../../../jest/testServer';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { formatActivity, type ActivityRecord } from '@/module/activity/activityRecords';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { mountRoutingHarness, stackEntries } from '../../../jest/routingHarness';
import { initI18n } from '@/services/i18n';
import { OperationType } from '@/tracking';

import { ActivityThemeHeader } from './ActivityThemeHeader';
import type { ChallengeVariant } from './challengeVariants';

const api = setupApiTestServer();
const DETAIL = '/api/v1/theme-activity/detail';
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
/**
 * Local time on 5 March 2026, since months count from 0. Up to 23:59:59 that day 05:03:08 remain,
 * the text the state table expects.
 */
const NOW = new Date(2026, 2, 5, 18, 56, 51).getTime();

/**
 * raw is spread last, so a test names just the fields it changes. The defaults describe a running
 * daily activity with a reward of 50 and an excellent award of 200.
 */
const activity = (raw: Record<string, unknown>): ActivityRecord =>
  formatActivity({
    id: '2026-03-05',
    date: '2026-03-05',
    title: 'Misty mornings',
    activity_type: 0,
    activity_status: 2,
    reward_type: 1,
    reward_num: 50,
    excellent_reward_type: 1,
    excellent_reward_num: 200,
    hide_tag_id: 'tag-today',
    participation_type_limits: ['work'],
    is_current: true,
    ...raw,
  });

/**
 * Both mocks write into one calls array, so a test can check their order. join keeps the argument
 * count visible: (1) gives 'reload 1', while (1, undefined) would give 'reload 1 ' with a space at
 * the end. The selection does not move here, since setCurrent is a mock.
 */
function renderHeader(
  current: ActivityRecord,
  { variant = 'daily', index = 0 }: { variant?: ChallengeVariant; index?: number } = {},
) {
  const calls: string[] = [];
  const setCurrent = jest.fn((i: number) => calls.push(`select ${i}`));
  const getListData = jest.fn((...args: unknown[]) => calls.push(`reload ${args.join(' ')}`));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <ActivityThemeHeader
          variant={variant}
          currentActivity={current}
          current={index}
          setCurrent={setCurrent}
          getListData={getListData}
        />
      </OverlayProviders>
    </SafeAreaProvider>,
  );
  return { calls, setCurrent, getListData };
}

const detailBodies = () =>
  api.server.requests.filter((r) => r.path === DETAIL).map((r) => JSON.parse(r.body));

beforeAll(() => initI18n());
beforeEach(() => {
  // Timers are faked before rendering so the countdown's interval can be advanced by hand.
  // nextTick and setImmediate stay real, since Node's network code for the test server depends on
  // them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  resetTrackSink();
  useActivityStore.getState().reset();
  mountRoutingHarness();
});
afterEach(() => {
  jest.useRealTimers();
  return api.server.idle();
});

describe('the theme banner by state', () => {
  // The 2 coins are one in the reward row and one in the excellent badge; before the start both
  // give way to question marks. An ended activity keeps its countdown row.
  it.each([
    ['not started', 1, { enabled: false, reward: ' ???', coin: 0, badge: '???', countdown: null }],
    ['running', 2, { enabled: true, reward: '50', coin: 2, badge: '200', countdown: '05:03:08' }],
    ['ended', 3, { enabled: false, reward: '50', coin: 2, badge: '200', countdown: '05:03:08' }],
  ] as const)('%s', (_name, status, shown) => {
    renderHeader(activity({ activity_status: status }));
    const entry = screen.getByTestId('challenge-entry');
    expect(entry.props.accessibilityState).toMatchObject({ disabled: !shown.enabled });
    expect(within(screen.getByTestId('challenge-reward')).getByText(shown.reward)).toBeTruthy();
    expect(screen.queryAllByTestId('reward-calculate_coins')).toHaveLength(shown.coin);
    expect(within(screen.getByTestId('challenge-excellent')).getByText(shown.badge)).toBeTruthy();
    expect(screen.queryByTestId('activity-countdown')?.props.children ?? null).toBe(
      shown.countdown,
    );
  });

  it('ticks the countdown down every second and stops at zero', () => {
    renderHeader(activity({}));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('activity-countdown').props.children).toBe('05:03:07');
    // Six hours are more than the five left, so this checks that the text stays at zero instead of
    // going negative.
    act(() => jest.advanceTimersByTime(6 * 3_600_000));
    expect(screen.getByTestId('activity-countdown').props.children).toBe('00:00:00');
  });

  it('shows stamina coins, an empty amount for 0 and no badge without an excellent award', () => {
    // reward_num 0 becomes an empty text by way of awardNum || '', and an excellent amount of 0
    // leaves out the badge.
    renderHeader(activity({ reward_type: 2, reward_num: 0, excellent_reward_num: 0 }));
    expect(screen.getByTestId('reward-temp_coins')).toBeTruthy();
    expect(within(screen.getByTestId('challenge-reward')).getByText('')).toBeTruthy();
    expect(screen.queryByTestId('challenge-excellent')).toBeNull();
  });

  it('reads Unknown for an empty title', () => {
    renderHeader(activity({ title: '' }));
    expect(screen.getByText("Today's theme Unknown")).toBeTruthy();
  });
});

describe('a strip tap', () => {
  const seed = (field: 'dailyActivity' | 'ipActivity', list: ActivityRecord[]) =>
    useActivityStore.setState({ [field]: list });

  // The daily family passes the tag and looks up its detail by date; the ip family passes no tag
  // and uses the activity id.
  it.each([
    ['daily', 'dailyActivity', 0, { date: '2026-03-04', activity_type: 0 }, 'reload 1 tag-1'],
    ['ip', 'ipActivity', 4, { activity_id: 'ip-1', activity_type: 4 }, 'reload 1'],
  ] as const)('on the %s header', async (variant, field, type, detail, reload) => {
    const list = [
      activity({ id: variant === 'ip' ? 'ip-0' : '2026-03-05', activity_type: type }),
      activity({
        id: variant === 'ip' ? 'ip-1' : '2026-03-04',
        date: '2026-03-04',
        title: 'Yesterday',
        activity_type: type,
        is_current: false,
        hide_tag_id: 'tag-1',
      }),
    ];
    seed(field, list);
    const { calls } = renderHeader(list[0]!, { variant });
    fireEvent.press(screen.getByTestId(`challenge-date-${list[1]!.id}`));
    expect(calls).toEqual(['select 1', reload]);
    expect(frontRecords(OperationType.CLICK)).toEqual([
      expect.objectContaining({ entityName: 'ACTIVITY_DETAIL_TAB', objId: list[1]!.id }),
    ]);
    await until(() => detailBodies().length === 1);
    expect(detailBodies()[0]).toEqual(detail);
  });

  it('marks the running date with a flame', () => {
    const list = [activity({})];
    seed('dailyActivity', list);
    renderHeader(list[0]!);
    expect(
      within(screen.getByTestId('challenge-date-2026-03-05')).getByText('🔥 Misty mornings'),
    ).toBeTruthy();
  });
});

describe('posting earlier works', () => {
  // The second entry decides: 'character' leads to the Character post type, while 'image' falls to
  // Works.
  it.each([
    [['work', 'character'], 'Character'],
    [['work', 'image'], 'Works'],
  ])('an activity taking %j posts as %s', async (limits, postType) => {
    // The sheet and the navigation are awaited here, so the fakes from beforeEach are taken off
    // before rendering.
    jest.useRealTimers();
    renderHeader(activity({ participation_type_limits: limits }));
    fireEvent.press(screen.getByTestId('challenge-entry'));
    fireEvent.press(await screen.findByText('Add works'));
    await until(() => stackEntries().at(-1)?.name === 'PostPage');
    expect(stackEntries().at(-1)?.params).toEqual({ postType, activityId: '2026-03-05' });
    expect(frontRecords(OperationType.CLICK).map((r) => r.entityName)).toEqual([
      'ACTIVITY_JOIN_CHALLENGE',
      'ACTIVITY_DETAIL_TO_CREATE',
    ]);
  });
});
