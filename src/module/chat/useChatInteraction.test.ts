import { useChatInteraction } from './useChatInteraction';

describe('useChatInteraction', () => {
  it('changes the chat-input flag only when it differs', () => {
    useChatInteraction.getState().reset();
    const changes: boolean[] = [];
    const stop = useChatInteraction.subscribe((s) => changes.push(s.showChatInput));
    const { setShowChatInput } = useChatInteraction.getState();
    setShowChatInput(false);
    setShowChatInput(true);
    setShowChatInput(true);
    setShowChatInput(false);
    stop();
    expect(changes).toEqual([true, false]);
  });

  it('starts from the rounded window size and records a new layout size', () => {
    const { screenWidth, screenHeight } = useChatInteraction.getState();
    expect(Number.isInteger(screenWidth) && Number.isInteger(screenHeight)).toBe(true);
    useChatInteraction.getState().setScreenSize(390, 844);
    expect(useChatInteraction.getState()).toMatchObject({ screenWidth: 390, screenHeight: 844 });
  });
});
