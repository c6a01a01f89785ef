/*
 * Runs the list view against a test HTTP server and checks paging, the cards per channel and the
 * retry view. serve() installs the answers, and past pages come from the shared `pages` map, which
 * tests edit between requests to make a page fail or recover. Assertions look at the recorded
 * request bodies, the activity store and the screen. Store, channel and pages are reset before
 * each test, and the server is left idle after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { holds, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { formatActivity } from '@/module/activity/activityRecords';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { ChannelManager, CHANNEL_FEATURE } from '@/services/config';
import { initI18n } from '@/services/i18n';

import { ActivityListView } from './ActivityListView';

const api = setupApiTestServer();
/**
 * Every kind of activity is asked for on this one path; only the request body tells them apart.
 */
const LIST = '/api/v1/theme-activity/list';
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const OK = { code: 10000, msg: '' };

/** Past pages by number; a page missing from `pages` fails. */
let pages: Record<number, { id: string }[]> = {};
/**
 * The answer that serve({ holdPage }) keeps back. It stays undefined until that request has
 * arrived, so a test waits for it before calling it.
 */
let held: (() => void) | undefined;

/**
 * Filters on the status that marks past requests, so the counts below leave out the daily,
 * realistic, IP and running ones.
 */
const pastBodies = () =>
  api.server.requests
    .filter((r) => r.path === LIST)
    .map((r) => JSON.parse(r.body))
    .filter((body) => body.activity_status === 3);

function serve({ holdPage }: { holdPage?: number } = {}) {
  api.server.route(LIST, (req, res) => {
    const body = JSON.parse(req.body);
    if (body.activity_status !== 3) {
      // A body without activity_type is the daily request and type 3 the realistic one. Any other
      // gets an empty list, so no IP card or running activity appears.
      const daily = body.activity_type === undefined;
      const realistic = body.activity_type === 3;
      sendJson(res, {
        status: OK,
        data: {
          items:
            daily || realistic
              ? [
                  {
                    id: realistic ? 'r1' : 'd1',
                    title: 'Theme',
                    is_current: true,
                    activity_type: body.activity_type ?? 0,
                  },
                ]
              : [],
        },
      });
      return;
    }
    // Looks `pages` up when it runs, not when the request came in, so a held answer depends on the
    // map at its release. An empty array is truthy and answers with success, while a missing page
    // answers with an error.
    const answer = () =>
      pages[body.page]
        ? sendJson(res, { status: OK, data: { items: pages[body.page] } })
        : sendJson(res, { status: { code: 10500, msg: '' }, data: null });
    if (body.page === holdPage) held = answer;
    else answer();
  });
}

/**
 * Fixed metrics let the safe area provider render its children at once, without waiting for a
 * native measurement.
 */
function mount() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <ActivityListView />
      </OverlayProviders>
    </SafeAreaProvider>,
  );
}

const endReached = () => act(() => fireEvent(screen.getByTestId('activity-list'), 'endReached'));
const pastIds = () => useActivityStore.getState().pastActivity.map((a) => a.id);
/**
 * page(11, 3) gives p11, p12 and p13.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${from + i}`, title: `Past ${from + i}` }));

beforeAll(() => initI18n());
// The default is ten past items, then three, then an empty page that ends the paging.
beforeEach(() => {
  useActivityStore.getState().reset();
  ChannelManager.resetChannelStore();
  held = undefined;
  pages = { 1: page(1, 10), 2: page(11, 3), 3: [] };
});
afterEach(() => api.server.idle());

describe('ActivityListView', () => {
  it('replaces the stored past list with page 1 and pages on until an empty page', async () => {
    // A count of exactly 10 starting with p1 shows that this stored record was replaced, not added
    // to.
    useActivityStore.getState().setPastActivity([formatActivity({ id: 'stored' })]);
    serve();
    mount();
    await until(() => pastIds().length === 10);
    expect(pastIds()[0]).toBe('p1');
    // Waits until the rows are on screen, not just in the store, before signalling the end.
    await screen.findByText('Past events');
    endReached();
    await until(() => pastIds().length === 13);
    endReached();
    // Page 3 adds no ids, so the request count is the only sign that it was asked for.
    await until(() => pastBodies().length === 3);
    endReached();
    // The last page asks for no more: only a bounded watch can tell.
    await act(() => holds(() => pastBodies().length === 3, 100));
    expect(pastBodies().map((b) => [b.page, b.size])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
  });

  it('asks once while a page loads, and again for a page that failed', async () => {
    delete pages[2];
    serve({ holdPage: 2 });
    mount();
    await until(() => pastIds().length === 10);
    endReached();
    await until(() => held !== undefined);
    // Page 2 is still held here, so this second signal must add no request.
    endReached();
    expect(pastBodies().map((b) => b.page)).toEqual([1, 2]);
    // Released while page 2 is still missing, so it fails; the page is put back only afterwards.
    act(() => held!());
    pages[2] = page(11, 2);
    serve();
    // Once the failure has landed, an end signal asks for the page again.
    await waitFor(() => {
      // The guard stops signalling once the third request is recorded, so repeated tries cannot
      // overshoot the expected count.
      if (pastBodies().length < 3) endReached();
      expect(pastBodies()).toHaveLength(3);
    });
    await until(() => pastIds().length === 12);
    // Page 2 appears twice: a failure does not move the pager on.
    expect(pastBodies().map((b) => b.page)).toEqual([1, 2, 2]);
  });

  it.each([
    ['B', ['Daily challenge', 'Realistic challenge']],
    ['A', ['Daily challenge']],
  ])('on channel %s shows the cards %j', async (channel, titles) => {
    // Set before mounting, because the header reads the channel while it is being built.
    ChannelManager.setChannel(channel, CHANNEL_FEATURE.REALISTIC_CHALLENGE);
    serve();
    mount();
    await screen.findByText('Daily challenge');
    await screen.findByText("That's all for now");
    if (titles.includes('Realistic challenge')) await screen.findByText('Realistic challenge');
    // A missing card proves something only once all answers are in, so the server must be idle
    // before the absence check.
    await act(() => api.server.idle());
    for (const title of ['Daily challenge', 'Realistic challenge']) {
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    expect(screen.getByText("That's all for now")).toBeTruthy();
  });

  it('shows the retry view when nothing is held and the first page fails', async () => {
    delete pages[1];
    api.server.route(LIST, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: '' }, data: null }),
    );
    mount();
    await screen.findByText('Events could not be loaded');
    pages[1] = page(1, 1);
    serve();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await until(() => pastIds().length === 1);
    await screen.findByText('Past events');
  });
});
