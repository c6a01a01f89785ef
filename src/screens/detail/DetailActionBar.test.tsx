/*
 * Checks the bar under a detail: which controls each type gets, how likes and collects count, and
 * when the main action asks before it creates. bar renders the component with the providers it
 * needs, always for the id `o1`, and returns the play-it mock. Since the like and collect caches
 * are keyed by that id and the face-swap task sits in storage, beforeEach empties all of them.
 * Timers are fake, so presses that wait on one need the clock moved by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider } from '@/components/dialog';
import { OverlayPortalProvider } from '@/components/modal/OverlayPortal';
import { saveFaceCacheTask } from '@/module/create/faceCacheTask';
import type { DetailData } from '@/module/detail/DetailData';
import { formatDetail } from '@/module/detail/formatDetail';
import { useCollectionBarStore } from '@/module/post/useCollectionBarStore';
import { useCollectionCacheStore } from '@/module/post/useCollectionCacheStore';
import { useZanStore } from '@/module/post/useZanStore';
import { ObjType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { mmkv, MMKVKeys } from '@/services/storage';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import type { ActionBarItem } from './actionBarRules';
import { DetailActionBar } from './DetailActionBar';

const api = setupApiTestServer();

/**
 * Given as initial metrics because SafeAreaProvider holds its children back until it knows the
 * insets, and no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};

/**
 * Everything is 0 and unset by default, so a test names just the values it is about.
 */
const item = (patch: Partial<ActionBarItem> = {}): ActionBarItem => ({
  task: 0,
  like: 0,
  collection: 0,
  download: 0,
  liked: false,
  collectInfo: { collectionID: '', isCollected: false },
  ...patch,
});

/**
 * Without a sameCreate in props an empty function is passed, because the bar tells barControls
 * whether there is one.
 */
function bar(
  type: number,
  props: { detailData?: DetailData; item?: ActionBarItem; sameCreate?: () => void } = {},
) {
  const toPlayCombination = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayPortalProvider>
        <DialogProvider>
          <DetailActionBar
            id="o1"
            type={type}
            detailData={props.detailData}
            item={props.item ?? item()}
            sameCreate={props.sameCreate ?? (() => {})}
            toPlayCombination={toPlayCombination}
          />
        </DialogProvider>
      </OverlayPortalProvider>
    </SafeAreaProvider>,
  );
  return { view, toPlayCombination };
}

// A counter's name is its label and then, when it shows one, its count.
const counted = (label: string) => new RegExp(`^${label}( \\S+)?$`);
/**
 * Looks at labels rather than text, since a control whose count is hidden has no text on screen.
 */
const has = (label: string) => screen.queryAllByLabelText(counted(label)).length > 0;
/**
 * Throws unless exactly one control matches, with or without a count behind its label.
 */
const counterButton = (key: string) => screen.getByLabelText(counted(t(key)));
/**
 * The press on the text bubbles up to the button around it. The fake clock stands still unless
 * moved, so whatever the button puts on a timer runs in this advance.
 */
const pressAuth = (text: string) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(150));
};

beforeAll(() => initI18n());
beforeEach(() => {
  // These three stay real because Node's streams and network code rely on them; with them faked,
  // replies of the test server could hang.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  useZanStore.getState().reset();
  useCollectionCacheStore.getState().reset();
  useCollectionBarStore.getState().hide();
  mmkv.clearAll();
  // The catch-all reply carries an id, which the collect test later finds in the cache as its
  // collectionID.
  api.server.route('*', (_req, res) => sendJson(res, ok({ id: 'col1' })));
});
afterEach(() => jest.useRealTimers());

describe('the controls per type', () => {
  // Only the article row needs a record: its sub_channel goes to barControls along with the type.
  const article = formatDetail(ObjType.Posts, 'o1', { portfolio: { sub_channel: 'article' } });
  // The array reads uses, like, collect, download, play it, and then the translation key of the
  // main button. Collect is true in every row because the bar draws it without a condition.
  it.each([
    ['a work', ObjType.Artwork, undefined, [false, true, true, false, true, 'remix_abbr']],
    ['a model', ObjType.Model, undefined, [true, false, true, true, false, 'remix_abbr']],
    ['an article', ObjType.Posts, article, [false, true, true, false, false, undefined]],
    ['a quick app', ObjType.QuickApp, undefined, [true, false, true, false, false, 'generate']],
    ['a filter', ObjType.Filter, undefined, [false, true, true, false, false, 'remix_abbr']],
  ])('%s', (_name, type, detailData, [uses, like, collect, download, playIt, main]) => {
    bar(type, { detailData });
    expect([
      has(t('detail_uses')),
      has(t('detail_like')),
      has(t('detail_collect')),
      has(t('detail_download')),
      screen.queryByText(t('play_it')) !== null,
    ]).toEqual([uses, like, collect, download, playIt]);
    // An undefined key means that there is no main button at all, so neither of its two labels may
    // show.
    if (main) expect(screen.getByText(t(main as string))).toBeTruthy();
    else {
      expect(screen.queryByText(t('remix_abbr'))).toBeNull();
      expect(screen.queryByText(t('generate'))).toBeNull();
    }
  });

  it('shows a model use count of 0 but no download count of 0', () => {
    bar(ObjType.Model, { item: item({ task: 0, download: 0 }) });
    // A model has uses, collect and download, all 0 here. Uses prints its 0 while the other two
    // leave theirs out, which makes one match.
    expect(screen.getAllByText('0')).toHaveLength(1);
  });
});

