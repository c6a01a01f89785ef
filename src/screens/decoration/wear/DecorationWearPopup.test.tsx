/*
 * Drives the wear sheet through the real stores and a local test server, from opening it to the
 * request bodies and the state left behind. Each test sets its routes, mounts the popup inside a
 * navigator, opens it through the decoration store and presses buttons by their translated names.
 * Stores are shared between tests, so they are reset before each one. Tests of the delayed work
 * frame run on a fake clock and must give the real one back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { SelectWorksType } from '@/components/widgets/SelectWorksType';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { DecorationType, type DecorationRecord } from '@/module/decoration/decorationRecords';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { useWearSheetVisibility } from '@/module/decoration/wearSheetVisibility';
import { useWorkDecorationStore } from '@/module/feed/workDecoration';
import { backHandler } from '@/native/backHandler/memory';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { DecorationWearPopup } from './DecorationWearPopup';
import { NEW_WORK_FRAME_DELAY_MS } from './wearActions';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();

const WEAR = '/api/v1/ornament-shop/wear-work-frame';
const CANCEL = '/api/v1/ornament-shop/cancel-wear';
const WORK = '/api/v1/ornament-shop/work-frame-work';
const WORKS = '/api/v1/square/v3/artwork/account_list';
/**
 * Parsed anew from the server's request log at each call, so it can be polled until a request has
 * arrived. An empty array means nothing was sent to that path.
 */
const bodiesTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * An owned, unworn avatar frame unless `over` says otherwise. Months count from 0, so 2 is March,
 * and noon UTC keeps the date on the 14th in time zones from UTC-12 to just short of UTC+12.
 */
const avatar = (over: Partial<DecorationRecord> = {}): DecorationRecord => ({
  id: 'af1',
  type: DecorationType.AvatarFrame,
  image: 'af1.webp',
  title_key: 'Aurora frame',
  is_owned: true,
  is_wearing: false,
  create_at: Date.UTC(2026, 2, 14, 12),
  ...over,
});
/**
 * `over` is spread last, so a test can still replace the id, type or image set here.
 */
const workFrame = (over: Partial<DecorationRecord> = {}): DecorationRecord =>
  avatar({ id: 'wf1', type: DecorationType.WorkFrame, image: 'wf1.webp', ...over });

/**
 * Prints the type it was opened with, which lets a test read from the screen where the navigation
 * led.
 */
const MallPage = ({ route }: { route: { params?: { type?: number } } }) => (
  <Text>{`mall ${route.params?.type}`}</Text>
);
/**
 * The popup takes no props: what it shows is set through the stores.
 */
const Home = () => <DecorationWearPopup />;

/**
 * The container is bound to the shared `navigationRef`, so navigation done through that ref acts
 * on this tree. The mall route has to be registered for the button that leads to the shop.
 */
