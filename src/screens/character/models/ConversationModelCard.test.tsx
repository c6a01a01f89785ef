/*
 * Tests ConversationModelCard in its two uses: while creating a character, where a save is
 * reported through onChange, and for an existing one, where it goes to the server. mount fills the
 * store and renders the card inside the overlay providers its sheet is opened in. The helpers then
 * find the box, the rows and the sheet, and wait for the sheet to open or close. The second group
 * keeps a small user record behind the server's routes, so a save can be followed until the card
 * shows it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// Registers the user re-read, as the app does at start-up.
import '@/module/account/user/userAssetsInfoStore';
import { OverlayProviders } from '@/components/providers';
import {
  formatCharacterDetail,
  type ConversationSetting,
} from '@/module/chat/character/characterRecords';
import { FIRST_CHARACTER_SETTING } from '@/module/chat/character/characterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';

import { fail } from '../../../../jest/pageTestKit';
import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { ConversationModelCard, type ConversationModelCardProps } from './ConversationModelCard';

const api = setupApiTestServer();
// The buttons are found by their translated labels, so the translations must be loaded before a
// test calls t.
beforeAll(() => initI18n());

/**
 * The keys are made up, and the tests expect them to be shown as they are: mode 'w1' appears as
 * 'mode_w1_title'.
 */
const mode = (no: string): ConversationSetting => ({
  workflow_no: no,
  title_key: `mode_${no}_title`,
  desc_key: `mode_${no}_desc`,
  recommend: [],
  highly_recommend: '',
});
/**
 * Each has a part: w1 is the first in the list, w2 is the mode of character c1, and w3 is neither,
 * so a name showing w3 can come only from a pick.
 */
const MODES = [mode('w1'), mode('w2'), mode('w3')];

/**
 * The store is filled before rendering, so the first render already has modes, setting and
 * character. The setting argument is laid over the default setting, and passing an empty list
 * gives the case without modes.
 */
function mount(
  props: Partial<ConversationModelCardProps>,
  setting: Record<string, unknown> = {},
  list = MODES,
) {
  useCharacterStore.setState({
    conversationModelList: list,
    characterSetting: { ...FIRST_CHARACTER_SETTING, ...setting },
    characterDetail: {
      c1: formatCharacterDetail({ id: 'c1', name: 'C', workflow_no: 'w2', status: 1 }),
    },
  });
  render(
    <OverlayProviders>
      <ConversationModelCard title="Conversation" {...props} />
    </OverlayProviders>,
  );
}

const box = () => screen.getByTestId('conversation-model-card-box');
const row = (no: string) => screen.getByRole('radio', { name: `mode_${no}_title` });
/**
 * Uses queryByTestId, which returns null where getByTestId would throw, so the same check serves
 * for waiting on open and on closed.
 */
const sheetOpen = () => screen.queryByTestId('conversation-model-list') !== null;
const shownName = () => screen.getByTestId('conversation-model-card-box-name').props.children;
/**
 * Matches by the end of the path, so a test need not repeat the common prefix.
 */
const pathsTo = (end: string) => api.server.requests.filter((r) => r.path.endsWith(end));

async function openSheet() {
  fireEvent.press(box());
  await waitFor(() => expect(sheetOpen()).toBe(true));
}
async function closed() {
  await waitFor(() => expect(sheetOpen()).toBe(false));
}

describe('ConversationModelCard in creation mode', () => {
  it('shows the first mode for an unknown selection and saves it untouched', async () => {
    const onChange = jest.fn();
    mount({ isCreate: true, selectModel: 'gone', onChange });
    // 'gone' matches none of w1, w2 and w3, so the card falls back to the first mode.
    expect(shownName()).toBe('mode_w1_title');
    await openSheet();
    expect(row('w1')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: t('save_settings') }));
    await closed();
    // The fallback counts as the marked row: saving without a press still reports w1.
    expect(onChange).toHaveBeenCalledWith(MODES[0]);
    // In creation mode the choice is handed to the caller and no setting is sent to the server.
    expect(pathsTo('/setting/update')).toEqual([]);
  });

  it('reports the picked row only on save', async () => {
    const onChange = jest.fn();
    mount({ isCreate: true, selectModel: 'w2', onChange });
    expect(shownName()).toBe('mode_w2_title');
    await openSheet();
    fireEvent.press(row('w3'));
    expect(row('w3')).toBeChecked();
    expect(row('w2')).not.toBeChecked();
    // The mark has moved from w2 to w3, yet the caller hears nothing until save.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: t('save_settings') }));
    await closed();
    expect(onChange).toHaveBeenCalledWith(MODES[2]);
  });

  it.each([
    [
      'the backdrop',
      () =>
        fireEvent.press(screen.getByTestId('popup-panel-above', { includeHiddenElements: true })),
    ],
    ['the close icon', () => fireEvent.press(screen.getByTestId('popup-panel-close'))],
    ['cancel', () => fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }))],
  ])(
    'closing by %s keeps everything; the next opening starts at the current mode',
    async (_, close) => {
      const onChange = jest.fn();
      mount({ isCreate: true, selectModel: 'w2', onChange });
      await openSheet();
      // Marks another row before closing, so a mark that survived the closing would show up at the
      // next opening.
      fireEvent.press(row('w1'));
      close();
      await closed();
      expect(onChange).not.toHaveBeenCalled();
      // Opening again proves the mark was dropped: w2 is checked, as selectModel says, and not the
      // abandoned w1.
      await openSheet();
      expect(row('w2')).toBeChecked();
      expect(row('w1')).not.toBeChecked();
    },
  );

  // With no modes there is nothing to name or pick, so the box is absent while title and subtitle
  // stay.
  it('an empty list shows the title without a box', () => {
    mount({ isCreate: true, subTitle: 'How it talks' }, {}, []);
    expect(screen.getByText('Conversation')).toBeVisible();
    expect(screen.getByText('How it talks')).toBeVisible();
    expect(screen.queryByTestId('conversation-model-card-box')).toBeNull();
  });
});

