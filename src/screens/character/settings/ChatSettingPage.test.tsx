/*
 * Drives the chat settings page through its picker and checks which requests a choice leads to.
 * Each case calls open, which lays routes and store state before the page mounts, then openPicker,
 * then presses rows and buttons by their roles or texts. Outcomes are read from the bodies the
 * test server recorded, so the cases prove what was sent as well as what is drawn. The server and
 * the store are shared by the helpers and the cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// Registers the user re-read, as the app does at start-up.
import '@/module/account/user/userAssetsInfoStore';
import {
  formatCharacterDetail,
  formatChatModelList,
  type ConversationSetting,
} from '@/module/chat/character/characterRecords';
import { FIRST_CHARACTER_SETTING } from '@/module/chat/character/characterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { initI18n, t } from '@/services/i18n';

import { ok, openPage } from '../../../../jest/pageTestKit';
import { setupApiTestServer, until } from '../../../../jest/testServer';
import { ChatSettingPage } from './ChatSettingPage';

const api = setupApiTestServer();
beforeAll(() => initI18n());

/**
 * Unlike base1, pro1 carries vip_only, which puts it on the premium tab. Its 4.56 must be drawn
 * rounded as 4.6, while the whole score 4 must still show a decimal, as 4.0.
 */
const MODEL_RECORDS = [
  { gpt_model: 'base1', title_key: 'base1_t', lang_key: 'base1_d', score: 4 },
  { gpt_model: 'pro1', title_key: 'pro1_t', lang_key: 'pro1_d', vip_only: 1, score: 4.56 },
];
const MODELS = formatChatModelList(MODEL_RECORDS);
const MODES: ConversationSetting[] = [
  { workflow_no: 'w1', title_key: 'w1_t', desc_key: 'w1_d', recommend: [], highly_recommend: '' },
];
/**
 * Parses every matching body, so a matched request without a JSON body would throw here instead of
 * being counted.
 */
const bodiesTo = (end: string) =>
  api.server.requests.filter((r) => r.path.endsWith(end)).map((r) => JSON.parse(r.body));

/**
 * The same model goes into both the ordinary and the tool field, so one helper serves both kinds
 * of character and only is_deep_seek differs, 1 for a tool character and 2 otherwise.
 */
function open(tool: boolean, model: string) {
  // The model list reply carries the lists the test lays in the store.
  api.server.route('*', (_req, res) => ok(res, {}));
  // Must be in place before openPage, because mounting the page asks for this list at once.
  api.server.route('/api/v1/character/model_list', (_req, res) =>
    ok(res, { List: MODEL_RECORDS, functionality_list: MODEL_RECORDS, workflow_list: MODES }),
  );
  useCharacterStore.setState({
    characterModelList: MODELS,
    toolCharacterModelList: MODELS,
    conversationModelList: MODES,
    characterSetting: {
      ...FIRST_CHARACTER_SETTING,
      model,
      isSetModel: true,
      toolCharacterModel: model,
      isSetToolModel: true,
    },
    characterDetail: {
      c1: formatCharacterDetail({ id: 'c1', status: 1, is_deep_seek: tool ? 1 : 2 }),
    },
  });
  openPage('ChatSetting', ChatSettingPage, { id: 'c1' });
}

/**
 * Waits for the picker to appear, so callers can query its rows right after.
 */
const openPicker = async () => {
  fireEvent.press(screen.getByTestId('chat-model-card-box'));
  await screen.findByTestId('chat-model-picker');
};

describe('ChatSettingPage', () => {
  it('opens on the premium tab for a premium model and saves the marked model only', async () => {
    open(false, 'pro1');
    expect(screen.getByText('w1_t')).toBeVisible();
    await openPicker();
    expect(screen.getByRole('radio', { name: 'pro1_t' })).toBeChecked();
    expect(screen.getByText('★ 4.6')).toBeVisible();
    fireEvent.press(screen.getByRole('tab', { name: t('base_model') }));
    expect(screen.getByText('★ 4.0')).toBeVisible();
    fireEvent.press(screen.getByRole('radio', { name: 'base1_t' }));
    // Marking a row stays inside the picker; no update may leave before the save button is
    // pressed.
    expect(bodiesTo('/setting/update')).toEqual([]);
    // The profile read after the save carries the saved model back, as the service does.
    api.server.route('/api/v1/account/my', (_req, res) =>
      ok(res, { character_setting: { gpt_model: 'base1' } }),
    );
    fireEvent.press(screen.getByRole('button', { name: t('save_settings') }));
    await until(() => bodiesTo('/setting/update').length === 1);
    expect(bodiesTo('/setting/update')).toEqual([{ gpt_model: 'base1' }]);
    // Lets the profile read finish first, so the card's name is checked against the settled state.
    await api.server.idle('/api/v1/account/my');
    await waitFor(() =>
      expect(screen.getByTestId('chat-model-card-box-name').props.children).toBe('base1_t'),
    );
  });

  it('cancel after marking rows sends nothing', async () => {
    open(false, 'base1');
    await openPicker();
    fireEvent.press(screen.getByRole('radio', { name: 'base1_t' }));
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    await waitFor(() => expect(screen.queryByTestId('chat-model-picker') === null).toBe(true));
    expect(bodiesTo('/setting/update')).toEqual([]);
  });

  it('a tool character has no mode card, one list, and saves its tool model', async () => {
    open(true, 'base1');
    // The store does hold a mode here, so the card is absent because of the tool character and not
    // because the list is empty.
    expect(screen.queryByText('w1_t')).toBeNull();
    await openPicker();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('radio', { name: 'pro1_t' })).toBeVisible();
    // No row was pressed, so saving sends the model already in use.
    fireEvent.press(screen.getByRole('button', { name: t('save_settings') }));
    await until(() => bodiesTo('/setting/update').length === 1);
    expect(bodiesTo('/setting/update')).toEqual([{ functionality_gpt_model: 'base1' }]);
    await until(() => bodiesTo('/account/my').length === 1);
  });
});
