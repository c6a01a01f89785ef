/*
 * Drives the conversation drawer through its real store and a test HTTP server, with presses and
 * text as a user would give them. show fills the store before rendering, serve sets the answer of
 * one path, and calls reads back the bodies that reached it. The store outlives a render, so it is
 * reset before each test. Checks look at the drawn dialogs, the store's list and current
 * conversation, and the requests, including what must stay unchanged after a failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { AGENT_PATHS } from '@/module/agentChat/agentChatApi';
import type { AgentConvItem } from '@/module/agentChat/agentChatRecords';
import { useChatStreamingStore } from '@/module/agentChat/useChatStreamingStore';
import { pressBack } from '@/native/backHandler/memory';
import { initI18n, t } from '@/services/i18n';

import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { DialogList } from './DialogList';

const api = setupApiTestServer();
const store = () => useChatStreamingStore.getState();
/**
 * Gives the parsed bodies of one path as an array, so comparing it whole also catches an extra
 * request.
 */
const calls = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as unknown);
/**
 * update_at is the present moment, which puts the conversation in the Today group.
 */
const conv = (conv_id: string, title: string): AgentConvItem => ({
  conv_id,
  title,
  update_at: Date.now(),
});
const [FOX, CAT, OWL] = [conv('c1', 'Foxes'), conv('c2', 'Cats'), conv('c3', 'Owls')];
const ids = () => store().convList.map((c) => c.conv_id);

/** Answers `path` with success, or with a server failure when `failing`. */
function serve(path: string, failing = false) {
  // A failure is told by the code in the body's status, with null as data.
  api.server.route(path, (_req, res) =>
    sendJson(res, failing ? { status: { code: 40400, msg: 'no' }, data: null } : ok(null)),
  );
}

/**
 * The list and the current conversation are set before the render, so the first draw already has
 * them.
 */
function show(list: AgentConvItem[], current = '') {
  store().setConvList(list);
  store().setConvId(current);
  const onClose = jest.fn();
  render(
    <OverlayProviders>
      <DialogList onClose={onClose} />
    </OverlayProviders>,
  );
  return onClose;
}

const openActions = (title: string) =>
  fireEvent.press(
    screen.getByRole('button', { name: t('agentChat.conversationActions', { title }) }),
  );
const chooseInPopover = (label: string) =>
  fireEvent.press(screen.getByRole('button', { name: label }));
const dialogButton = (label: string) => screen.getByRole('button', { name: label });
// The dialog is named by its title too: the field is the text input of that name.
const renameField = () =>
  screen
    .getAllByLabelText(t('agentbot_skill_rename'))
    .find((el) => String(el.type) === 'TextInput')!;

beforeAll(() => initI18n());
beforeEach(() => store().reset());

