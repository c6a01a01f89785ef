/*
 * Tests the chat settings drawer inside a page, with a fake service that remembers what is saved.
 * A press changes the store, a save goes to the service, and the user record read afterwards
 * brings the saved values back. The tests compare the store, the requests sent and the visible
 * texts. Most wait for that last read to land, so it can't overwrite settings later on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { FIRST_CHARACTER_SETTING } from '@/module/chat/character/characterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { initI18n, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { openPage } from '../../../../jest/pageTestKit';
import { ChatSettingDrawer } from './ChatSettingDrawer';

const api = setupApiTestServer();
beforeAll(() => initI18n());

/**
 * Counts close requests across the test; open sets it back to 0.
 */
let closes = 0;
function Host() {
  // Visibility is real state, so a close request does hide the drawer, as it would under a real
  // parent.
  const [visible, setVisible] = useState(true);
  return (
    <ChatSettingDrawer
      id="c1"
      size={312}
      visible={visible}
      onClose={() => {
        closes += 1;
        setVisible(false);
      }}
    />
  );
}

function open(setting: Record<string, unknown> = {}) {
  // The stores and the counter outlive a test, so each opening starts by putting them back.
  closes = 0;
  useChatInteraction.getState().reset();
  useCharacterStore.setState({
    characterDetail: {
      c1: formatCharacterDetail({ id: 'c1', name: 'C', publish_status: 1, status: 1 }),
    },
    characterSetting: { ...FIRST_CHARACTER_SETTING, ...setting },
    characterModelList: [],
    conversationModelList: [],
  });
  openPage('SubChatPage', Host, {});
}

const pathsTo = (end: string) => api.server.requests.filter((r) => r.path.endsWith(end));
/**
 * Looked up afresh at each call, so a press after a render reaches the current switch.
 */
const fiveMemory = () => screen.getByRole('switch', { name: t('longmemory5') });

