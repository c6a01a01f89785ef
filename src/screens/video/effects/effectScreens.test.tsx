/*
 * Tests the tab helpers, the template grid and the path from a template's detail to a filed video
 * task. The page tests render the real hook, slots and button against a local test server, whose
 * handler reads details and applyReply at the time of each request. A test therefore sets both
 * before the request it cares about. Picks are settled through the uploader store, and results are
 * read from the recorded requests, the task stores and the logger.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { convertToMediaItems } from '@/module/video/effects/effectsApi';
import type { EffectTag } from '@/module/video/effects/effectTypes';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { initI18n } from '@/services/i18n';

import { badgeOf } from './effectsMedia';
import { GenerateButton } from './GenerateButton';
import { TabContent, type TabContentProps } from './TabContent';
import { displayedTabs, neighbourIndexes } from './tabTitles';
import { UploadImagesSection } from './UploadImagesSection';
import { useEffectDetailPage } from './useEffectDetailPage';

const api = setupApiTestServer();
const DETAIL = '/api/v1/creativity/square/template/detail';
const APPLY = '/api/v1/task/v2/video/img-to-video';
/**
 * Detail replies by template id; an id without an entry is answered with an error status.
 */
let details: Record<string, unknown>;
let applyReply: unknown;

beforeAll(async () => {
  DeviceService.setDeviceID('device-1');
  await initI18n();
});

beforeEach(() => {
  details = {};
  applyReply = ok({ id: 'task_fx', type: 33 });
  api.server.route('*', (req, res) => {
    const body = JSON.parse(req.body || '{}') as { template_id?: string };
    if (req.path === DETAIL) {
      const detail = details[body.template_id ?? ''];
      return sendJson(res, detail ? ok(detail) : { status: { code: 10404, msg: 'x' } });
    }
    if (req.path === APPLY) return sendJson(res, applyReply as object);
    // Any other request gets an empty success, so calls made along the way do not disturb the
    // test.
    return sendJson(res, ok(null));
  });
  // Keeps the output quiet and records the calls; two tests below wait for a warning as the sign
  // that a failure has been handled.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The balance the costs are measured against: a template at 8 goes through, one at 500 does not.
  useUserStore.setState({ assets: { calculate: 100, power: 0 } });
  // Drops any pick left open by an earlier test, which would otherwise meet the next resolve.
  useImageUploaderStore.getState().reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // A filed task joins the progress poll, which stops with the store's reset.
  useProgressStore.getState().reset();
});

describe('tab titles and neighbours', () => {
  // Each tag has less to offer than the one before: t1 has all the languages, t2 a name and
  // English, t3 a name alone. The tab called gone has no tag at all and keeps its own title.
  const tags = new Map<string, EffectTag>([
    [
      't1',
      {
        id: 't1',
        name: '舞蹈',
        zh_cn: '舞蹈',
        zh_tw: '舞蹈繁',
        indo: 'Tari',
        ja: 'ダンス',
        en: 'Dance',
        cover: 'c.png',
      },
    ],
    ['t2', { id: 't2', name: '拥抱', en: 'Hug' }],
    ['t3', { id: 't3', name: 'only name' }],
  ]);
  const tabs = [
    { key: 'all', title: '全部' },
    { key: 't1', title: '舞蹈' },
    { key: 't2', title: '拥抱' },
    { key: 't3', title: 'only name' },
    { key: 'gone', title: 'kept' },
  ];
  // The language id reads the indo field. For fr, t1 shows its Chinese title and not Dance, while
  // t2, which has no zh field, shows Hug.
  it.each([
    ['id', ['All', 'Tari', 'Hug', 'only name', 'kept']],
    ['zh-TW', ['All', '舞蹈繁', 'Hug', 'only name', 'kept']],
    ['ja', ['All', 'ダンス', 'Hug', 'only name', 'kept']],
    ['fr', ['All', '舞蹈', 'Hug', 'only name', 'kept']],
  ])('in %s', (language, titles) => {
    const shown = displayedTabs(tabs, tags, language, 'All');
    expect(shown.map((tab) => tab.title)).toEqual(titles);
    // Only t1 has a cover. The others must be null, which toEqual tells apart from undefined
    // inside an array.
    expect(shown.map((tab) => tab.cover)).toEqual([null, 'c.png', null, null, null]);
  });

  // The left side comes first, nearest tab leading, then the right side: 3 with a count of 2 gives
  // 2, 1, then 4, 5. Indexes past either end are dropped, so the last of 8 tabs has only 6 beside
  // it.
  it.each([
    [3, 2, 8, [2, 1, 4, 5]],
    [0, 3, 4, [1, 2, 3]],
    [7, 1, 8, [6]],
    [0, 2, 1, []],
  ])('current %i, count %i of %i tabs → %p', (current, count, total, expected) => {
    expect(neighbourIndexes(current, count, total)).toEqual(expected);
  });
});

