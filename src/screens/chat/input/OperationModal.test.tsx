/*
 * Exercises the more-menu through its rendered buttons, with the app's stores and a test server
 * behind them. Each test starts from reset stores with one seeded character and no session set by
 * the setup. The checks then read the screen, the interaction store and the list of requests the
 * server received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { holds, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { MODEL_STATE, useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { initI18n, t } from '@/services/i18n';

import { collectToasts, renderWithOverlays, stopTracking } from './inputTestKit';
import { OperationModal } from './OperationModal';

const api = setupApiTestServer();
const RESET = '/api/v1/character/session/chat/reset';
const chat = () => useChatInteraction.getState();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Captured while the module loads, before a test can change the store, so it can serve as the
 * clean state for each of them.
 */
const initialMsgs = useChatMsgStore.getState();

beforeAll(() => {
  initI18n();
  collectToasts();
});
afterAll(stopTracking);
// The character id is set after reset, so the reset cannot undo it. Passing true to setState
// replaces the whole message store; a merge would leave behind keys added by an earlier test.
beforeEach(() => {
  useChatMsgStore.setState(initialMsgs, true);
  chat().reset();
  useCharacterStore.setState({
    characterDetail: {
      c1: formatCharacterDetail({ id: 'c1', name: 'Aria', status: 1, author: { id: 'someone' } }),
    },
  });
  chat().setCharacterId('c1');
  api.server.route(RESET, (_req, res) =>
    sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
  );
});

describe('the more-menu', () => {
  it('shows its four tiles', () => {
    renderWithOverlays(<OperationModal />);
    for (const key of ['ResetChat', 'share', 'report', 'feedback']) {
      expect(screen.getByRole('button', { name: t(key) })).toBeVisible();
    }
  });

  // The setup gives a character but no session id, which is the case where the reset tile must
  // report an error instead of opening its dialog.
  it('tells of missing data when there is no session to reset', async () => {
    renderWithOverlays(<OperationModal />);
    press(t('ResetChat'));
    expect(await screen.findByText(t('Data_Anomaly'))).toBeOnTheScreen();
  });

  it('resets on confirm and closes the panel; cancelling leaves both', async () => {
    chat().setSessionId('s1');
    act(() => chat().focusOperation());
    renderWithOverlays(<OperationModal />);
    press(t('ResetChat'));
    fireEvent.press(await screen.findByText(t('cancel_book')));
    // The first dialog has to be gone before the watch starts, so that the later search for the
    // confirm button finds the second dialog.
    await waitFor(() => expect(screen.queryByText(t('cancel_book'))).toBeNull());
    // Cancelling sends nothing: only a bounded watch can tell.
    await holds(() => api.server.requests.every((r) => r.path !== RESET), 100);
    expect(api.server.requests.filter((r) => r.path === RESET)).toEqual([]);
    expect(chat().modelState).toBe(MODEL_STATE.Operation);

    // Pressing the tile again in the same render also shows that cancelling left the menu working.
    press(t('ResetChat'));
    fireEvent.press(await screen.findByText(t('gpt_Confirm')));
    // The panel closes only after the restart has settled, so once modelState is None the request
    // can be checked without another wait.
    await waitFor(() => expect(chat().modelState).toBe(MODEL_STATE.None));
    // Comparing the whole list also fails on a second reset request, not just on a wrong session
    // id.
    expect(
      api.server.requests.filter((r) => r.path === RESET).map((r) => JSON.parse(r.body)),
    ).toEqual([{ session_id: 's1' }]);
  });

  // Sharing needs the character id and its loaded detail, both from the setup; no session is
  // required.
  it('opens the share sheet with the chat’s entries', async () => {
    renderWithOverlays(<OperationModal />);
    press(t('share'));
    expect(await screen.findByTestId('share-panel')).toBeVisible();
    expect(screen.getByRole('button', { name: t('Share_Chat') })).toBeVisible();
    expect(screen.getByRole('button', { name: t('copy_link') })).toBeVisible();
  });
});
