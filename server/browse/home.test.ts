import { checkStyle } from '@/module/home/checkStyle';
import { formatModularFrame } from '@/module/home/formatModularFrame';
import { homeListsOf } from '@/module/home/homeFrames';
import { useModularStore } from '@/module/home/useModularStore';
import { gotoFunc } from '@/module/routing/gotoFunc';
import { ObjType } from '@/services/enums';
import { createReplyGuard } from '@/services/session/replyGuard';

import { mountRoutingHarness, navigateBy, stackEntries } from '../../jest/routingHarness';

import { createHomeRoutes } from './home';
import { cardOfKind, listedArtwork } from '../detail/listedDetail';
import { sampleCards } from '../detail/sampleCards';
import { routeAt } from '../core/routeTable';

describe('the home stand-in', () => {
  it('serves home frames that become the tabs the browser test expects', () => {
    const { rows } = createHomeRoutes();
    const reply = routeAt(rows, '/api/v1/square/component/config-v2')({ parent_id: 'home' }).data;
    const lists = homeListsOf(formatModularFrame(reply, createReplyGuard().begin()), {
      activityCenter: true,
      hidden: new Set(),
      followTitle: 'Follow',
      eventsTitle: 'Events',
    });
    expect(lists?.tabList.map((tab) => tab.title)).toEqual([
      'Recommend',
      'Follow',
      'Events',
      'Featured',
      'Artwork',
      'Model',
      'Post',
      'Character',
      'AI Apps',
      'Filters',
      'Store characters',
    ]);
    // Workflows is looked for in homeFrame because it is not a tab: the exact, ordered list above
    // leaves it out.
    expect(lists?.homeFrame.some((frame) => frame.title === 'Workflows')).toBe(true);
  });

  it("gives the Artwork tab, which shows its frame's modules alone, works the app draws", () => {
    const { rows } = createHomeRoutes();
    const reply = routeAt(rows, '/api/v1/square/component/config-v2')({ parent_id: 'home' }).data;
    const frame = formatModularFrame(reply, createReplyGuard().begin()).find(
      (f) => f.tabKey === 'Artwork',
    );
    // Read after formatModularFrame has run, since getState gives the state as of this call.
    const { components } = useModularStore.getState();
    const works = (frame?.models ?? [])
      .filter((m) => checkStyle(m.style))
      .flatMap((m) => components[m.id] ?? []);
    // A missing frame falls back to an empty list, and the loop below would then pass without
    // comparing a single work.
    expect(works.length).toBeGreaterThanOrEqual(4);
    // Each opens the page of the same work.
    for (const work of works) {
      expect(listedArtwork(work.id, cardOfKind(sampleCards(work.id), 'work'))?.title).toBe(
        work.title,
      );
    }
  });

  it("gives Featured's function cards keys the app opens", () => {
    const { rows } = createHomeRoutes();
    const reply = routeAt(rows, '/api/v1/square/component/config-v2')({ parent_id: 'home' }).data;
    const frame = formatModularFrame(reply, createReplyGuard().begin()).find(
      (f) => f.title === 'Featured',
    );
    const { components } = useModularStore.getState();
    const functions = (frame?.models ?? [])
      .flatMap((m) => components[m.id] ?? [])
      .filter((item) => item.type === ObjType.Function);
    expect(functions.length).toBeGreaterThanOrEqual(2);
    mountRoutingHarness();
    for (const card of functions) {
      // All cards open on one harness, so the count is taken afresh before each instead of
      // assuming a fixed depth.
      const before = stackEntries();
      navigateBy(() => gotoFunc(card.id));
      // The title sits on both sides so that a failed comparison names the card that did not open.
      expect({ card: card.title, opened: stackEntries().length > before.length }).toEqual({
        card: card.title,
        opened: true,
      });
    }
  });

  it('offers an update, forced or not, only once asked to', () => {
    const home = createHomeRoutes();
    // A function, not a stored reply: the handler picks its answer at the time of the call, so
    // each use sees the current offer.
    const upgrade = () =>
      routeAt(home.rows, '/api/v1/app/upgrade-version')({}).data as {
        target_version: string;
        judge_version: string;
        download_url?: { google_play?: string };
      };
    const checkVersion = () =>
      (
        routeAt(home.rows, '/api/v1/config/get')({}).data as {
          data: { config: { code: string; payload: Record<string, unknown> }[] };
        }
      ).data.config.find((entry) => entry.code === 'code_push')?.payload.check_update_version;
    expect([upgrade().target_version, checkVersion()]).toEqual(['1.0.0', '']);
    home.offerUpdate({ forced: true });
    // With forced set, judge_version equals the target, 99.0.0. An unforced offer would give 0.0.1
    // here and still fill check_update_version.
    expect([upgrade().judge_version, checkVersion()]).toEqual(['99.0.0', '99.0.0']);
    expect(upgrade().download_url?.google_play).toMatch(/^https:/);
  });
});
