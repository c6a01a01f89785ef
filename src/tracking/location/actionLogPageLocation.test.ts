/*
 * Pins the location and the flat report that the action log gets for a focused route, with plain
 * objects in place of a mounted navigation container. A route is wrapped so that getCurrentRoute
 * returns it, and the whole result is then compared.
 */
import { pageTrackParamsAt, pageLocationAt } from './actionLogPageLocation';
import type { FocusedRoute, NavigationRefLike } from './types';

const at = (route: FocusedRoute | undefined): NavigationRefLike => ({
  current: { getCurrentRoute: () => route },
});

describe('action-log page location', () => {
  it.each([
    ['another user', { name: 'Mine', params: { userID: 'u42' } }, 'Mine', 'u42', 'Mine/userID'],
    [
      'a task',
      { name: 'TaskProgressPage', params: { taskType: 33 } },
      'TaskProgressPage',
      33,
      'TaskProgressPage/ImageToVideo',
    ],
    [
      'a tag',
      { name: 'TagDetailPage', params: { tagId: 'fan art 2' } },
      'TagDetailPage',
      'fan_art_2',
      'TagDetailPage/fan_art_2',
    ],
    ['no focused route', undefined, 'unknown', '', 'unknown'],
  ])('gives only the four fields for %s', (_label, route, pageName, type, fullPath) => {
    // toEqual rejects surplus defined keys, so a pageId or previousPage in the result would fail
    // here.
    expect(pageLocationAt(at(route))).toEqual({
      pageName,
      type,
      fullPath,
      params: route?.params ?? {},
    });
  });

  it('builds the report fields, then route params, then extra', () => {
    // The route's own page_name replaces the computed 'FollowPage', and its type lands twice: as
    // page_type and unchanged as type.
    const navigation = at({ name: 'FollowPage', params: { type: 'Fans', page_name: 'route' } });
    expect(pageTrackParamsAt(navigation, { page_path: 'extra' })).toEqual({
      page_name: 'route',
      page_type: 'Fans',
      page_path: 'extra',
      type: 'Fans',
    });
  });

  it('reports the unknown page before the container mounts', () => {
    expect(pageTrackParamsAt({ current: null })).toEqual({
      page_name: 'unknown',
      page_type: '',
      page_path: 'unknown',
    });
  });
});
