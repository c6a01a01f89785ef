/*
 * Presses a button wired to the one-tap character hook and follows the whole path: region check,
 * server check, confirmation, start and the page that opens. The server's answers are set per path
 * before the press, and the results are read from the texts on screen, the request bodies and the
 * navigation stack. The provider layer is rendered around the button because the dialogs, alerts
 * and toasts under test appear there.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { mountRoutingHarness, recordToasts, stackEntries } from '../../../jest/routingHarness';
import { initI18n, t } from '@/services/i18n';

import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import useQuickCreateEntrance, { type QuickCreateChannel } from './useQuickCreateEntrance';

const api = setupApiTestServer();
const CHECK = '/api/v1/character/quick-chat/can-talk';
const START = '/api/v1/character/quick-chat/start';
const PROGRESS = '/api/v1/character/quick-chat/task/progress';
/**
 * The start request carries this whole, while the progress page gets only its `url`.
 */
const COVER = { id: 'w1', url: 'https://cdn.test/w1.png', width: 512, height: 768 };

type Reply = { code?: number; data?: unknown };
/**
 * The default code 10000 stands for success. Any other code, such as 50001 below, makes the call
 * fail in the client.
 */
const answer = (path: string, { code = 10000, data = {} }: Reply) =>
  api.server.route(path, (_req, res) => sendJson(res, { status: { code, msg: '' }, data }));
/**
 * Gives the parsed bodies in order of arrival, so `toEqual` on the list checks both the content
 * and the number of requests.
 */
const bodiesOf = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * A hook needs a component to run in. The label shows `loading`, so the button can be found as
 * 'make' only while no check is running.
 */
function Entrance({ channel }: { channel: QuickCreateChannel }) {
  const { onCreatePress, loading } = useQuickCreateEntrance({
    channel,
    source_account_id: 'u2',
    source_id: 'w1',
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => void onCreatePress(COVER)}>
      <Text>{loading ? 'checking' : 'make'}</Text>
    </Pressable>
  );
}

function open(channel: QuickCreateChannel, beforePress?: () => void) {
  mountRoutingHarness();
  render(
    <OverlayProviders>
      <Entrance channel={channel} />
    </OverlayProviders>,
  );
  // Runs between mounting and pressing, for set-up that needs the providers in place.
  beforePress?.();
  fireEvent.press(screen.getByRole('button', { name: 'make' }));
}

const confirm = async () => {
  // The message appears only after the server's check has passed, so pressing earlier would find
  // no confirm button.
  await waitFor(() => screen.getByText(t('Character_WorkCreate')));
  fireEvent.press(screen.getByRole('button', { name: t('gpt_Confirm') }));
};

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  // Opens the region for each test; the region test turns it off again for itself.
  userAssetsInfoStore.getState().setUserInfo({ enable_tavern: true });
});

describe('the one-tap character', () => {
  it('outside the character regions only says so and asks nothing', async () => {
    userAssetsInfoStore.getState().setUserInfo({ enable_tavern: false });
    let toasts = { texts: [] as string[], stop: () => {} };
    // After the toast layer has mounted, which takes the toasts over.
    open('artwork', () => (toasts = recordToasts()));
    // Lets the work begun by the press settle, so that an unwanted request would have had its
    // chance to show in the log.
    await act(async () => {});
    expect(toasts.texts).toEqual([t('RegionNotSupported')]);
    expect(api.server.requests).toHaveLength(0);
    toasts.stop();
  });

  it.each<[string, Reply, string]>([
    ['a source that may not be used', { data: { can: 0 } }, 'Data_Anomaly'],
    ['a failed check', { code: 50001 }, 'error_code_50001'],
  ])('%s shows the error status and no confirmation', async (_name, reply, key) => {
    // The two rows fail in different ways: the first is a good reply that says no, the second a
    // call that rejects and shows the text of its own code.
    answer(CHECK, reply);
    open('artwork');
    await waitFor(() => screen.getByText(t(key)));
    expect(screen.queryByText(t('Character_WorkCreate')) === null).toBe(true);
    expect(bodiesOf(START)).toEqual([]);
  });

  it('a work without a character yet starts one and opens its progress page', async () => {
    // No `character_id` in the reply, so confirming has no chat to open and goes on to the start.
    answer(CHECK, { data: { can: 1 } });
    answer(START, { data: { task_id: 'qc1' } });
    open('artwork');
    await confirm();
    await until(() => stackEntries().at(-1)?.name === 'QuickCreateCharacter');
    expect(bodiesOf(CHECK)).toEqual([{ channel: 'artwork', source_id: 'w1' }]);
    expect(bodiesOf(START)).toEqual([
      { channel: 'artwork', cover: COVER, source_account_id: 'u2', source_id: 'w1' },
    ]);
    expect(stackEntries().at(-1)?.params).toEqual({ task_id: 'qc1', cover: COVER.url });
    // Only the 'task' channel asks for the progress after a start.
    expect(bodiesOf(PROGRESS)).toEqual([]);
  });

  it('a task result starts a new character even when one exists; a failed progress read still opens the progress page', async () => {
    // 'c9' would open its chat on the 'artwork' channel; on 'task' it is passed over and a start
    // is sent.
    answer(CHECK, { data: { can: 1, character_id: 'c9' } });
    answer(START, { data: { task_id: 'qc2' } });
    answer(PROGRESS, { code: 50001 });
    open('task');
    await confirm();
    await until(() => stackEntries().at(-1)?.name === 'QuickCreateCharacter');
    // The read uses the new task's id, and its failure must not keep the progress page from
    // opening.
    expect(bodiesOf(PROGRESS)).toEqual([{ task_id: 'qc2' }]);
    expect(stackEntries().at(-1)?.params).toEqual({ task_id: 'qc2', cover: COVER.url });
  });

  it('a start without a task id shows the error status', async () => {
    answer(CHECK, { data: { can: 1 } });
    // The call itself succeeds; it is the missing id that counts as a failure.
    answer(START, { data: {} });
    open('artwork');
    await confirm();
    await waitFor(() => screen.getByText(t('Data_Anomaly')));
    // The page below is still on top, so nothing was pushed.
    expect(stackEntries().at(-1)?.name).toBe('DetailPage');
  });
});
