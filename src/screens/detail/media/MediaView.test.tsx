/*
 * Renders the media area against a test server and drives it with simulated gestures. The
 * double-tap cases compare three results: the burst on screen, the shared like entry in the store
 * and the reports that reached the server. Further cases check which object types take a double
 * tap at all, and what is drawn for empty media and for filters. The like store is global, so it
 * is reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { DetailData } from '@/module/detail/DetailData';
import { formatDetail } from '@/module/detail/formatDetail';
import { useZanStore } from '@/module/post/useZanStore';
import { ObjType } from '@/services/enums';

import { holds, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import MediaView from './MediaView';
import { initI18n, t } from '@/services/i18n';

// The empty-state test looks its text up through t, so translations must be ready first.
beforeAll(() => initI18n());

const api = setupApiTestServer();

/**
 * Builds the record through the real formatter, so the view gets the shape it gets from the
 * server. The id stays 'w1', the key used in the store checks.
 */
const work = (type: number, liked: boolean, likes: number) =>
  formatDetail(type, 'w1', {
    banner: { url: 'https://c.test/w1.png', width: 100, height: 100 },
    samples: [{ url: 'https://c.test/w1.png' }],
    liked,
    stat: { num_of_like: likes },
  }) as DetailData;

function show(data: DetailData | undefined, type: number) {
  render(
    <GestureHandlerRootView>
      <MediaView detailData={data} type={type} />
    </GestureHandlerRootView>,
  );
}

/**
 * Plays the whole gesture from BEGAN through ACTIVE to END on the first page's double-tap
 * recognizer, inside act so the state updates are flushed.
 */
const doubleTap = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('media-page-0-double'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

/**
 * Each report's items as sent, one array per request; the number of arrays is the number of
 * requests.
 */
const likeReports = () =>
  api.server.requests
    .filter((r) => r.path === '/api/v1/dot/report')
    .map((r) => JSON.parse(r.body).items);

// The store outlives a rendered view: an entry left by one test would make 'w1' look liked in the
// next.
beforeEach(() => {
  useZanStore.getState().reset();
  api.server.route('/api/v1/dot/report', (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
  );
});

describe('a double tap on a picture', () => {
  it('likes a work shown unliked once: one burst, one report, the count one up', async () => {
    show(work(ObjType.Artwork, false, 5), ObjType.Artwork);
    doubleTap();
    // The second tap finds the entry the first one wrote and must change nothing.
    doubleTap();
    expect(screen.getAllByTestId('like-burst')).toHaveLength(1);
    expect(useZanStore.getState().zanMap.w1).toEqual({ zanState: true, zanCount: 6 });
    await until(() => likeReports().length === 1);
    // The burst takes itself away once it has played.
    await waitFor(() => expect(screen.queryAllByTestId('like-burst')).toHaveLength(0));
    expect(likeReports()).toEqual([[{ action: 'like', obj_no: 'w1', obj_type: ObjType.Artwork }]]);
  });

  it('likes again a work that arrived liked and was unliked in the bar, back to its count', async () => {
    // The record counts 5 with this user's like included, so unliking left 4. Liking again must
    // give 5, not 6.
    useZanStore.getState().setZan('w1', { zanState: false, zanCount: 4 });
    show(work(ObjType.Artwork, true, 5), ObjType.Artwork);
    doubleTap();
    expect(useZanStore.getState().zanMap.w1).toEqual({ zanState: true, zanCount: 5 });
    await until(() => likeReports().length === 1);
  });

  it.each([
    ['a work loaded as liked', () => work(ObjType.Artwork, true, 5), ObjType.Artwork],
    [
      'a work liked elsewhere',
      () => {
        useZanStore.getState().setZan('w1', { zanState: true, zanCount: 9 });
        return work(ObjType.Artwork, false, 5);
      },
      ObjType.Artwork,
    ],
    ['a work not loaded yet', () => undefined, ObjType.Artwork],
  ])('does nothing on %s', async (_name, data, type) => {
    const record = data();
    // Read after data() has run, because the 'liked elsewhere' case writes its entry there.
    const before = useZanStore.getState().zanMap.w1;
    render(
      <GestureHandlerRootView>
        <MediaView
          detailData={record}
          type={type}
          listItemData={record ? undefined : { url: 'https://c.test/w1.png', width: 1, height: 1 }}
        />
      </GestureHandlerRootView>,
    );
    // The case without a record still has a page to tap, drawn from the list item, but no id to
    // like.
    doubleTap();
    expect(screen.queryByTestId('like-burst')).toBeNull();
    expect(useZanStore.getState().zanMap.w1).toEqual(before ?? undefined);
    // An ignored double tap sends nothing: only a bounded watch can tell.
    await holds(() => likeReports().length === 0, 100);
    expect(likeReports()).toEqual([]);
  });
});

// The single-tap recognizer must still be found: it proves that the page was drawn and only the
// double tap is off.
it.each([
  ['a model', ObjType.Model],
  ['a video', ObjType.Video],
  ['a quick app', ObjType.QuickApp],
])('takes no double tap on %s', (_name, type) => {
  show(work(type, false, 5), type);
  expect(() => getByGestureTestId('media-page-0-double')).toThrow();
  expect(getByGestureTestId('media-page-0-single')).toBeTruthy();
});

describe('what the media area draws', () => {
  it('shows "no_content" for a loaded record without media', () => {
    show({ ...work(ObjType.Artwork, false, 0), viewData: [] }, ObjType.Artwork);
    expect(screen.getByText(t('no_content'))).toBeTruthy();
  });

  // The missing first carousel picture shows that the comparison replaces the pager rather than
  // lying over it.
  it("compares a filter's pictures instead of paging them", () => {
    show(work(ObjType.Filter, false, 0), ObjType.Filter);
    expect(screen.getByTestId('contrast-item')).toBeTruthy();
    expect(screen.queryByTestId('media-picture-0')).toBeNull();
    // Its hint runs for many seconds: the view goes, and stops it, before another frame.
    screen.unmount();
  });
});