describe('the conversation drawer', () => {
  it('draws the group headers and opens a conversation on a press', () => {
    // 40 * 86,400,000 ms is 40 days, older than the last seven, so Cats falls under Earlier. The
    // group between has no items and so no header.
    const onClose = show([FOX, { ...CAT, update_at: Date.now() - 40 * 86_400_000 }], 'c1');
    expect(screen.getByText(t('Today'))).toBeTruthy();
    expect(screen.getByText(t('Earlier'))).toBeTruthy();
    expect(screen.queryByText(t('last_7_days'))).toBeNull();
    fireEvent.press(screen.getByText('Cats'));
    expect(store().convId).toBe('c2');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Either condition is enough to disable the button: no messages yet, or a reply still running.
  it.each<[string, { messages: boolean; generating: boolean }, boolean]>([
    ['a conversation without messages', { messages: false, generating: false }, true],
    ['a reply being generated', { messages: true, generating: true }, true],
    ['a finished conversation', { messages: true, generating: false }, false],
  ])('with %s, new conversation is disabled: %p', (_name, state, disabled) => {
    store().setMessageMap((map) => {
      map.c1 = state.messages
        ? [{ id: 'm1', type: 'chat', role: 'user', content: '', segments: [] }]
        : [];
    });
    store().setConvStateMap((map) => {
      map.c1 = { sseInstance: null, generating: state.generating, manualClose: false };
    });
    const onClose = show([FOX], 'c1');
    const button = dialogButton(t('newConversation'));
    // Pressed in the disabled cases too, where the current conversation must stay c1.
    fireEvent.press(button);
    if (disabled) {
      expect(button).toBeDisabled();
      expect(store().convId).toBe('c1');
      return;
    }
    expect(store().convId).toBe('');
    expect(store().messageMap['']).toEqual([]);
    expect(onClose).toHaveBeenCalled();
  });

  it('renames with the trimmed title, and only within the length limit', async () => {
    serve(AGENT_PATHS.rename);
    show([FOX, CAT], 'c1');
    openActions('Cats');
    chooseInPopover(t('agentbot_skill_rename'));
    expect(screen.queryByTestId('conv-action-popover')).toBeNull();
    expect(renameField().props.value).toBe('Cats');

    // Spaces count as empty once trimmed, so done is disabled.
    fireEvent.changeText(renameField(), '   ');
    expect(dialogButton(t('done'))).toBeDisabled();
    // 101 characters are too many: the tip appears, and the press on done must send nothing, which
    // the single request checked at the end proves.
    fireEvent.changeText(renameField(), 'x'.repeat(101));
    expect(screen.getByText(t('validator_tip'))).toBeTruthy();
    fireEvent.press(dialogButton(t('done')));
    // The field itself cuts at 200, above the title's limit, so a huge text is shortened and still
    // shows the tip.
    fireEvent.changeText(renameField(), 'x'.repeat(200_000));
    expect(renameField().props.value).toBe('x'.repeat(200));
    expect(screen.getByText(t('validator_tip'))).toBeTruthy();
    fireEvent.changeText(renameField(), '  Big cats  ');
    expect(screen.queryByText(t('validator_tip'))).toBeNull();
    fireEvent.press(dialogButton(t('done')));

    await waitFor(() => expect(store().convList[1]?.title).toBe('Big cats'));
    // One request in all, its title trimmed to "Big cats".
    expect(calls(AGENT_PATHS.rename)).toEqual([{ conv_id: 'c2', title: 'Big cats' }]);
    await waitFor(() => expect(screen.queryByLabelText(t('agentbot_skill_rename'))).toBeNull());
  });

  it('keeps the dialog open and the list as it was when the rename fails', async () => {
    serve(AGENT_PATHS.rename, true);
    show([FOX], 'c1');
    openActions('Foxes');
    chooseInPopover(t('agentbot_skill_rename'));
    fireEvent.changeText(renameField(), 'Wolves');
    fireEvent.press(dialogButton(t('done')));
    // Waits for the rename request to be over before looking, or the unchanged title would prove
    // nothing.
    await act(() => api.server.idle(AGENT_PATHS.rename));
    // The failure changes nothing: only a bounded watch can tell.
    await act(() => holds(() => store().convList[0]?.title === 'Foxes', 100));
    expect(renameField()).toBeTruthy();
  });

  // Deleting the current c1 out of three makes the next, c2, current; deleting the last one leaves
  // none; deleting c3 while c1 is open keeps c1. The fifth column is the ids that remain, the
  // sixth the expected current id.
  it.each<[string, AgentConvItem[], string, string, string[], string]>([
    ['the current one', [FOX, CAT, OWL], 'c1', 'Foxes', ['c2', 'c3'], 'c2'],
    ['the only one', [FOX], 'c1', 'Foxes', [], ''],
    ['another one', [FOX, CAT, OWL], 'c1', 'Owls', ['c1', 'c2'], 'c1'],
  ])('deletes %s and chooses what is current', async (_name, list, current, title, left, now) => {
    serve(AGENT_PATHS.delete);
    store().setMessageMap((map) => {
      map.c1 = [{ id: 'm1', type: 'chat', role: 'user', content: '', segments: [] }];
    });
    show(list, current);
    openActions(title);
    chooseInPopover(t('delete'));
    expect(screen.getByText(t('agent_deleteChat'))).toBeTruthy();
    fireEvent.press(dialogButton(t('delete')));
    // The deletion is asynchronous, so the list is awaited before the current id is read.
    await waitFor(() => expect(ids()).toEqual(left));
    expect(store().convId).toBe(now);
    // The deleted conversation's cached messages stay.
    expect(store().messageMap.c1).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText(t('agent_deleteChat'))).toBeNull());
  });

  it('keeps everything when the delete fails, and cancel closes the dialog', async () => {
    serve(AGENT_PATHS.delete, true);
    show([FOX, CAT], 'c1');
    openActions('Foxes');
    chooseInPopover(t('delete'));
    fireEvent.press(dialogButton(t('delete')));
    // Makes sure the request did go out; an unchanged list without one would say nothing about a
    // failure.
    await waitFor(() => expect(calls(AGENT_PATHS.delete)).toEqual([{ conv_id: 'c1' }]));
    await act(() => api.server.idle());
    // The failure changes nothing: only a bounded watch can tell.
    await act(() => holds(() => ids().length === 2, 100));
    expect(ids()).toEqual(['c1', 'c2']);
    expect(store().convId).toBe('c1');
    // The dialog is still open after the failure, so its cancel button can be pressed.
    fireEvent.press(dialogButton(t('cancel_book')));
    expect(screen.queryByText(t('agent_deleteChat'))).toBeNull();
  });

  it('takes the back key only while a dialog is shown', () => {
    show([FOX], 'c1');
    // pressBack returns whether a handler took the key; the drawer's content alone takes none.
    expect(pressBack()).toBe(false);
    openActions('Foxes');
    chooseInPopover(t('delete'));
    // Wrapped in act because the handler closes the dialog, which updates state.
    act(() => expect(pressBack()).toBe(true));
    expect(screen.queryByText(t('agent_deleteChat'))).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('hides the pop-up on a press beside it', () => {
    show([FOX], 'c1');
    // A long press on the row is a second way to the pop-up, besides the actions button.
    fireEvent(screen.getByText('Foxes'), 'longPress');
    expect(screen.getByTestId('conv-action-popover')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('agentChat.closeMenu') }));
    expect(screen.queryByTestId('conv-action-popover')).toBeNull();
  });
});