describe('like and collect', () => {
  it('likes an unliked 0 to 1, and unliking shows no count', () => {
    bar(ObjType.Artwork);
    fireEvent.press(counterButton('detail_like'));
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(counterButton('detail_like'));
    expect(screen.queryByText('1')).toBeNull();
    // A hidden count can't be read from the screen, so the store shows that it went 0, 1, 0 and
    // not below.
    expect(useZanStore.getState().zanMap.o1).toEqual({ zanState: false, zanCount: 0 });
  });

  it('brings a work that came liked with 5 back to 5, not 6', () => {
    // The 5 already includes the user's own like, so unliking gives 4 and liking again 5. Adding
    // the like on top of the given count would end at 6.
    bar(ObjType.Artwork, { item: item({ liked: true, like: 5 }) });
    fireEvent.press(counterButton('detail_like'));
    expect(screen.getByText('4')).toBeTruthy();
    fireEvent.press(counterButton('detail_like'));
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('shows the cached like over the values it is given, as on a reopened page', () => {
    // The cache says liked with 13 and the item says not liked with 12; both the count and the
    // selected state must follow the cache.
    useZanStore.getState().setZan('o1', { zanState: true, zanCount: 13 });
    bar(ObjType.Artwork, { item: item({ like: 12 }) });
    expect(screen.getByText('13')).toBeTruthy();
    expect(counterButton('detail_like').props.accessibilityState.selected).toBe(true);
  });

  it('collects with the id field of its type and ignores presses while the notice shows', async () => {
    bar(ObjType.Model, { item: item({ collection: 2 }) });
    fireEvent.press(counterButton('detail_collect'));
    // Had this press counted, the collect would be taken back and the count would return from 3 to
    // 2.
    fireEvent.press(counterButton('detail_collect'));
    expect(screen.getByText('3')).toBeTruthy();
    // The 3 above shows before the server has answered; the collectionID gets into the cache only
    // with the reply.
    await until(() => useCollectionCacheStore.getState().cache.o1?.collectionID === 'col1');
    const collects = () => api.server.requests.filter((r) => r.path === '/api/v1/account/collect');
    // The ignored press sends nothing: only a bounded watch can tell.
    await holds(() => collects().length === 1, 100);
    // A model is sent as art_model_no, and a second entry here would mean that the ignored press
    // had reached the server.
    expect(collects().map((r) => JSON.parse(r.body))).toEqual([{ art_model_no: 'o1' }]);
  });
});

describe('the main action and the face-swap check', () => {
  const videoData = () =>
    formatDetail(ObjType.Video, 'o1', { template_url: 'https://c.test/t.mp4' }) as DetailData;

  it('runs create-same on a video without a cached face swap', () => {
    const sameCreate = jest.fn();
    bar(ObjType.Video, { detailData: videoData(), sameCreate });
    pressAuth(t('remix_abbr'));
    expect(sameCreate).toHaveBeenCalledTimes(1);
  });

  it('treats an expired face swap as none and clears it', () => {
    // The task and its time lie under separate keys. They are written by hand here to give the
    // task a time of 1, far too old to count as running.
    mmkv.set(MMKVKeys.FACE_SWAP_TASK_CACHE, JSON.stringify({ taskId: 'old' }));
    mmkv.set(MMKVKeys.FACE_SWAP_CACHE_TIME, JSON.stringify({ time: 1 }));
    const sameCreate = jest.fn();
    bar(ObjType.Video, { detailData: videoData(), sameCreate });
    pressAuth(t('remix_abbr'));
    expect(sameCreate).toHaveBeenCalledTimes(1);
    // Nothing is left in storage after the press, so the old task can't raise the question later.
    expect(mmkv.getString(MMKVKeys.FACE_SWAP_TASK_CACHE)).toBeUndefined();
  });

  it('asks first when a face swap is running: cancel does nothing, confirm creates', () => {
    // Saved through the module's own function, so the task counts as running and the next press
    // has to ask.
    saveFaceCacheTask({ taskId: 'fs1' });
    const sameCreate = jest.fn();
    bar(ObjType.Video, { detailData: videoData(), sameCreate });
    pressAuth(t('remix_abbr'));
    expect(screen.getByText(`${t('Ongoing_task_detected')} ${t('Delete_to_start')}`)).toBeTruthy();
    fireEvent.press(screen.getByText(t('cancel_book')));
    // Runs the timers of the closing panel first, so a create call delayed until after the close
    // would be caught too.
    act(() => jest.advanceTimersByTime(400));
    expect(sameCreate).not.toHaveBeenCalled();

    // Cancel leaves the cached task where it was, so the second press opens the same question
    // again.
    pressAuth(t('remix_abbr'));
    fireEvent.press(screen.getByText(t('Confirm')));
    act(() => jest.advanceTimersByTime(400));
    expect(sameCreate).toHaveBeenCalledTimes(1);
  });

  it('refuses a model download in the dialog', () => {
    bar(ObjType.Model);
    // Found by its label, because a download count of 0 puts no text on the button.
    fireEvent.press(screen.getByLabelText(counted(t('detail_download'))));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText(t('app_does_not_support'))).toBeTruthy();
  });

  it('opens play-it for a work', () => {
    const { toPlayCombination } = bar(ObjType.Artwork);
    pressAuth(t('play_it'));
    expect(toPlayCombination).toHaveBeenCalledTimes(1);
  });
});
