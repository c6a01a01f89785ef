/*
 * Tests the chat input bar against the real stores and a local API server, with the send, stop and
 * change handlers mocked. Each test starts from reset stores with one open conversation, and
 * generation is simulated by writing that conversation's state directly. Many cases run with and
 * without the agent features, because the two layouts treat a running reply differently. The mode
 * menu tests wait for its closing animation, since the mode is stored only after it ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OverlayProviders } from '@/components/providers';
import { AGENT_PATHS } from '@/module/agentChat/agentChatApi';
import type { PresetModel } from '@/module/agentChat/agentChatRecords';
import { useChatStreamingStore } from '@/module/agentChat/useChatStreamingStore';
import { useChatUIStore, initialChatUI } from '@/module/agentChat/useChatUIStore';
import { initI18n, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { ChatInputBar } from './ChatInputBar';

const api = setupApiTestServer();

/**
 * Reads the store afresh on each call, so no test holds on to an outdated snapshot.
 */
const store = () => useChatStreamingStore.getState();
/**
 * Marks conversation c1 as generating or idle without opening a stream. The id must match the one
 * set before each test, or the bar would not see the change. The act wrapper lets the subscribed
 * components redraw before the next check.
 */
const setGenerating = (generating: boolean) =>
  act(() =>
    store().setConvStateMap((map) => {
      map.c1 = { sseInstance: null, generating, manualClose: false };
    }),
  );

/**
 * Renders the bar inside the overlay providers, which the mode menu needs for its portal. The
 * input is a fixed prop: the change mock records edits but does not feed them back, so the field
 * keeps its given value.
 */
function show(props: { showAgent: boolean; disabled?: boolean; input?: string }) {
  const calls = { send: jest.fn(), stop: jest.fn(), change: jest.fn() };
  render(
    <OverlayProviders>
      <ChatInputBar
        input={props.input ?? 'a fox'}
        onInputChange={calls.change}
        onSend={calls.send}
        onStopChat={calls.stop}
        disabled={props.disabled}
        showAgent={props.showAgent}
      />
    </OverlayProviders>,
  );
  return calls;
}

/**
 * Throws when the button is absent, so it also proves that send is on screen. The stop lookup
 * returns null instead, which lets tests check that it is missing.
 */
const sendButton = () => screen.getByRole('button', { name: t('send') });
const stopButton = () => screen.queryByRole('button', { name: t('agentChat.stop') });

beforeAll(() => initI18n());
beforeEach(() => {
  // The model sheet rides with the agent row and loads the presets of a generation mode.
  api.server.route(AGENT_PATHS.presetModels, (_req, res) => sendJson(res, ok({ items: [] })));
  // The reset comes before the conversation id is set, as it would otherwise risk clearing it.
  // Both stores outlive a single test, so leftovers such as a chosen mode would leak into the next
  // one.
  store().reset();
  store().setConvId('c1');
  useChatUIStore.setState(initialChatUI);
});

describe('the chat input bar', () => {
  it.each([true, false])(
    'with the agent features %p, keeps send disabled while told so',
    (showAgent) => {
      // The input is blank as well as disabled, and the press must not reach the send handler in
      // either layout.
      const calls = show({ showAgent, disabled: true, input: '   ' });
      expect(sendButton()).toBeDisabled();
      fireEvent.press(sendButton());
      expect(calls.send).not.toHaveBeenCalled();
    },
  );

  // In this layout a running reply only blocks send. After it ends, the same button works again
  // and passes the input text on.
  it('without the agent features, waits for a reply being generated and offers no stop', () => {
    const calls = show({ showAgent: false });
    setGenerating(true);
    expect(sendButton()).toBeDisabled();
    expect(stopButton()).toBeNull();
    setGenerating(false);
    fireEvent.press(sendButton());
    expect(calls.send).toHaveBeenCalledWith('a fox');
  });

  // Here stop takes the place of send, so exactly one of the two is present at each stage.
  it('with the agent features, offers stop while generating and send again after', () => {
    const calls = show({ showAgent: true });
    setGenerating(true);
    expect(screen.queryByRole('button', { name: t('send') })).toBeNull();
    fireEvent.press(stopButton()!);
    expect(calls.stop).toHaveBeenCalledTimes(1);
    setGenerating(false);
    expect(stopButton()).toBeNull();
    fireEvent.press(sendButton());
    expect(calls.send).toHaveBeenCalledWith('a fox');
  });

  it.each([true, false])(
    'with the agent features %p, takes at most 2,000 characters, a huge paste too',
    (showAgent) => {
      const calls = show({ showAgent, input: '' });
      // Pastes 200,000 characters at once and expects the handler to get the first 2,000, so the
      // limit holds for a single large change and not just for typing.
      fireEvent.changeText(screen.getByLabelText(t('shareYourThoughts')), 'w'.repeat(200_000));
      expect(calls.change).toHaveBeenLastCalledWith('w'.repeat(2000));
    },
  );

  it('changes the mode once the menu has folded away, and shows the model chip for it', async () => {
    const preset: PresetModel = { id: 'image1', ver_id: 'image1v', title: 'image 1', tags: [] };
    // Overrides the empty preset list from the setup, so the mode change has one model to load and
    // select.
    api.server.route(AGENT_PATHS.presetModels, (_req, res) =>
      sendJson(res, ok({ items: [preset] })),
    );
    show({ showAgent: true });
    expect(screen.queryByText(t('model'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('Agent') }));
    const row = await screen.findByRole('menuitem', { name: t('imageGeneration') });
    fireEvent.press(row);
    // The press alone does not change the mode. It arrives after the menu has folded, so the check
    // has to poll.
    await waitFor(() => expect(useChatUIStore.getState().agentMode).toBe('image_model_gen'));
    await waitFor(() => expect(screen.queryByTestId('agent-mode-menu')).toBeNull());
    expect(screen.getByText(t('model'))).toBeTruthy();
    // The new mode loads its presets and chooses them all.
    await waitFor(() => expect(useChatUIStore.getState().selectedModel).toEqual([preset]));
  });

  // Starts from a mode other than the default, so a dismissal that fell back to the default would
  // be noticed.
  it('leaves the mode as it was when the menu is dismissed', async () => {
    useChatUIStore.setState({ agentMode: 'prompt_enhance' });
    show({ showAgent: true });
    fireEvent.press(screen.getByRole('button', { name: t('agentbot_skill_prompt') }));
    fireEvent.press(await screen.findByRole('button', { name: t('agentChat.closeMenu') }));
    await waitFor(() => expect(screen.queryByTestId('agent-mode-menu')).toBeNull());
    expect(useChatUIStore.getState().agentMode).toBe('prompt_enhance');
  });
});
