/*
 * Drives the collect and like buttons against a local HTTP test server and compares what a button
 * shows with the requests that arrive. A test first sets the routes, then mounts a button inside
 * the i18n provider, presses it, and reads its accessibility label and selected state. The like
 * and collect caches and the collected bar are module-level stores that outlive a mounted tree.
 * They are therefore reset before each test, or what one test did to w1 would win over the loaded
 * values of the next. The rendered face is empty, so the label alone tells the count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { I18nextProvider } from 'react-i18next';

import { useCollectionBarStore } from '@/module/post/useCollectionBarStore';
import {
  resetCollectionCache,
  useCollectionCacheStore,
} from '@/module/post/useCollectionCacheStore';
import { resetZanCache } from '@/module/post/useZanStore';
import { ObjType } from '@/services/enums';
import { i18n, initI18n } from '@/services/i18n';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { NewCollectionView, type NewCollectionViewProps } from './NewCollectionView';
import { NewZanView } from './NewZanView';

/**
 * Routes set on this server by one test can be replaced by setting the same path again, which the
 * failure tests do to turn a good answer into a 500.
 */
const api = setupApiTestServer();

const COLLECT = '/api/v1/account/collect';
const CANCEL = '/api/v1/account/collect-cancel';
const LIKE = '/api/v1/dot/report';

// The expected names are translated texts such as "Favorite 9", so the translations have to be
// loaded before the first render.
beforeAll(() => initI18n());
beforeEach(() => {
  resetCollectionCache();
  resetZanCache();
  useCollectionBarStore.getState().hide();
});

/** Collect records answer r1, r2, …; `held` keeps their replies until released. */
function serveCollects({ held = false } = {}) {
  // Counts collect requests in order of arrival and starts again at zero with each call of
  // `serveCollects`, so the first record in a test is r1.
  let next = 0;
  const waiting: (() => void)[] = [];
  api.server.route(COLLECT, (_req, res) => {
    next += 1;
    // The id is bound when the request arrives. A held answer that read `next` on release would
    // carry the number of the latest request instead of its own.
    const answer = (
      (id: string) => () =>
        sendJson(res, ok({ id }))
    )(`r${next}`);
    if (held) waiting.push(answer);
    else answer();
  });
  // Cancels and likes are answered at once even with `held`, which keeps back the collect replies
  // alone.
  api.server.route(CANCEL, (_req, res) => sendJson(res, ok(null)));
  api.server.route(LIKE, (_req, res) => sendJson(res, ok(null)));
  // `splice(0)` empties the queue as it hands the answers out, so a second release cannot reply
  // twice to one request.
  return { release: () => waiting.splice(0).forEach((send) => send()) };
}

/**
 * Parsed bodies of the requests to exactly this path, in order of arrival. It reads the live list,
 * so it can be polled inside `until` and `holds`.
 */
const sent = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

const face = () => null;

/**
 * `props` is spread last and overrides the defaults of the first button only. The second button
 * has another id and type, to show what a press on one object does to the others.
 */
function mountCollect(props: Partial<NewCollectionViewProps> = {}) {
  return render(
    <I18nextProvider i18n={i18n}>
      <NewCollectionView
        id="w1"
        type={ObjType.Artwork}
        collectionState={false}
        collectionCount={0}
        renderContent={face}
        {...props}
      />
      <NewCollectionView
        id="m1"
        type={ObjType.Model}
        collectionState={false}
        collectionCount={0}
        renderContent={face}
        testID="other"
      />
    </I18nextProvider>,
  );
}

/**
 * Two buttons are mounted, and the one under test comes first in the tree.
 */
const collectButton = () => screen.getAllByRole('button')[0]!;
/**
 * Reads the name and state a screen reader would get; `!!` turns a missing state into false so
 * that it compares with `toEqual`.
 */
const shown = () => ({
  name: collectButton().props.accessibilityLabel as string,
  on: !!collectButton().props.accessibilityState?.selected,
});
/** A press once the collected bar from an earlier press is gone. */
const pressAfterBar = async () => {
  // Presses are ignored while the bar shows, and a collect opens it, so a second press without
  // this step would do nothing.
  await act(async () => useCollectionBarStore.getState().hide());
  fireEvent.press(collectButton());
};

