/*
 * Checks which overlay appears for each state of the overlay store, what closing does, and when
 * the draw record is fetched. The real stores run against a test server, so a test sets the store
 * state, mounts all overlays and then looks at test ids, store contents or the requests the server
 * has logged. Stores and server routes outlive a single test, which is why both are put back
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BOX_RECORD } from '@/module/gacha/gachaFixtures';
import type { GachaPrize } from '@/module/gacha/gachaRecords';
import {
  GACHA_MODEL,
  initialGachaModel,
  useGachaModelStore,
  type GachaModel,
} from '@/module/gacha/useGachaModelStore';
import { initialGacha, useGachaStore } from '@/module/gacha/useGachaStore';
import { i18n, initI18n } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { GachaOverlays } from './GachaOverlays';

const api = setupApiTestServer();
const PRIZE: GachaPrize = {
  id: 'p1',
  key: 'Ember frame',
  number: 1,
  image: 'https://cdn.test/e.png',
};
const OVERLAYS = ['gacha-result', 'gacha-no-draws', 'gacha-rules', 'gacha-record'];
/**
 * Fetches the state anew on each call, since a kept snapshot would not show later changes.
 */
const overlays = () => useGachaModelStore.getState();
/**
 * Lists every overlay on screen, so comparing it with an expected list also proves that the others
 * are absent.
 */
const shown = () => OVERLAYS.filter((id) => screen.queryByTestId(id) !== null);
/**
 * Counts since the last server reset, so the number grows within a test and starts from zero in
 * the next.
 */
const recordAsks = () => api.server.requests.filter((r) => r.path === BOX_RECORD).length;

function mount() {
  render(<GachaOverlays />);
}

beforeAll(() => initI18n());
// The empty record reply is a default that a test can replace with its own route.
beforeEach(() => {
  api.server.reset();
  api.server.route(BOX_RECORD, (_q, res) => sendJson(res, ok({ items: [] })));
  useGachaModelStore.setState(initialGachaModel);
  useGachaStore.setState({ ...initialGacha, gachaEventID: 'box_1' });
});
// Replies still on their way land before the file ends.
afterAll(() => api.server.idle());

// The two rows for the result differ in the prize alone: without one, naming the overlay is not
// enough to show it.
it.each<[GachaModel, boolean, string[]]>([
  [GACHA_MODEL.NONE, true, []],
  [GACHA_MODEL.RESULT, true, ['gacha-result']],
  [GACHA_MODEL.RESULT, false, []],
  [GACHA_MODEL.NO_DRAWS, false, ['gacha-no-draws']],
  [GACHA_MODEL.RULES, false, ['gacha-rules']],
  [GACHA_MODEL.RECORD, false, ['gacha-record']],
])('%s, a prize known: %s, shows %j', async (model, hasPrize, expected) => {
  // In the server's form, with create_at and a nested reward_info; the store's own history items
  // are flat, with time, key, number and image.
  const draw = { create_at: 1, reward_info: { key: 'Ember frame', number: 1, image: 'e.png' } };
  api.server.route(BOX_RECORD, (_q, res) => sendJson(res, ok({ items: [draw] })));
  useGachaModelStore.setState({ nowShowModel: model, resultData: hasPrize ? PRIZE : null });
  mount();
  // The overlay itself is expected at once, before the record's reply has arrived.
  expect(shown()).toEqual(expected);
  // The record reads itself on opening: its reply lands within the test.
  if (model === GACHA_MODEL.RECORD)
    expect(await screen.findAllByTestId('gacha-record-row')).toHaveLength(1);
});

it('the result closes with its button and clears the prize, leaving the record alone', () => {
  const history = [{ time: 1, key: 'Ember frame', number: 1, image: 'e.png' }];
  useGachaStore.setState({ gachaHistory: history });
  useGachaModelStore.setState({ nowShowModel: GACHA_MODEL.RESULT, resultData: PRIZE });
  mount();
  expect(screen.getByText('Congratulations! You got')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(overlays()).toMatchObject({ nowShowModel: GACHA_MODEL.NONE, resultData: null });
  // Compares identity, not content: closing must not even replace the history array with an equal
  // copy.
  expect(useGachaStore.getState().gachaHistory).toBe(history);
});

it('shows the no-draws text as one line per break mark', () => {
  // The doubled backslash puts a backslash and the letter n into the text, two characters and not
  // a real line break, because that is the mark the overlay splits on.
  i18n.addResource('en', 'translation', 'app_winning5', 'None left\\nCome back tomorrow');
  useGachaModelStore.setState({ nowShowModel: GACHA_MODEL.NO_DRAWS });
  mount();
  expect(screen.getByText('None left')).toBeTruthy();
  expect(screen.getByText('Come back tomorrow')).toBeTruthy();
});

it('reads the record again each time it opens, and shows an empty one as an empty list', async () => {
  mount();
  for (const times of [1, 2]) {
    act(() => overlays().showModel(GACHA_MODEL.RECORD));
    await until(() => recordAsks() === times);
    // Lets updates that follow the reply settle inside act before the rows are counted.
    await act(async () => {});
    expect(screen.queryAllByTestId('gacha-record-row')).toHaveLength(0);
    // Without closing, the second opening would change nothing in the store, the effect would not
    // run again and the count would stay at 1.
    act(() => overlays().closeModel());
  }
});
