/*
 * Exercises the chat page together with the real stores: its header, the full-picture view,
 * opening through gotoChat and the cleanup on closing. Tests put data into the stores, mount the
 * page with openPage and then check both the screen and the store state. The stores are shared by
 * the whole module, so character details, interaction and chat state are reset before each test.
 * The gotoChat test also needs the local API server to answer its requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatCharacterDetail } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { gotoChat } from '@/module/character/useChatEntrance';
import { FeatureSwitch } from '@/services/config';
import { initI18n, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';

import { openPage } from '../../../jest/pageTestKit';
import { SubChatPage } from './SubChatPage';

const api = setupApiTestServer();
beforeAll(() => initI18n());
beforeEach(() => {
  useCharacterStore.setState({ characterDetail: {} });
  useChatInteraction.getState().reset();
  useChatStore.getState().reset();
});

describe('SubChatPage', () => {
  it('is a bare back row until the character arrives, then its header with visits and comments', () => {
    // The id is set with no detail stored for it, which reproduces the time between opening a chat
    // and receiving its character.
    useChatInteraction.getState().setCharacterId('c1');
    openPage('SubChatPage', SubChatPage, {});
    expect(screen.getByRole('button', { name: t('back') })).toBeVisible();
    expect(screen.queryByTestId('chat-header')).toBeNull();
    expect(screen.queryByTestId('chat-background')).toBeNull();
    // act makes React apply the store change before the next expectation. The update goes in after
    // mounting, so this also proves that the page listens to the store.
    act(() =>
      useCharacterStore.getState().updateCharacterDetail(
        'c1',
        formatCharacterDetail({
          id: 'c1',
          name: 'Aria',
          publish_status: 1,
          status: 1,
          stat: { num_of_token: 1200, num_of_comment: 0 },
        }),
      ),
    );
    expect(screen.getByText('Aria')).toBeVisible();
    // The 1200 tokens in stat are shown as the visit count, shortened to 1.2K.
    expect(screen.getByText(`1.2K ${t('Visits')}`)).toBeVisible();
    // With 0 comments the plain label is shown, without a number.
    expect(screen.getByText(t('comment'))).toBeVisible();
    expect(screen.getByTestId('chat-background')).toBeVisible();
    expect(screen.getByRole('button', { name: t('Chat_Settings') })).toBeVisible();
  });

  it('keeps the opener’s name over the stored one', () => {
    useChatInteraction.getState().setCharacterId('c1');
    useCharacterStore.setState({
      characterDetail: {
        c1: formatCharacterDetail({ id: 'c1', name: 'Aria', publish_status: 1, status: 1 }),
      },
    });
    // The stored name is Aria and the route says "From list", so the two checks below tell which
    // source wins.
    openPage('SubChatPage', SubChatPage, {
      name: 'From list',
      cover: { url: 'https://cdn/l.webp' },
    });
    expect(screen.getByText('From list')).toBeVisible();
    expect(screen.queryByText('Aria')).toBeNull();
  });

  it('hides the settings and comments of a character that can no longer be used', () => {
    useChatInteraction.getState().setCharacterId('c2');
    // The only meaningful difference from the usable character in the other tests is status 2
    // instead of 1.
    useCharacterStore.setState({
      characterDetail: {
        c2: formatCharacterDetail({ id: 'c2', name: 'Gone', publish_status: 1, status: 2 }),
      },
    });
    openPage('SubChatPage', SubChatPage);
    expect(screen.getByText('Gone')).toBeVisible();
    expect(screen.queryByRole('button', { name: t('Chat_Settings') })).toBeNull();
    expect(screen.queryByText(t('comment'))).toBeNull();
    // The name stays visible, and a notice stands in for the controls that are gone.
    expect(screen.getByText(t('Delete_Character_T'))).toBeVisible();
  });

  it('a double press on the chat shows the full picture over the page; its close takes it away', () => {
    // Fake timers must be on before the page mounts and is pressed, so that the timers started by
    // a press can be moved by hand.
    jest.useFakeTimers();
    useChatInteraction.getState().setCharacterId('c1');
    useCharacterStore.setState({
      characterDetail: {
        c1: formatCharacterDetail({ id: 'c1', name: 'Aria', publish_status: 1, status: 1 }),
      },
    });
    openPage('SubChatPage', SubChatPage, { cover: { url: 'https://cdn/l.webp' } });
    fireEvent.press(screen.getByTestId('sub-chat-page'));
    // Letting 300 ms pass ends the first press as a single one. Without this wait it could pair
    // with the next press and the count would be wrong.
    act(() => jest.advanceTimersByTime(300));
    expect(useChatInteraction.getState().showBg).toBe(false);
    // No time passes between these two presses, so they count as a double press.
    fireEvent.press(screen.getByTestId('sub-chat-page'));
    fireEvent.press(screen.getByTestId('sub-chat-page'));
    expect(useChatInteraction.getState().showBg).toBe(true);
    // The picture covers the page, its bar too: only the picture's own close is within reach.
    expect(screen.queryByRole('button', { name: t('back') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('Close') }));
    expect(useChatInteraction.getState().showBg).toBe(false);
    expect(screen.getByTestId('sub-chat-page')).toBeVisible();
    // The double press's first half does nothing more once its time has passed.
    act(() => jest.advanceTimersByTime(300));
    expect(useChatInteraction.getState().showBg).toBe(false);
    // Real timers have to return, because the next test waits for actual server replies.
    jest.useRealTimers();
  });

  it('gotoChat opens a cached character with its name and the given session', async () => {
    // One catch-all route answers every request with the same successful body, so the test does
    // not depend on which calls the opening makes.
    api.server.route('*', (_req, res) => sendJson(res, ok({ free_times: 1 })));
    // The feature switch and the user's enable_tavern flag are both set before gotoChat is called.
    jest.replaceProperty(FeatureSwitch.DigitalPeople, 'Detail', true);
    userAssetsInfoStore.getState().setUserInfo({ enable_tavern: true });
    useCharacterStore.setState({
      characterDetail: {
        c1: formatCharacterDetail({ id: 'c1', name: 'Aria', publish_status: 1, status: 1 }),
      },
    });
    openPage('SubChatPage', SubChatPage, {});
    // The second argument, the picture, is left out; the name has to come from the cached
    // character.
    act(() => gotoChat('c1', undefined, 's9'));
    expect(screen.getByText('Aria')).toBeVisible();
    expect(useChatInteraction.getState().characterId).toBe('c1');
    // The character id is there at once, but the session id arrives asynchronously and has to be
    // waited for.
    await until(() => useChatInteraction.getState().sessionId === 's9');
    // The chat's opening requests land inside this test.
    await act(() => api.server.idle('/api/v1/character/session/chat/start'));
    await act(() => until(() => !!useChatMsgStore.getState().loadedMsgList.s9));
    // Undoes the replaced feature switch, which would otherwise stay on for later tests.
    jest.restoreAllMocks();
  });

  it('ends a chat opening and the reply in progress when it closes', () => {
    useChatInteraction.getState().setSessionId('s1');
    openPage('SubChatPage', SubChatPage, { name: 'Aria' });
    // Sets up a chat caught midway: still initialising, with s1 being processed and "half" of a
    // reply collected.
    act(() => {
      useChatStore.getState().setInitializing(true);
      useChatMsgStore.getState().operationStart('s1', 'sendMsg');
      useChatMsgStore.getState().setMessagePond('half', true);
    });
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
    expect(screen.queryByText('Aria')).toBeNull();
    // Leaving must clear all three values. They live in stores that outlast the page, so leftovers
    // would show up in the next chat opened.
    expect(useChatStore.getState().initializing).toBe(false);
    expect(useChatMsgStore.getState()).toMatchObject({ processingSessionId: '', messagePond: '' });
  });
});