function mount() {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="DecorationMallPage" component={MallPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

/**
 * Call it after `mount`, as it waits for the sheet to appear in the rendered tree.
 */
async function open(decoration: DecorationRecord) {
  act(() => useDecorationStore.getState().openWearBottomSheet(decoration));
  await screen.findByTestId('wear-view');
}

/**
 * Throws when the button is missing, so absence has to be checked with `queryByRole` instead.
 */
const button = (key: string) => screen.getByRole('button', { name: t(key) });
const respond = (path: string, data: unknown = null) =>
  api.server.route(path, (_req, res) => sendJson(res, ok(data)));
/**
 * The refusal travels in the `status.code` of the reply body, with null as its data.
 */
const refuse = (path: string, code = 80301) =>
  api.server.route(path, (_req, res) => sendJson(res, { status: { code, msg: 'no' }, data: null }));

beforeAll(() => initI18n());
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // The stores are modules and outlive a test; without these resets a frame worn in one test would
  // show up in the next.
  useDecorationStore.getState().reset();
  useWorkDecorationStore.getState().reset();
  // A known starting frame, so a failed wear can be told from a successful one: it must still be
  // `old.webp` afterwards.
  userAssetsInfoStore.getState().setAvatarFrame('old.webp');
  respond('/api/v1/ornament-shop/list', { items: [] });
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
// Takes the logger spy off again, so that each test starts with a new one.
afterEach(() => jest.restoreAllMocks());

describe('the wear sheet by state', () => {
  // Columns: case name, decoration, key of the state tag, buttons that must be there, buttons that
  // must not. The worn work frame has two buttons because it can also be moved to another work.
  it.each<[string, DecorationRecord, string, string[], string[]]>([
    ['not owned', avatar({ is_owned: false }), 'not_owned', ['go_and_get'], ['wear', 'unload']],
    ['a worn avatar frame', avatar({ is_wearing: true }), 'wearing', ['unload'], ['replace_wear']],
    [
      'a worn work frame',
      workFrame({ is_wearing: true }),
      'wearing',
      ['unload', 'replace_wear'],
      [],
    ],
    ['a frame not worn', workFrame(), 'not_wear', ['wear'], ['go_and_get', 'unload']],
  ])('%s shows its tag and only its buttons', async (_, decoration, tag, shown, hidden) => {
    // No work is reported for the frame, so the buttons are judged on the decoration alone.
    respond(WORK, null);
    mount();
    await open(decoration);
    expect(screen.getByText(t(tag))).toBeTruthy();
    for (const key of shown) expect(button(key)).toBeTruthy();
    for (const key of hidden) expect(screen.queryByRole('button', { name: t(key) })).toBeNull();
  });

  it.each([
    ['with a number', { number: 1003 }, 400],
    ['without one', {}, 360],
  ])('draws the card %s at its height, with its date', async (_, extra, height) => {
    // The card is 40 taller when it carries a number: 400 against 360.
    mount();
    await open(avatar(extra));
    expect(StyleSheet.flatten(screen.getByTestId('wear-card').props.style).height).toBe(height);
    expect(screen.getByText('2026/03/14')).toBeTruthy();
    // The height tells the two cases apart, so the number line is looked for in one and ruled out
    // in the other.
    if (height === 400) expect(screen.getByText('NO.1003')).toBeTruthy();
    else expect(screen.queryByText(/^NO\./)).toBeNull();
  });

  it('goes to the shop on the tab of the type of a decoration not owned', async () => {
    mount();
    // The type of the frame has to arrive as the route's parameter, which the page then prints as
    // `mall 2`.
    await open(workFrame({ is_owned: false }));
    fireEvent.press(button('go_and_get'));
    expect(await screen.findByText('mall 2')).toBeTruthy();
    // Leaving for the shop must also clear the decoration and hide the sheet, or it would still
    // count as open over the new page.
    expect(useDecorationStore.getState().toWearDecoration).toBeUndefined();
    expect(useWearSheetVisibility.getState().isVisible).toBe(false);
  });
});

describe('wearing and removing', () => {
  it('wears an avatar frame with an empty work and shows it on the user at once', async () => {
    respond(WEAR);
    mount();
    await open(avatar());
    fireEvent.press(button('wear'));
    expect(await screen.findByText(t('earAccessoriesSuccess'))).toBeTruthy();
    // An avatar frame belongs to the user and not to a work, so `work_id` is an empty string. The
    // exact match also proves that no `obj_type` is sent.
    expect(bodiesTo(WEAR)).toEqual([{ ornament_id: 'af1', work_id: '' }]);
    expect(userAssetsInfoStore.getState().userInfo.avatar_frame).toBe('af1.webp');
    // The sheet may leave the tree a little after the success message, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('wear-view')).toBeNull());
  });

  it('shows the failure of a wear by its code and closes', async () => {
    // The message is looked up by this code, so the number here and the one in `error_code_80301`
    // have to agree.
    refuse(WEAR, 80301);
    mount();
    await open(avatar());
    fireEvent.press(button('wear'));
    expect(await screen.findByText(t('error_code_80301'))).toBeTruthy();
    // A refused wear must leave the user's frame alone, end the loading state and still close the
    // sheet.
    expect(userAssetsInfoStore.getState().userInfo.avatar_frame).toBe('old.webp');
    expect(useDecorationStore.getState().loading).toBe(false);
    expect(useWearSheetVisibility.getState().isVisible).toBe(false);
  });

  it('moves a worn work frame: the old work loses it at once, the new one gets it later', async () => {
    respond(WORK, { work_id: 'w_old', cover: { url: 'old.png' } });
    respond(WORKS, {
      items: [
        { id: 'w_old', cover: { url: 'a.png' } },
        { id: 'w_new', cover: { url: 'b.png' } },
      ],
    });
    respond(WEAR);
    // The old work starts with the frame, otherwise its removal could not be seen.
    useWorkDecorationStore.getState().setValue('w_old', { workDecorationUrl: 'wf1.webp' });
    // The new work's frame comes on a clock the test moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      mount();
      await open(workFrame({ is_wearing: true }));
      // The sheet loads the work that wears the frame by itself; the move starts once that work is
      // known.
      await until(() => useDecorationStore.getState().showWorkFrame.id === 'w_old');
      fireEvent.press(button('replace_wear'));
      fireEvent.press(await screen.findByTestId('pick-work-w_new'));
      // The clock stands while the reply comes.
      await until(() => screen.queryByText(t('earAccessoriesSuccess')) !== null);
      // A work frame's request names the picked work and its kind, unlike the one for an avatar
      // frame.
      expect(bodiesTo(WEAR)).toEqual([
        { ornament_id: 'wf1', work_id: 'w_new', obj_type: SelectWorksType.Works },
      ]);
      const frames = () => useWorkDecorationStore.getState().values;
      // The whole map is compared: the old work keeps an entry with an empty URL, and the new work
      // has no entry yet.
      expect(frames()).toEqual({ w_old: { workDecorationUrl: '' } });
      // One millisecond short of the delay nothing may have changed; the next one brings the
      // frame. This pins the delay from both sides.
      act(() => jest.advanceTimersByTime(NEW_WORK_FRAME_DELAY_MS - 1));
      expect(frames().w_new).toBeUndefined();
      act(() => jest.advanceTimersByTime(1));
      expect(frames().w_new).toEqual({ workDecorationUrl: 'wf1.webp' });
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('sends nothing for the work that already wears the frame, and keeps the picker', async () => {
    respond(WORK, { work_id: 'w_old', cover: { url: 'old.png' } });
    respond(WORKS, { items: [{ id: 'w_old', cover: { url: 'a.png' } }] });
    mount();
    await open(workFrame({ is_wearing: true }));
    // The pick is compared with this work, so it has to be loaded before the picker is used.
    await until(() => useDecorationStore.getState().showWorkFrame.id === 'w_old');
    fireEvent.press(button('replace_wear'));
    fireEvent.press(await screen.findByTestId('pick-work-w_old'));
    expect(await screen.findByText(t('alreadyWearingThisAccessory'))).toBeTruthy();
    // The exact empty list shows that the refusal comes from the client, without a request.
    expect(bodiesTo(WEAR)).toEqual([]);
    expect(screen.getByTestId('select-work')).toBeTruthy();
  });

  it('ignores a second pick while the wear runs', async () => {
    // The route stores its reply here instead of sending it, which keeps the wear running until
    // the test calls `release`.
    let release = () => {};
    api.server.route(WEAR, (_req, res) => {
      release = () => sendJson(res, ok(null));
    });
    respond(WORKS, {
      items: [
        { id: 'w1', cover: { url: 'a.png' } },
        { id: 'w2', cover: { url: 'b.png' } },
      ],
    });
    // The picked work's frame comes on a clock the test moves, so it lands within this test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      mount();
      await open(workFrame());
      fireEvent.press(button('wear'));
      fireEvent.press(await screen.findByTestId('pick-work-w1'));
      // Until the request arrives `release` is still the empty function, and calling it would
      // answer nothing.
      await until(() => bodiesTo(WEAR).length === 1);
      // This press falls while the first wear is unanswered and must send no request of its own.
      fireEvent.press(screen.getByTestId('pick-work-w2'));
      await act(async () => release());
      // Polled with `until`, because the testing library's `findBy` queries advance Jest's fake
      // clock while they wait and could use up the delay.
      await until(() => screen.queryByText(t('earAccessoriesSuccess')) !== null);
      expect(bodiesTo(WEAR).map((b: { work_id: string }) => b.work_id)).toEqual(['w1']);
      // Runs the delayed write for `w1` now, so that it cannot land in the store during a later
      // test.
      act(() => jest.advanceTimersByTime(NEW_WORK_FRAME_DELAY_MS));
      expect(Object.keys(useWorkDecorationStore.getState().values)).toEqual(['w1']);
    } finally {
      jest.useRealTimers();
    }
  });

  // The third column is a function because the table is built before any test runs; it reads the
  // store only after the removal.
  it.each<[string, DecorationRecord, () => unknown, unknown]>([
    [
      'an avatar frame leaves the user without a frame',
      avatar({ is_wearing: true }),
      () => userAssetsInfoStore.getState().userInfo.avatar_frame,
      '',
    ],
    [
      'a work frame leaves its work without it',
      workFrame({ is_wearing: true }),
      () => useWorkDecorationStore.getState().values.w_old,
      { workDecorationUrl: '' },
    ],
  ])('removing %s', async (_, decoration, read, expected) => {
    respond(WORK, { work_id: 'w_old', cover: { url: 'old.png' } });
    respond(CANCEL);
    mount();
    await open(decoration);
    // Only a work frame has a work to wait for; for the avatar frame this condition is not
    // awaited.
    if (decoration.type === DecorationType.WorkFrame) {
      await until(() => useDecorationStore.getState().showWorkFrame.id === 'w_old');
    }
    fireEvent.press(button('unload'));
    expect(await screen.findByText(t('removeAccessoriesSuccess'))).toBeTruthy();
    // A removal names the decoration alone, for both types; the work is not part of the request.
    expect(bodiesTo(CANCEL)).toEqual([{ ornament_id: decoration.id }]);
    expect(read()).toEqual(expected);
  });

  it('keeps the sheet open with its buttons on after a failed removal', async () => {
    refuse(CANCEL);
    mount();
    await open(avatar({ is_wearing: true }));
    fireEvent.press(button('unload'));
    // The request is awaited first: `loading` can still be false just after the press, and the
    // next wait would then pass before the removal had begun.
    await until(() => bodiesTo(CANCEL).length === 1);
    await waitFor(() => expect(useDecorationStore.getState().loading).toBe(false));
    // With the sheet still open and the button enabled, the user can try the removal again.
    expect(button('unload')).not.toBeDisabled();
    expect(useWearSheetVisibility.getState().isVisible).toBe(true);
  });
});

describe('the back button', () => {
  it('closes the open sheet and is then left to the screen below', async () => {
    mount();
    await open(avatar());
    // `true` means the press was handled here, by closing the sheet.
    act(() => expect(backHandler.press()).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('wear-view')).toBeNull());
    // Closing by the back button must also clear the decoration and the loaded work, so the next
    // opening starts empty.
    expect(useDecorationStore.getState()).toMatchObject({
      toWearDecoration: undefined,
      showWorkFrame: { id: '', url: '' },
    });
    expect(useWearSheetVisibility.getState().isVisible).toBe(false);
    // With the sheet closed a second press is no longer taken, which shows that its handler does
    // not stay in force.
    expect(backHandler.press()).toBe(false);
  });
});