describe('the collect button', () => {
  // Each row gives the loaded values and then, press by press, the expected face and request. From
  // 10 collected the count goes 9, 10, 9: it moves by one around the loaded value and does not
  // drift. From 0 it goes 1, 0, 1, and at 0 the name drops its number.
  it.each([
    [
      'loaded collected, 10, record r0',
      { collectionState: true, collectionCount: 10, collectionID: 'r0' },
      [
        { name: 'Favorite 9', on: false, sent: [CANCEL, { id: 'r0' }] },
        { name: 'Favorite 10', on: true, sent: [COLLECT, { artwork_no: 'w1' }] },
        // The collect's own record, not the loaded one, is cancelled next.
        { name: 'Favorite 9', on: false, sent: [CANCEL, { id: 'r1' }] },
      ],
    ],
    [
      'loaded not collected, 0',
      { collectionState: false, collectionCount: 0 },
      [
        { name: 'Favorite 1', on: true, sent: [COLLECT, { artwork_no: 'w1' }] },
        { name: 'Favorite', on: false, sent: [CANCEL, { id: 'r1' }] },
        { name: 'Favorite 1', on: true, sent: [COLLECT, { artwork_no: 'w1' }] },
      ],
    ],
  ])('%s: counts from the loaded values', async (_label, loaded, presses) => {
    serveCollects();
    mountCollect(loaded);
    for (const press of presses) {
      // Requests already recorded by earlier presses are cut off at this index, so each round
      // looks at its own press alone.
      const before = api.server.requests.length;
      await pressAfterBar();
      // Checked before waiting for the server: the face has to change with the press, not with the
      // reply.
      expect(shown()).toEqual({ name: press.name, on: press.on });
      // The next press may cancel the record this reply brings, so the round waits for one request
      // more than before and for the server to settle.
      await api.server.idle(() => true, { count: before + 1 });
      const [path, body] = press.sent as [string, object];
      // Comparing the whole slice also fails the test if a press sends a second request.
      expect(api.server.requests.slice(before).map((r) => [r.path, JSON.parse(r.body)])).toEqual([
        [path, body],
      ]);
    }
  });

  it('sends no cancel without a record, and shows the change all the same', async () => {
    serveCollects();
    // No `collectionID` is passed, so there is no record a cancel could name. The face still goes
    // from 2 to 1.
    mountCollect({ collectionState: true, collectionCount: 2 });
    await pressAfterBar();
    expect(shown()).toEqual({ name: 'Favorite 1', on: false });
    // Nothing is sent: only a bounded watch can tell.
    await holds(() => sent(CANCEL).length === 0, 100);
  });

  it('ignores every collect button while the collected bar shows', async () => {
    serveCollects();
    mountCollect();
    fireEvent.press(collectButton());
    // The bar is up as soon as the press returns, before the server has answered.
    expect(useCollectionBarStore.getState()).toMatchObject({ isSnackVisible: true, id: 'w1' });
    fireEvent.press(collectButton());
    // This button belongs to m1, not w1, so the block hangs on the bar being visible and not on
    // the object pressed.
    fireEvent.press(screen.getByTestId('other'));
    await api.server.waitFor(COLLECT);
    // The ignored presses send nothing: only a bounded watch can tell.
    await holds(() => sent(COLLECT).length === 1, 100);
    expect(shown()).toEqual({ name: 'Favorite 1', on: true });
    act(() => useCollectionBarStore.getState().hide());
    // With the bar hidden the same button works again, and its request is the second collect the
    // server sees.
    fireEvent.press(screen.getByTestId('other'));
    await until(() => sent(COLLECT).length === 2);
    expect(sent(COLLECT)[1]).toEqual({ art_model_no: 'm1' });
  });

  it('holds a cancel pressed before the first collect answered, then cancels its record', async () => {
    // With the reply kept back, the second press comes at a time when no record id is known yet.
    const { release } = serveCollects({ held: true });
    mountCollect();
    fireEvent.press(collectButton());
    await until(() => sent(COLLECT).length === 1);
    await pressAfterBar();
    // The cancel shows at once: 0 went to 1 and back to 0, hence the name without a number.
    expect(shown()).toEqual({ name: 'Favorite', on: false });
    expect(sent(CANCEL)).toEqual([]);
    // Sends the reply with r1, which gives the waiting cancel the id it needs.
    release();
    await until(() => sent(CANCEL).length === 1);
    expect(sent(CANCEL)).toEqual([{ id: 'r1' }]);
    // The late collect reply must not switch the button on again after the user has cancelled.
    expect(shown()).toEqual({ name: 'Favorite', on: false });
  });

  it('reports a collect and a cancel once the server agreed, and a failure not at all', async () => {
    serveCollects();
    const onReport = jest.fn();
    mountCollect({ onReport });
    await pressAfterBar();
    // Each report follows the server's reply, so the test waits for it before pressing again; this
    // keeps the order of the two calls certain.
    await until(() => onReport.mock.calls.length === 1);
    await pressAfterBar();
    await until(() => onReport.mock.calls.length === 2);
    expect(onReport.mock.calls).toEqual([['collect'], ['cancel_collect']]);
    // From here on a collect fails. The earlier collect and cancel have already been answered, so
    // they are not affected.
    api.server.route(COLLECT, (_req, res: ServerResponse) => sendJson(res, {}, 500));
    await pressAfterBar();
    // The count is 2 because the good collect at the start went to the same path.
    await api.server.idle(COLLECT, { count: 2 });
    // The failure reports nothing: only a bounded watch can tell.
    await holds(() => onReport.mock.calls.length === 2, 100);
    // The failed collect stays on the face as collected: the change made on the press is not taken
    // back.
    expect(shown()).toEqual({ name: 'Favorite 1', on: true });
  });

  it('hands the collected bar a way to take the record filed from its pop-up', async () => {
    serveCollects();
    mountCollect({ position: { bottom: 120 } });
    fireEvent.press(collectButton());
    // A snapshot of the store taken while the bar shows. Its `onCollect` is kept so that it can be
    // called once the reply has landed.
    const bar = useCollectionBarStore.getState();
    expect(bar).toMatchObject({ id: 'w1', type: ObjType.Artwork, position: { bottom: 120 } });
    // The reply's record lands first, so the one filed from the pop-up replaces it.
    await until(() => useCollectionCacheStore.getState().cache.w1?.collectionID === 'r1');
    // Stands for filing the object from the pop-up, which yields a record of its own; the cancel
    // that follows must name r77 and not r1.
    act(() => bar.onCollect('r77'));
    await pressAfterBar();
    await until(() => sent(CANCEL).length === 1);
    expect(sent(CANCEL)).toEqual([{ id: 'r77' }]);
  });

  it('does nothing when disabled', async () => {
    serveCollects();
    mountCollect({ enable: false });
    await pressAfterBar();
    expect([sent(COLLECT), shown()]).toEqual([[], { name: 'Favorite', on: false }]);
  });

  // Several types share a field: posts and videos go out as `post_no`, quick apps and filters as
  // `comfy_ui_no`. The id is w1 throughout, so the field name is what each row tests.
  it.each([
    [ObjType.Artwork, 'artwork_no'],
    [ObjType.Model, 'art_model_no'],
    [ObjType.Posts, 'post_no'],
    [ObjType.Video, 'post_no'],
    [ObjType.QuickApp, 'comfy_ui_no'],
    [ObjType.Filter, 'comfy_ui_no'],
    [ObjType.Character, 'character_no'],
  ])('collects an object of type %i by %s', async (type, field) => {
    serveCollects();
    mountCollect({ type });
    fireEvent.press(collectButton());
    await until(() => sent(COLLECT).length === 1);
    expect(sent(COLLECT)).toEqual([{ [field]: 'w1' }]);
  });
});