describe('ChatSettingDrawer', () => {
  // The service keeps what is saved and gives it back with the user record.
  let saved: Record<string, unknown> = {};
  // Each read names its number in the model field, so a test can tell when one has landed.
  let reads = 0;
  const reRead = (n: number) =>
    waitFor(() => expect(useCharacterStore.getState().characterSetting.model).toBe(`read ${n}`));
  beforeEach(() => {
    // In these numeric fields 1 is on and 2 is off, so both levels start off.
    saved = { enable_memory: 2, enable_five_memory: 2 };
    reads = 0;
    // Answers the requests the tests have no interest in; the routes below handle the two that
    // matter.
    api.server.route('*', (_req, res) => sendJson(res, ok({})));
    api.server.route('/api/v1/account/character/setting/update', (req, res) => {
      // Merged, since a save sends just the field that changed.
      saved = { ...saved, ...JSON.parse(req.body) };
      sendJson(res, ok({}));
    });
    api.server.route('/api/v1/account/my', (_req, res) => {
      reads += 1;
      // The store keeps gpt_model as model, so after the second read characterSetting.model is
      // 'read 2', the text reRead waits for.
      sendJson(res, ok({ character_setting: { ...saved, gpt_model: `read ${reads}` } }));
    });
  });

  it('asks before the second long-memory level turns on; cancel writes nothing', async () => {
    open({ enable_five_memory: 2 });
    fireEvent.press(fiveMemory());
    // The drawer asks to close as soon as the switch is pressed, before the question is answered.
    expect(closes).toBe(1);
    expect(await screen.findByText(t('Long_Memory'))).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    await waitFor(() => expect(screen.queryByText(t('Long_Memory')) === null).toBe(true));
    // Still off after cancelling, and the empty list below shows that no save was sent.
    expect(useCharacterStore.getState().characterSetting.enable_five_memory).toBe(2);
    expect(pathsTo('/setting/update')).toEqual([]);
  });

  it('confirming turns it on and saves 1', async () => {
    open({ enable_five_memory: 2 });
    fireEvent.press(fiveMemory());
    fireEvent.press(await screen.findByRole('button', { name: t('gpt_Confirm') }));
    // Checked without waiting: the store changes on the press, before the service has replied.
    expect(useCharacterStore.getState().characterSetting.enable_five_memory).toBe(1);
    await until(() => pathsTo('/setting/update').length === 1);
    expect(JSON.parse(pathsTo('/setting/update')[0]?.body ?? '')).toEqual({
      enable_five_memory: 1,
    });
    await reRead(1);
  });

  it('turning it off saves 2 at once, without a question', async () => {
    open({ enable_five_memory: 1 });
    fireEvent.press(fiveMemory());
    // Turning off takes the direct path, so the drawer stays open and no dialog text appears.
    expect(closes).toBe(0);
    expect(screen.queryByText(t('Long_Memory'))).toBeNull();
    await until(() => pathsTo('/setting/update').length === 1);
    expect(JSON.parse(pathsTo('/setting/update')[0]?.body ?? '')).toEqual({
      enable_five_memory: 2,
    });
    await reRead(1);
  });

  it('the long-memory switch changes at once in both directions', async () => {
    open({ memory: false });
    const memory = () => screen.getByRole('switch', { name: t('longmemory2') });
    fireEvent.press(memory());
    // The store holds this setting as a boolean, while the service is sent 1 for on and 2 for off,
    // as the two bodies below show.
    expect(useCharacterStore.getState().characterSetting.memory).toBe(true);
    expect(memory()).toBeChecked();
    // The re-read of the first save lands before the second press.
    await reRead(1);
    fireEvent.press(memory());
    expect(useCharacterStore.getState().characterSetting.memory).toBe(false);
    await until(() => pathsTo('/setting/update').length === 2);
    expect(pathsTo('/setting/update').map((r) => JSON.parse(r.body))).toEqual([
      { enable_memory: 1 },
      { enable_memory: 2 },
    ]);
    await reRead(2);
  });

  it('resets every chat setting after asking, then says so', async () => {
    open();
    // Opening the page may itself read the user record, so the test counts the reads made after
    // this point.
    const readsBefore = pathsTo('/account/my').length;
    fireEvent.press(screen.getByTestId('chat-settings-reset'));
    expect(screen.getByText(t('glowdenResetAllConfirm'))).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: t('gpt_Confirm') }));
    // A second press while it runs does nothing.
    fireEvent.press(screen.getByRole('button', { name: t('gpt_Confirm') }));
    expect(await screen.findByText(t('Modify_successful'))).toBeOnTheScreen();
    expect(screen.queryByText(t('glowdenResetAllConfirm'))).toBeNull();
    // One request for two presses shows that the second was ignored while the first was running.
    // The reset is followed by one read of the user record.
    expect(pathsTo('/default_setting')).toHaveLength(1);
    expect(pathsTo('/account/my').length - readsBefore).toBe(1);
  });

  it('a refused reset keeps the question open with its buttons usable', async () => {
    // Replaces the success given by the catch-all route with a refusal for this one path.
    api.server.route('/api/v1/character/default_setting', (_req, res) =>
      sendJson(res, { status: { code: 10001, msg: 'refused' }, data: null }),
    );
    open();
    const readsBefore = pathsTo('/account/my').length;
    fireEvent.press(screen.getByTestId('chat-settings-reset'));
    fireEvent.press(screen.getByRole('button', { name: t('gpt_Confirm') }));
    await until(() => pathsTo('/default_setting').length === 1);
    // The button is busy while the request runs, so the test waits for it to be released before
    // looking at what stayed open.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: t('gpt_Confirm') })).not.toBeBusy(),
    );
    expect(screen.getByText(t('glowdenResetAllConfirm'))).toBeVisible();
    // A refused reset must not read the user record again.
    expect(pathsTo('/account/my').length - readsBefore).toBe(0);
  });
});
