/*
 * Checks the side menu from two sides: the list drawerEntries builds for given inputs, and what
 * pressDrawerEntry does with an entry from that list. The list tests compare titles, dividers, the
 * red dot and the ranking page. The press tests run against a mounted navigation stack and a spied
 * click tracker, so they can tell which page opened, whether a click was sent and how often the
 * drawer closed.
 */
import { CHANNEL_FEATURE, ChannelManager } from '@/services/config';
import { i18n, initI18n } from '@/services/i18n';
import { EntityName, TrackEventService } from '@/tracking';

import { mountRoutingHarness, navigateBy, stackEntries } from '../../../jest/routingHarness';

import { drawerEntries, type DrawerMenuEntry } from './drawerEntries';
import { pressDrawerEntry } from './useDrawerConfig';

/**
 * Bound because drawerEntries calls t as a plain function, without i18n as its receiver.
 */
const t = i18n.t.bind(i18n);
const entriesFor = (over: Partial<Parameters<typeof drawerEntries>[0]> = {}) =>
  drawerEntries({
    t,
    isRedPoint: false,
    isReviewMode: false,
    openCustomerService: () => {},
    ...over,
  });
const titles = (list: DrawerMenuEntry[]) => list.map((e) => e.title);
const dividersAfter = (list: DrawerMenuEntry[]) =>
  list.filter((e) => e.underLine).map((e) => e.title);

// The entries hold finished texts, so translations must be loaded before the first list is built.
beforeAll(() => initI18n());
// The channel is shared state; putting 'A' back keeps a ranking test from deciding the page in
// later ones.
afterEach(() => ChannelManager.setChannel('A', CHANNEL_FEATURE.RANKING_LIST));

describe('the side menu entries', () => {
  it('lists ten entries with three dividers; review builds drop the event centre and guides', () => {
    const full = entriesFor();
    expect(titles(full)).toEqual([
      'Event Center',
      t('leader_board'),
      t('decoration_style_shop_label1'),
      t('settingTag1'),
      'Language',
      t('Join_group'),
      'Guide',
      t('CustomerService'),
      t('AboutOrvela'),
      'General Settings',
    ]);
    const review = entriesFor({ isReviewMode: true });
    expect(titles(review)).toEqual(
      titles(full).filter((x) => x !== 'Event Center' && x !== 'Guide'),
    );
    // Neither dropped entry carries a divider, so the review list keeps all three in the same
    // places.
    expect(dividersAfter(review)).toEqual(dividersAfter(full));
    expect(dividersAfter(full)).toEqual([t('leader_board'), 'Language', t('CustomerService')]);
  });

  it('carries the red dot on the event centre only', () => {
    const lit = entriesFor({ isRedPoint: true });
    expect(lit.filter((e) => e.redPoint).map((e) => e.entityName)).toEqual([
      EntityName.DRAWER_ACTIVITY_CENTER,
    ]);
  });

  it.each<[string | undefined, string]>([
    ['B', 'RankingListPageNew'],
    ['A', 'RankingListPage'],
    [undefined, 'RankingListPage'],
  ])('ranking channel %s opens %s', (channel, page) => {
    // An undefined row stores an empty channel, which has to fall back to the same page as 'A'.
    if (channel) ChannelManager.setChannel(channel, CHANNEL_FEATURE.RANKING_LIST);
    else ChannelManager.setChannel('', CHANNEL_FEATURE.RANKING_LIST);
    // Index 1 is the leader board, right after the event centre in the full list.
    expect(entriesFor()[1]!.pageName).toBe(page);
  });
});

describe('pressing an entry', () => {
  // Refers to service before its declaration, which works because byName is first called inside a
  // test, when service already exists.
  const byName = (name: string) =>
    entriesFor({ openCustomerService: service }).find((e) => e.entityName === name)!;
  const service = jest.fn();
  let clicks: jest.SpyInstance;
  beforeEach(() => {
    service.mockClear();
    clicks = jest.spyOn(TrackEventService, 'trackClick').mockImplementation(() => {});
    mountRoutingHarness();
  });
  afterEach(() => clicks.mockRestore());
  const top = () => stackEntries().at(-1);

  it.each<[string, string, string | undefined, boolean]>([
    // entry, platform, page opened, click sent
    [EntityName.MALL_ORNAMENT_PAGE, 'android', 'DecorationMallPage', true],
    [EntityName.DRAWER_ABOUT_US, 'android', 'AboutPage', false],
    [EntityName.DRAWER_GUIDE, 'ios', 'OrvelaWebViewPage', false],
  ])('%s on %s', (name, os, page, clicked) => {
    const close = jest.fn();
    navigateBy(() => pressDrawerEntry(byName(name), close, 'Guides', os));
    expect(top()?.name).toBe(page);
    expect(close).toHaveBeenCalledTimes(1);
    // Of these three entries only the decoration shop has its own onPress, and so only it sends a
    // click.
    expect(clicks.mock.calls.map(([data]) => data.entityName)).toEqual(clicked ? [name] : []);
  });

  it('guides on iOS open the tutorial page titled with the localised title', () => {
    navigateBy(() => pressDrawerEntry(byName(EntityName.DRAWER_GUIDE), () => {}, 'Guides', 'ios'));
    expect(top()).toEqual({ name: 'OrvelaWebViewPage', params: { title: 'Guides', type: 6 } });
  });

  // The customer service entry has an action but no page. Its press runs the action and reports
  // the click on both platforms, yet closes the drawer on Android only.
  it.each<[string, number]>([
    ['ios', 0],
    ['android', 1],
  ])(
    'customer service on %s opens the help centre and closes the drawer %i times',
    (os, closes) => {
      const close = jest.fn();
      pressDrawerEntry(byName(EntityName.DRAWER_CUSTOMER_SERVICE), close, 'Guides', os);
      expect(service).toHaveBeenCalledTimes(1);
      expect(clicks).toHaveBeenCalledWith(
        expect.objectContaining({ entityName: EntityName.DRAWER_CUSTOMER_SERVICE }),
      );
      expect(close).toHaveBeenCalledTimes(closes);
    },
  );
});