describe('ConversationModelCard of a character', () => {
  // Stands for the user's setting on the server: the update route merges each body into it and the
  // account route returns it. It is emptied before each test, so no save leaks into the next.
  let saved: Record<string, unknown> = {};
  beforeEach(() => {
    saved = {};
    api.server.route('*', (_req, res) => sendJson(res, ok({})));
    api.server.route('/api/v1/account/character/setting/update', (req, res) => {
      saved = { ...saved, ...JSON.parse(req.body) };
      sendJson(res, ok({}));
    });
    api.server.route('/api/v1/account/my', (_req, res) =>
      sendJson(res, ok({ character_setting: saved })),
    );
  });

  // mount adds no workflow_no to the default setting here, so the name comes from c1's own w2.
  it('falls back to the character’s mode until the user has one', () => {
    mount({ characterId: 'c1' });
    expect(shownName()).toBe('mode_w2_title');
  });

  // Follows one save through its requests: the update, the character's detail, then the user
  // record. The user's w1 wins over the character's w2 at the start.
  it('saves only workflow_no, re-reads the character, and shows the mode once the user is re-read', async () => {
    mount({ characterId: 'c1' }, { workflow_no: 'w1' });
    expect(shownName()).toBe('mode_w1_title');
    await openSheet();
    fireEvent.press(row('w3'));
    fireEvent.press(screen.getByRole('button', { name: t('save_settings') }));
    await until(() => pathsTo('/setting/update').length === 1);
    // The exact comparison makes sure no other setting field travels with the change.
    expect(JSON.parse(pathsTo('/setting/update')[0]?.body ?? '')).toEqual({ workflow_no: 'w3' });
    await until(() => pathsTo('/character/detail').length === 1);
    expect(JSON.parse(pathsTo('/character/detail')[0]?.body ?? '')).toEqual({ id: 'c1' });
    // The update route stored { workflow_no: 'w3' }, and the user record returns it, which brings
    // the new name to the card.
    await waitFor(() => expect(shownName()).toBe('mode_w3_title'));
    expect(pathsTo('/account/my').length).toBe(1);
  });

  it('a refused save changes nothing and reads no user record', async () => {
    // Replaces the route of beforeEach for this test, so the update fails and saved stays empty.
    api.server.route('/api/v1/account/character/setting/update', (_req, res) => fail(res, 500));
    mount({ characterId: 'c1' }, { workflow_no: 'w1' });
    await openSheet();
    fireEvent.press(row('w2'));
    // Kept to compare by reference: a different object later shows that the character was re-read
    // into the store.
    const detailBefore = useCharacterStore.getState().characterDetail;
    fireEvent.press(screen.getByRole('button', { name: t('save_settings') }));
    // The character is read again even though the save was refused.
    await until(() => pathsTo('/character/detail').length === 1);
    // Both the refusal and the re-read character have been taken in.
    await until(
      () =>
        logger.entries('log').some((e) => e.text.startsWith('conversation mode save failed')) &&
        useCharacterStore.getState().characterDetail !== detailBefore,
    );
    // Checked after both answers have been handled, so w1 is the settled state and not one that is
    // about to change.
    expect(shownName()).toBe('mode_w1_title');
    expect(useCharacterStore.getState().characterSetting.workflow_no).toBe('w1');
    // The user record is read again only after a save that succeeded.
    expect(pathsTo('/account/my')).toEqual([]);
  });
});
