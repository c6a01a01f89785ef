/*
 * Tests the chat page through the real stores: which name it shows, when it marks a character as
 * unusable, and what leaving it cleans up. Each test fills the stores, opens the page with the
 * route params it needs and looks at the screen or the stores afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatCharacterDetail } from '@/module/chat/characterRecords';
import { useCharacterStore } from '@/module/chat/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/useChatMsgStore';
import { useChatStore } from '@/module/chat/useChatStore';
import { initI18n, t } from '@/services/i18n';

import { openPage } from '../settings/pageTestKit';
import { SubChatPage } from './SubChatPage';

beforeAll(() => initI18n());
// The stores are shared by the whole file, so characters and chat state left by one test would
// show up in the next.
beforeEach(() => {
  useCharacterStore.setState({ characterDetail: {} });
  useChatInteraction.getState().reset();
  useChatStore.getState().reset();
});

describe('SubChatPage', () => {
  it('shows the opener’s name until the character is stored, then the character’s', () => {
    // Only the id is set, with no stored record, so the page has to fall back on the name from its
    // params.
    useChatInteraction.getState().setCharacterId('c1');
    openPage('SubChatPage', SubChatPage, {
      name: 'From list',
      cover: { url: 'https://cdn/l.webp' },
    });
    expect(screen.getByText('From list')).toBeVisible();
    // The page is already mounted, so the store update that renders it again goes inside act.
    act(() =>
      useCharacterStore
        .getState()
        .updateCharacterDetail(
          'c1',
          formatCharacterDetail({ id: 'c1', name: 'Aria', publish_status: 1, status: 1 }),
        ),
    );
    expect(screen.getByText('Aria')).toBeVisible();
    expect(screen.queryByText(t('CharacterUnavailable'))).toBeNull();
  });

  it('marks a character that can no longer be used', () => {
    useChatInteraction.getState().setCharacterId('c2');
    // The same fields as the usable character above except for status, 2 in place of 1, so the
    // banner depends on that value.
    useCharacterStore.setState({
      characterDetail: {
        c2: formatCharacterDetail({ id: 'c2', name: 'Gone', publish_status: 1, status: 2 }),
      },
    });
    openPage('SubChatPage', SubChatPage);
    expect(screen.getByText(t('CharacterUnavailable'))).toBeVisible();
  });

  it('ends a chat opening and the reply in progress when it closes', () => {
    useChatInteraction.getState().setSessionId('s1');
    openPage('SubChatPage', SubChatPage, { name: 'Aria' });
    // Sets up an opening chat and a half-received reply after mounting, so that closing has
    // something to end.
    act(() => {
      useChatStore.getState().setInitializing(true);
      useChatMsgStore.getState().operationStart('s1', 'sendMsg');
      useChatMsgStore.getState().setMessagePond('half', true);
    });
    fireEvent.press(screen.getByRole('button', { name: t('back') }));
    expect(screen.queryByText('Aria')).toBeNull();
    expect(useChatStore.getState().initializing).toBe(false);
    // Both the session being processed and the partial text must be gone, not just the page.
    expect(useChatMsgStore.getState()).toMatchObject({ processingSessionId: '', messagePond: '' });
  });
});