describe('TabContent', () => {
  // One template with both tags, one with a single tag and one with none cover the three badge
  // results.
  const items = convertToMediaItems([
    { id: 'a', title: 'Spin', cover: 'https://x/a.png', sys_tag: ['hot', 'new'] },
    { id: 'b', title: 'Hug', cover: 'https://x/b.png', sys_tag: ['Hot'] },
    { id: 'c', title: 'Plain', cover: 'https://x/c.png' },
  ]);
  // The starting point is an idle, empty tab with more to load. Being a function, it gives each
  // call fresh mocks.
  const props = (patch: Partial<TabContentProps>): TabContentProps => ({
    mediaData: [],
    refreshing: false,
    loading: false,
    hasMore: true,
    isInitialLoading: false,
    onRefresh: jest.fn(),
    onLoadMore: jest.fn(),
    tabKey: 'all',
    focus: true,
    ...patch,
  });

  // The Chinese strings returned by emptyTextOf and footerOf serve as translation keys, so the
  // screen has to show their English texts.
  it.each([
    ['a first load', { isInitialLoading: true }, 'Loading...'],
    ['a refresh', { refreshing: true }, 'Refreshing...'],
    ['a load-more', { mediaData: items, loading: true }, 'Loading...'],
    ['the end of the list', { mediaData: items, hasMore: false }, 'No more content'],
  ])('shows its English text during %s', (_label, patch, text) => {
    render(<TabContent {...props(patch)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows nothing for an empty tab never refreshed, and its empty text after an empty refresh', () => {
    const { rerender } = render(<TabContent {...props({})} />);
    expect(screen.queryByText('Nothing here yet')).toBeNull();
    // This render in the middle is the one in which TabContent notes the refresh. Going straight
    // to the idle props would leave the page blank.
    rerender(<TabContent {...props({ refreshing: true })} />);
    rerender(<TabContent {...props({ refreshing: false })} />);
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });

  it('badges the cards and hands the pressed template on', () => {
    const onItemPress = jest.fn();
    render(<TabContent {...props({ mediaData: items, onItemPress })} />);
    // Three cards give one New and one Hot, because the template with both tags shows New alone.
    expect(screen.getAllByText('New')).toHaveLength(1);
    expect(screen.getAllByText('Hot')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Hug' }));
    // With a handler given, the press goes to it and no screen is pushed.
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
  });

  it.each([
    [['hot', 'new'], 'New'],
    [['Hot'], 'Hot'],
    [[], null],
  ])('tags %p give the badge %p', (tags, badge) => expect(badgeOf(tags)).toBe(badge));
});

/**
 * Joins the hook, the slots and the button as EffectDetailPage does, but takes the id as a prop,
 * so no route is needed.
 */
function Detail({ id }: { id: string }) {
  const page = useEffectDetailPage(id);
  return (
    <>
      <UploadImagesSection
        effectDetail={page.effectDetail}
        userImages={page.userImages}
        setUserImages={page.setUserImages}
      />
      <GenerateButton
        isDisabled={page.isDisabled}
        isLoading={page.isLoading}
        pointCost={page.pointCost}
        onSubmit={() => void page.onSubmit()}
      />
    </>
  );
}

/**
 * The number of inputs decides how many slots appear, and the default cost of 8 stays within the
 * balance of 100.
 */
const template = (inputs: number, cost = 8) => ({
  id: 'fx',
  name: 'fx',
  inputs: Array.from({ length: inputs }, (_, n) => ({ node_id: String(n) })),
  samples: [{ url: 'https://x/s.png' }],
  estimate_coins: cost,
});

const generate = () => screen.getByTestId('effect-generate');
/**
 * The disabled and the pressable button are different elements with the same test id, so the
 * accessibility state is what tells them apart.
 */
const disabled = () => generate().props.accessibilityState?.disabled === true;

async function pick(slot: number, url: string) {
  // Waits for the empty slot, and with it for the template's detail. A filled slot has another
  // test id and would not be found here.
  fireEvent.press(await screen.findByTestId(`effect-slot-${slot}`));
  // Settles the pick that the press has just opened, so the press must come first. The async act
  // lets the slot's awaiting code set its state before the test goes on.
  await act(async () => useImageUploaderStore.getState().resolve({ url, width: 1, height: 1 }));
  await screen.findByTestId(`effect-slot-${slot}-filled`);
}

describe('the effect page', () => {
  it('enables generating only with every slot filled and sends them in slot order', async () => {
    details.fx2 = template(2);
    render(<Detail id="fx2" />);
    await screen.findByTestId('effect-slot-1');
    expect(screen.getByText('8')).toBeTruthy();
    // Slot 1 is filled before slot 0, so the final check can tell slot order from picking order.
    await pick(1, 'https://x/second.png');
    expect(disabled()).toBe(true);
    await pick(0, 'https://x/first.png');
    expect(disabled()).toBe(false);
    // The cross buttons appear in slot order, so the first one belongs to slot 0.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove picture' })[0]);
    expect(disabled()).toBe(true);
    await pick(0, 'https://x/again.png');
    fireEvent.press(generate());
    await waitFor(() => expect(useTaskStore.getState().historyList[0]?.id).toBe('task_fx'));
    const body = JSON.parse(api.server.requests.find((r) => r.path === APPLY)!.body) as {
      meta: { generate_video: { image_opts: { url: string }[] } };
    };
    // The picture removed from slot 0 is gone, and its replacement comes first although it was
    // picked last.
    expect(body.meta.generate_video.image_opts.map((o) => o.url)).toEqual([
      'https://x/again.png',
      'https://x/second.png',
    ]);
    expect(useTaskStore.getState().historyList[0].status).toBe('等待中');
    expect(useProgressStore.getState().idsInProgress).toContain('task_fx');
  });

  it('shows a template without inputs as a failed detail, with the button disabled', async () => {
    // The server answers this request with success; it is the empty input list that makes the page
    // treat the detail as failed.
    details.fx0 = template(0);
    render(<Detail id="fx0" />);
    await waitFor(() =>
      expect(logger.warn).toHaveBeenCalledWith('获取特效详情失败:', expect.anything()),
    );
    expect(screen.queryByTestId('effect-slot-0')).toBeNull();
    expect(disabled()).toBe(true);
  });

  it('a short balance sends nothing', async () => {
    // A cost of 500 is more than the balance of 100 set before each test.
    details.fx1 = template(1, 500);
    render(<Detail id="fx1" />);
    await pick(0, 'https://x/a.png');
    fireEvent.press(generate());
    // A refused press sends nothing: only a watch past a request's start can tell.
    await holds(() => !api.server.requests.some((r) => r.path === APPLY), 100);
    expect(api.server.requests.some((r) => r.path === APPLY)).toBe(false);
  });

  it('an apply reply without task id adds nothing to the history', async () => {
    details.fx1 = template(1, 0);
    // The reply reports success but carries no id, so there is no task to file.
    applyReply = ok({ type: 33 });
    // The first page test filed a task in this same store and nothing resets it between tests, so
    // the list is emptied here for the count at the end.
    useTaskStore.setState({ historyList: [] });
    render(<Detail id="fx1" />);
    await pick(0, 'https://x/a.png');
    // With a cost of 0 the button must show neither the number nor the credit mark.
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(generate());
    // The warning shows that the reply has been dealt with. Counting the history any sooner would
    // pass before the reply had arrived.
    await waitFor(() =>
      expect(logger.warn).toHaveBeenCalledWith('处理过程中出错:', expect.anything()),
    );
    expect(useTaskStore.getState().historyList).toHaveLength(0);
  });
});
