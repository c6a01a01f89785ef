/*
 * Pins what the event pipeline reports for a focused route: page type, path, id and previous page,
 * the filtered params, and the flat report built from them. Routes are handed in as plain objects,
 * so no container is mounted. The module under test holds one route history for its lifetime, and
 * the tests outside the previousPage block rely on that history staying empty.
 */
import {
  buildTrackPath,
  pageTrackParamsAt,
  pageLocationAt,
  type PageLocation,
} from './pipelinePageLocation';
import type { FocusedRoute, NavigationRefLike } from './types';

const at = (route: FocusedRoute | undefined): NavigationRefLike => ({
  current: { getCurrentRoute: () => route },
});

/**
 * previousPage is 'unknown' here because no route was found; a found route with an empty history
 * gives '' instead.
 */
const unknownPage: PageLocation = {
  pageName: 'unknown',
  type: '',
  fullPath: 'unknown',
  params: {},
  pageId: '',
  previousPage: 'unknown',
};

describe('pageLocationAt', () => {
  // Columns are label, route name, params, page type, path and page id. The page id is the type as
  // text, so 33 gives '33' and no type gives ''. A kind route without its kind keeps the trailing
  // slash, as in 'DetailPage/', while a kind without a word ends in 'unknown'. TagDetailPage
  // ignores type even when it has no tagId, whereas EditDataCard falls back to type when neither
  // flag is set.
  it.each([
    ['another user', 'Mine', { userID: 'u42' }, 'u42', 'Mine/userID', 'u42'],
    ['the own profile', 'Mine', {}, '', 'Mine', ''],
    ['the own profile with a type', 'Mine', { type: 'x' }, 'x', 'Mine', 'x'],
    ['a task', 'TaskProgressPage', { taskType: 33 }, 33, 'TaskProgressPage/ImageToVideo', '33'],
    [
      'a task without a page word',
      'TaskProgressPage',
      { taskType: 45 },
      45,
      'TaskProgressPage/unknown',
      '45',
    ],
    ['no task kind', 'TaskProgressPage', {}, '', 'TaskProgressPage/', ''],
    ['a post', 'DetailPage', { type: 4 }, 4, 'DetailPage/Posts', '4'],
    ['an unnamed kind', 'DetailPage', { type: 7 }, 7, 'DetailPage/unknown', '7'],
    ['no detail kind', 'DetailPage', {}, '', 'DetailPage/', ''],
    [
      'likes',
      'MessageListPage',
      { type: 'int#like&col' },
      'int#like&col',
      'MessageListPage/collect',
      'int#like&col',
    ],
    [
      'a foreign message kind',
      'MessageListPage',
      { type: 'x' },
      'x',
      'MessageListPage/unknown',
      'x',
    ],
    ['no message kind', 'MessageListPage', {}, '', 'MessageListPage/', ''],
    ['fans', 'FollowPage', { type: 'Fans' }, 'Fans', 'FollowPage/Fans', 'Fans'],
    ['no follow kind', 'FollowPage', {}, '', 'FollowPage/', ''],
    ['global data', 'EditDataCard', { isGlobal: true }, 'global', 'EditDataCard/global', 'global'],
    [
      'both flags',
      'EditDataCard',
      { isGlobal: true, focusTo: 'name' },
      'global',
      'EditDataCard/global',
      'global',
    ],
    ['a focused field', 'EditDataCard', { focusTo: 'name' }, 'self', 'EditDataCard/self', 'self'],
    ['neither flag', 'EditDataCard', { isGlobal: false }, '', 'EditDataCard', ''],
    ['neither flag but a type', 'EditDataCard', { type: 'x' }, 'x', 'EditDataCard/x', 'x'],
    [
      'a tag with spaces',
      'TagDetailPage',
      { tagId: 'fan art 2' },
      'fan_art_2',
      'TagDetailPage/fan_art_2',
      'fan_art_2',
    ],
    [
      'a tag and a type',
      'TagDetailPage',
      { tagId: 'cat', type: 'x' },
      'cat',
      'TagDetailPage/cat',
      'cat',
    ],
    ['a tag without id', 'TagDetailPage', { tagName: 'cat', type: 'x' }, '', 'TagDetailPage', ''],
    ['any route with a type', 'HomePage', { type: 'abc' }, 'abc', 'HomePage/abc', 'abc'],
    ['any route with type 0', 'HomePage', { type: 0 }, '', 'HomePage', ''],
    ['any route with a false type', 'HomePage', { type: false }, '', 'HomePage', ''],
  ])('%s', (_label, name, params, type, fullPath, pageId) => {
    const location = pageLocationAt(at({ name, params }));
    expect(location).toEqual({ pageName: name, type, fullPath, params, pageId, previousPage: '' });
  });

  it.each([
    ['an unmounted container', { current: null }],
    ['a container without a reference', {}],
    ['no focused route', at(undefined)],
  ])('gives the unknown page for %s', (_label, navigation: NavigationRefLike) => {
    expect(pageLocationAt(navigation)).toEqual(unknownPage);
  });

  // The page name falls back to 'unknown' and the params to {}, yet a route object exists, so
  // previousPage comes from the empty history.
  it('reads a route without a name or params', () => {
    expect(pageLocationAt(at({}))).toEqual({ ...unknownPage, previousPage: '' });
  });

  // The closure returns whatever route holds at the time, so a result cached per navigation object
  // would still say 'HomePage' after the change to type 2, 'Model'.
  it('reads the route afresh on every call', () => {
    let route: FocusedRoute = { name: 'HomePage' };
    const navigation: NavigationRefLike = { current: { getCurrentRoute: () => route } };
    expect(pageLocationAt(navigation).fullPath).toBe('HomePage');
    route = { name: 'DetailPage', params: { type: 2 } };
    expect(pageLocationAt(navigation).fullPath).toBe('DetailPage/Model');
  });
});

