import { initializeChat, useChatSelectionStore } from './initializeChat';

beforeEach(() => useChatSelectionStore.setState({ selection: null, initializing: false }));

describe('initializeChat', () => {
  it.each([
    [
      { id: 'c1', sessionId: 's1' },
      { characterId: 'c1', sessionId: 's1' },
    ],
    [{ id: 'c2' }, { characterId: 'c2' }],
    [{ id: '' }, null],
    [{}, null],
  ])('selects %o', async (input, selection) => {
    await initializeChat(input);
    expect(useChatSelectionStore.getState().selection).toEqual(selection);
  });

  it('does nothing while another selection runs', async () => {
    useChatSelectionStore.setState({ initializing: true });
    await initializeChat({ id: 'c1' });
    expect(useChatSelectionStore.getState().selection).toBeNull();
  });
});
