/*
 * Checks the detail content at two levels: the pure layout and scroll rules on their own, then the
 * mounted view with its header, media and comments. Mounted tests go through `view`, which
 * supplies safe-area metrics, a gesture root and fixed card data, and they run against a test API
 * server whose routes are set before each test. Tests that show comments end by awaiting
 * `commentsLoaded`, so the section's asynchronous loading finishes inside the test that started
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DetailData } from '@/module/detail/DetailData';
import { formatDetail } from '@/module/detail/formatDetail';
import { ObjType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { contentLayout, nextScrolled } from './contentLayout';
import { DetailContentView } from './DetailContentView';

/**
 * Fixed metrics let the safe-area provider render its children at once; without initial values it
 * waits for a native measurement that a test renderer does not deliver.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

const api = setupApiTestServer();

beforeAll(() => initI18n());
beforeEach(() => {
  // The catch-all gives every other request an empty success, so a mounted view can call endpoints
  // a test does not care about. The comment list needs its own answer because `commentsLoaded`
  // waits for the total of 3.
  api.server.route('*', (_req, res) => sendJson(res, ok({})));
  api.server.route('/api/v1/comment2/list', (_req, res) =>
    sendJson(res, ok({ items: [], total: 3 })),
  );
});

/** The comment section has loaded its views and its first page (drawn from its first layout). */
async function commentsLoaded() {
  // The order matters: the section must be found before a layout event can be fired on it, and its
  // first page is drawn only after that event. The awaited text combines the server's total with
  // the translated word.
  const section = await screen.findByTestId('comment-section');
  fireEvent(section, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 200 } },
  });
  expect(await screen.findByText(`3 ${t('comment')}`)).toBeTruthy();
}

describe('the content layout', () => {
  // Columns are type, review mode, whether the edition recommends, and the expected layout. The
  // first row has both flags on to prove that review mode wins; the filter and new-style video
  // rows prove that those kinds stay out of the recommendation list even with the flag on.
  it.each([
    ['review mode, even with the recommendations on', ObjType.Artwork, true, true, 'readonlyList'],
    ['a filter outside review mode', ObjType.Filter, false, true, 'readonlyList'],
    ['a work where the edition recommends', ObjType.Artwork, false, true, 'recommendList'],
    ['a new-style video there', ObjType.NewVideo, false, true, 'scroll'],
    ['a work where the edition does not recommend', ObjType.Artwork, false, false, 'scroll'],
  ] as const)('%s', (_name, type, readonly, recommend, layout) => {
    expect(contentLayout(type, readonly, recommend)).toBe(layout);
  });

  // The threshold is 500 and the exact value keeps the previous answer: 501 turns the flag on, 499
  // turns it off, and 500 leaves true as true and false as false.
  it.each([
    [false, 501, true],
    [true, 499, false],
    [true, 500, true],
    [false, 500, false],
  ])('scrolled %s, then an offset of %i: %s', (previous, offset, expected) => {
    expect(nextScrolled(previous, offset)).toBe(expected);
  });
});

/**
 * Mounts the view with inert callbacks. Omitting `detailData` gives the waiting state, and
 * `readonly` defaults to false.
 */
const view = (
  type: number,
  props: { detailData?: DetailData; channel?: string; readonly?: boolean } = {},
) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <GestureHandlerRootView>
        <DetailContentView
          id="o1"
          type={type}
          channel={props.channel}
          detailData={props.detailData}
          listItemData={
            // A new-style video's card would start fetching its video.
            type === ObjType.NewVideo
              ? { width: 100, height: 100 }
              : { url: 'https://c.test/card.png', width: 100, height: 100 }
          }
          currentIndex={0}
          onCurrentChange={() => {}}
          readonly={props.readonly ?? false}
          sameCreate={() => {}}
          fetchDetailData={() => {}}
        />
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );

describe('the content switch', () => {
  it('shows the quick-app work view from the first frame of a "comfyui" card', async () => {
    // No record is passed, so the channel prop alone must select the view on the first render. The
    // checks run synchronously, before anything is awaited, to catch a flash of the ordinary work
    // layout.
    view(ObjType.Artwork, { channel: 'comfyui' });
    expect(screen.queryByTestId('artwork-detail')).toBeNull();
    expect(screen.getByTestId('media-view')).toBeTruthy();
    await commentsLoaded();
  });

  it.each([
    ['a work', ObjType.Artwork, 'artwork-detail'],
    ['a new-style video', ObjType.NewVideo, 'artwork-detail'],
  ])('draws %s in the work layout, waiting for its record', async (_name, type, testID) => {
    view(type);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('artwork-loading')).toBeTruthy();
    await commentsLoaded();
  });

  it('shows the work facts once the record is there', async () => {
    // The record's banner is 640 by 480 while the card in `view` is 100 by 100, so finding "640 X
    // 480" proves that the size comes from the record.
    const detailData = formatDetail(ObjType.Artwork, 'o1', {
      title: 'Lake',
      banner: { url: 'https://c.test/a.png', width: 640, height: 480 },
    }) as DetailData;
    view(ObjType.Artwork, { detailData });
    expect(screen.queryByTestId('artwork-loading')).toBeNull();
    expect(screen.getByText('Lake')).toBeTruthy();
    expect(screen.getByText('640 X 480')).toBeTruthy();
    await commentsLoaded();
  });

  // The last column says whether comments are expected: review mode must not mount the section at
  // all, whereas a filter keeps it even though it uses the same read-only list.
  it.each([
    ['review mode', ObjType.Artwork, true, 'detail-readonly-list', false],
    ['a filter', ObjType.Filter, false, 'detail-readonly-list', true],
    ['a new-style video', ObjType.NewVideo, false, 'detail-scroll', true],
  ])('places %s in its layout', async (_name, type, readonly, testID, comments) => {
    view(type, { readonly });
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (comments) await commentsLoaded();
    else expect(screen.queryByTestId('comment-section')).toBeNull();
    // A filter's comparison hint runs for many seconds: the view goes, and stops it.
    screen.unmount();
  });

  it('draws nothing for a kind it does not know', () => {
    // This kind matches no branch of the content switch, so the content stays null while the
    // header and the layout around it still render.
    view(ObjType.User);
    expect(screen.queryByTestId('media-view')).toBeNull();
  });
});

describe('the scroll position a model detail is given', () => {
  it('brings the page back to where the introduction was opened when it packs up', async () => {
    const detailData = formatDetail(ObjType.Model, 'o1', {
      name: 'Dawnlight',
      desc: '<p>Intro</p>',
    }) as DetailData;
    view(ObjType.Model, { detailData });
    const scroll = screen.getByTestId('detail-scroll');
    const scrollTo = jest.fn();
    // The test renderer's scroll view has no native side: catch the call on its instance.
    const instance = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    instance.scrollTo = scrollTo;
    // Despite its name this reports an absolute offset, not a distance: the second call puts the
    // page at 900, not at 1200.
    const scrollBy = (y: number) =>
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    scrollBy(300);
    fireEvent.press(screen.getByRole('button', { name: t('verIntroduction') }));
    scrollBy(900);
    fireEvent.press(screen.getByRole('button', { name: t('PackUp') }));
    // Opening at 300 stores that offset, and reading on to 900 must not overwrite it. Packing up
    // therefore jumps to 300, without animation.
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: false });
    await commentsLoaded();
  });
});
