/*
 * Checks when the recommended model card appears and what its two buttons do. setUp fills the
 * stores and mounts the overlay in a host page, and arm then raises the two flags that stand for a
 * fresh mode change. The order matters, since setUp begins by resetting those flags. Results are
 * read from the screen, the stores and the recorded requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useChatModelSwitchStore } from '@/module/character/useChatModelSwitchStore';
import {
  formatCharacterDetail,
  formatChatModelList,
} from '@/module/chat/character/characterRecords';
import { FIRST_CHARACTER_SETTING } from '@/module/chat/character/characterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { initI18n, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { openPage } from '../../../../jest/pageTestKit';
import { RecommendedModelOverlay } from './RecommendedModelOverlay';

const api = setupApiTestServer();
beforeAll(() => initI18n());

/**
 * The overlay reads the route name, so it is mounted as a page and not rendered bare.
 */
const Host = () => <RecommendedModelOverlay characterId="c1" />;

/**
 * The reset comes first because the store is a module-level object that outlives a single case.
 * The setting is spread last, so a case can override the defaults, while workflow_no matches the
 * one mode in the list and thereby selects best as its recommendation.
 */
function setUp(setting: Record<string, unknown>, best = 'Story-Weaver') {
  useChatModelSwitchStore.getState().reset();
  useCharacterStore.setState({
    characterDetail: { c1: formatCharacterDetail({ id: 'c1', publish_status: 1, status: 1 }) },
    characterSetting: { ...FIRST_CHARACTER_SETTING, workflow_no: 'story', ...setting },
    characterModelList: formatChatModelList([
      { gpt_model: 'Normal', title_key: 'freelyChat' },
      { gpt_model: 'Story-Weaver', title_key: 'StoryWeaver' },
    ]),
    conversationModelList: [
      { workflow_no: 'story', title_key: 's', desc_key: '', recommend: [], highly_recommend: best },
    ],
  });
  openPage('SubChatPage', Host, {});
}
const arm = () =>
  act(() => {
    // Both flags are needed, as the card shows only when the two are true. They are set inside act
    // because the overlay is already mounted and listening.
    useChatModelSwitchStore.getState().setIsSwitchChatModel(true);
    useChatModelSwitchStore.getState().setDisplayModal(true);
  });

describe('RecommendedModelOverlay', () => {
  // Columns after the name are the setting, the recommended model, whether to arm, and whether the
  // card must show. The first two rows differ in arming alone; the last two each break one other
  // condition while armed.
  it.each([
    ['not armed', { model: 'Normal', isSetModel: true }, 'Story-Weaver', false, false],
    [
      'armed with another model in use',
      { model: 'Normal', isSetModel: true },
      'Story-Weaver',
      true,
      true,
    ],
    [
      'the recommended model already in use',
      { model: 'Story-Weaver', isSetModel: true },
      'Story-Weaver',
      true,
      false,
    ],
    [
      'a recommended model the list lacks',
      { model: 'Normal', isSetModel: true },
      'Gone',
      true,
      false,
    ],
  ])('%s', (_case, setting, best, armed, shown) => {
    setUp(setting, best);
    if (armed) arm();
    expect(screen.queryByTestId('recommended-model-overlay') !== null).toBe(shown);
  });

  it('"Use" writes the recommended model and clears the offer', async () => {
    api.server.route('*', (_req, res) => sendJson(res, ok({})));
    setUp({ model: 'Normal', isSetModel: true });
    arm();
    fireEvent.press(screen.getByText(t('scan')));
    await until(() => api.server.requests.some((r) => r.path.endsWith('/setting/update')));
    expect(useCharacterStore.getState().characterSetting.model).toBe('Story-Weaver');
    const update = api.server.requests.find((r) => r.path.endsWith('/setting/update'));
    // If no update was found, the fallback gives an empty object and the comparison fails plainly
    // instead of the parse throwing.
    expect(JSON.parse(update?.body ?? '{}')).toEqual({ gpt_model: 'Story-Weaver' });
    // The flags may fall only after the delay that follows a press, so the case waits for them
    // before looking for the card.
    await until(() => !useChatModelSwitchStore.getState().displayModal);
    expect(screen.queryByTestId('recommended-model-overlay')).toBeNull();
  });

  it('the close icon only clears the offer', () => {
    setUp({ model: 'Normal', isSetModel: true });
    arm();
    fireEvent.press(screen.getByTestId('recommended-model-close'));
    expect(useChatModelSwitchStore.getState()).toMatchObject({
      displayModal: false,
      isSwitchChatModel: false,
    });
    // Closing must leave the model in use untouched.
    expect(useCharacterStore.getState().characterSetting.model).toBe('Normal');
  });
});