describe('the like button', () => {
  // Without `onReport` the button passes click tracking data instead, so the counting rows and the
  // reporting test take different branches.
  const mountLike = (zanState: boolean, zanCount: number, onReport?: (a: string) => void) =>
    render(
      <I18nextProvider i18n={i18n}>
        <NewZanView
          id="w1"
          type={ObjType.Artwork}
          zanState={zanState}
          zanCount={zanCount}
          renderContent={face}
          onReport={onReport}
        />
      </I18nextProvider>,
    );
  const likeButton = () => screen.getByRole('button');

  // Each pair holds the name after a press and the action sent for it. Liked with 3 goes 2, 3, 2,
  // while not liked with 0 goes 1, 0, 1.
  it.each([
    [
      true,
      3,
      [
        ['Like 2', 'dislike'],
        ['Like 3', 'like'],
        ['Like 2', 'dislike'],
      ],
    ],
    [
      false,
      0,
      [
        ['Like 1', 'like'],
        ['Like', 'dislike'],
        ['Like 1', 'like'],
      ],
    ],
  ])('loaded liked %s with %i: counts from the loaded values', async (liked, count, presses) => {
    // Used here for its like route; no collect is sent.
    serveCollects();
    mountLike(liked, count);
    // The presses follow one another without waiting for replies. The props never change, so each
    // press has to build on the cache entry the one before it left.
    for (const [name] of presses) {
      fireEvent.press(likeButton());
      expect(likeButton().props.accessibilityLabel).toBe(name);
    }
    await until(() => sent(LIKE).length === presses.length);
    expect(sent(LIKE).map((b) => b.items[0].action)).toEqual(presses.map(([, action]) => action));
    // The whole body is compared here, to pin that a press sends one item and that
    // `ObjType.Artwork` goes out as 1.
    expect(sent(LIKE)[0]).toEqual({
      items: [{ action: presses[0]![1], obj_no: 'w1', obj_type: 1 }],
    });
  });

  it('reports each press at once, also when the request fails', async () => {
    api.server.route(LIKE, (_req, res) => sendJson(res, {}, 500));
    const onReport = jest.fn();
    mountLike(false, 5, onReport);
    fireEvent.press(likeButton());
    fireEvent.press(likeButton());
    // No wait comes before this check, so the reports cannot depend on the server's answer.
    expect(onReport.mock.calls).toEqual([['like'], ['cancel_like']]);
    // Both failures must have arrived before the label is watched. The two presses took it from 5
    // to 6 and back to 5.
    await api.server.idle(LIKE, { count: 2 });
    // The failures change nothing: only a bounded watch can tell.
    await holds(() => likeButton().props.accessibilityLabel === 'Like 5', 100);
  });
});