describe('params handed back', () => {
  const onAgree = () => undefined;

  // Key matching ignores case and looks for the word inside the key, hence access_TOKEN and
  // newPassword go. A record that loses its last key stays as {}, and a list closes up around a
  // removed function instead of keeping a hole.
  it.each([
    ['a callback', { id: 'w1', onAgree }, { id: 'w1' }],
    ['token keys', { token: 't', stToken: 's', access_TOKEN: 'a', id: 1 }, { id: 1 }],
    ['password keys', { password: 'p', newPassword: 'n', mail: 'm' }, { mail: 'm' }],
    [
      'nested records and lists',
      {
        item: { id: 2, auth: { token: 't' }, done: onAgree },
        list: [onAgree, { password: 'p', n: 1 }],
      },
      { item: { id: 2, auth: {} }, list: [{ n: 1 }] },
    ],
    [
      'plain values',
      { type: 4, userID: 'u42', flag: false },
      { type: 4, userID: 'u42', flag: false },
    ],
  ])('leave out %s', (_label, params, kept) => {
    expect(pageLocationAt(at({ name: 'AgreementPage', params })).params).toEqual(kept);
    expect(pageTrackParamsAt(at({ name: 'AgreementPage', params }))).not.toHaveProperty('token');
  });

  // The type and path are computed from the params before filtering, and the filter builds new
  // records, so the caller's object still holds token afterwards.
  it('apply the page rules to the raw params', () => {
    const params = { tagId: 'cat art', token: 't', refreshData: onAgree };
    expect(pageLocationAt(at({ name: 'TagDetailPage', params }))).toMatchObject({
      type: 'cat_art',
      fullPath: 'TagDetailPage/cat_art',
      params: { tagId: 'cat art' },
    });
    expect(params).toHaveProperty('token', 't');
  });

  // A record is marked as seen before its entries are walked, so the inner self comes back as {}
  // and the recursion ends.
  it('survive a record that holds itself', () => {
    const item: Record<string, unknown> = { id: 3 };
    item.self = item;
    expect(pageLocationAt(at({ name: 'DetailPage', params: { item } })).params).toEqual({
      item: { id: 3, self: {} },
    });
  });

  it('leave out secrets from the flat report too', () => {
    const report = pageTrackParamsAt(
      at({ name: 'X', params: { password: 'p', onSuccess: onAgree, a: 1 } }),
    );
    expect(report).not.toHaveProperty('password');
    expect(report).not.toHaveProperty('onSuccess');
    expect(report).toHaveProperty('a', 1);
  });
});

describe('previousPage', () => {
  it('follows the route history', () => {
    // isolateModules loads a second copy of the module with its own history, so 'A' and 'B' do not
    // reach the tests that expect previousPage ''.
    jest.isolateModules(() => {
      const fresh: typeof import('./pipelinePageLocation') = require('./pipelinePageLocation');
      const navigation = at({ name: 'B' });
      // The focused route 'B' has no part in this: the value comes from updateRouteHistory calls,
      // and none was made yet.
      expect(fresh.pageLocationAt(navigation).previousPage).toBe('');
      fresh.updateRouteHistory('A');
      fresh.updateRouteHistory('B');
      expect(fresh.pageLocationAt(navigation).previousPage).toBe('A');
      expect(fresh.pageLocationAt({ current: null }).previousPage).toBe('unknown');
    });
  });
});

describe('pageTrackParamsAt', () => {
  const navigation = at({ name: 'DetailPage', params: { id: 'w1', type: 4, page_type: 'route' } });

  // page_type goes from 4 to 'route' to 'extra' as the spreads apply in turn. page_id is the text
  // '4', while obj_type keeps the number from params.type.
  it('lets route params replace computed fields and extra fields replace both', () => {
    expect(pageTrackParamsAt(navigation, { page_type: 'extra', position: 3 })).toEqual({
      page_location: 'DetailPage',
      page_type: 'extra',
      page_path: 'DetailPage/Posts',
      page_id: '4',
      obj_id: 'w1',
      obj_type: 4,
      ref_page_location: '',
      id: 'w1',
      type: 4,
      position: 3,
    });
  });

  it('keeps the route value without extra', () => {
    expect(pageTrackParamsAt(navigation).page_type).toBe('route');
  });

  it('reports the unknown page before the container mounts', () => {
    expect(pageTrackParamsAt({ current: null }, { position: 1 })).toEqual({
      page_location: 'unknown',
      page_type: '',
      page_path: 'unknown',
      page_id: '',
      obj_id: undefined,
      obj_type: undefined,
      ref_page_location: 'unknown',
      position: 1,
    });
  });
});

describe('buildTrackPath', () => {
  // An empty type returns the bare name before the page rules run, so 'DetailPage' with '' has no
  // trailing slash, unlike a DetailPage route without a type, which gives 'DetailPage/'.
  it.each([
    ['HomePage', undefined, 'HomePage'],
    ['HomePage', 0, 'HomePage'],
    ['HomePage', 'abc', 'HomePage/abc'],
    ['DetailPage', 4, 'DetailPage/Posts'],
    ['DetailPage', '', 'DetailPage'],
    ['MessageListPage', 'int#sys', 'MessageListPage/system'],
    ['FollowPage', 'Follow', 'FollowPage/Follow'],
    // These two rules read `taskType` and `userID`, which a bare type never carries.
    ['TaskProgressPage', 33, 'TaskProgressPage/'],
    ['Mine', 'u42', 'Mine'],
  ])('%s with %j gives %j', (pageName, type, path) => {
    expect(buildTrackPath(pageName, type)).toBe(path);
  });
});
