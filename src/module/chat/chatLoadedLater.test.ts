import { __clearAllMMKV } from '../../../jest/mmkv';

// The chat's stores load on first use (the Characters tab, a chat opening), so a run can sign
// out before they have loaded: the sweep clears their stored copies through its record, and the
// stores read what their reset leaves when they load.

type Chat = import('./loadChat').ChatStart;

/** Runs `run` in a module registry of its own, as one run of the app over the stored data. */
async function appRun(run: () => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    require('@/module/account/accountSession');
    await run();
    // The chat's messages are written a moment after they change.
    jest.runOnlyPendingTimers();
    // The sweep's record of stored copies is written once the loading modules have registered.
    await new Promise<void>((done) => queueMicrotask(done));
  });
}

const loadChat = (): Promise<Chat> =>
  (require('./loadChat') as typeof import('./loadChat')).loadChat();

/** The account's chat as a run leaves it stored. */
function fillChat(chat: Chat): void {
  chat.useCharacterStore.setState({
    characterSetting: {
      ...chat.useCharacterStore.getState().characterSetting,
      model: 'mine',
      autoTts: true,
    },
    characterDetail: { c1: { id: 'c1', name: 'Private' } as never },
    recommendCharacter: [{ id: 'r1' } as never],
    characterModelList: [{ gptModel: 'catalogue' } as never],
  });
  chat.useChatInteraction.setState({ characterId: 'c1', sessionId: 's1', isImmersiveChat: true });
  chat.useQuestionnaireStore.setState({
    lastChatInfo: { session_id: 's1', character_id: 'c1' },
    isShowFeedback: true,
  });
}

/** What of the account's chat is left, as the stores read it. */
function chatLeft(chat: Chat) {
  const characters = chat.useCharacterStore.getState();
  const interaction = chat.useChatInteraction.getState();
  const questionnaire = chat.useQuestionnaireStore.getState();
  return {
    model: characters.characterSetting.model,
    details: Object.keys(characters.characterDetail),
    recommended: characters.recommendCharacter.length,
    catalogue: characters.characterModelList.map((model) => model.gptModel),
    chat: [interaction.characterId, interaction.sessionId],
    immersive: interaction.isImmersiveChat,
    lastChat: questionnaire.lastChatInfo.session_id,
    feedbackShown: questionnaire.isShowFeedback,
  };
}

/** Nothing of the account; what the stores keep for the device stays. */
const SWEPT = {
  model: 'Normal',
  details: [],
  recommended: 0,
  catalogue: ['catalogue'],
  chat: ['', ''],
  immersive: true,
  lastChat: '',
  feedbackShown: true,
};

beforeEach(() => {
  __clearAllMMKV();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the chat stores, which load on first use, at a sign-out', () => {
  it.each([
    ['loaded in that run', true],
    ['before they have loaded in that run', false],
  ])('are swept %s, keeping what is the device’s', async (_when, loadedFirst) => {
    await appRun(async () => fillChat(await loadChat()));

    await appRun(async () => {
      if (loadedFirst) await loadChat();
      const { resetConfigData } =
        require('@/module/account/useResetStore') as typeof import('@/module/account/useResetStore');
      await resetConfigData();
      expect(chatLeft(await loadChat())).toEqual(SWEPT);
    });

    // The next run reads the same.
    await appRun(async () => {
      expect(chatLeft(await loadChat())).toEqual(SWEPT);
    });
  });

  it('keeps the account’s chat while no sign-out came', async () => {
    await appRun(async () => fillChat(await loadChat()));
    await appRun(async () => {
      expect(chatLeft(await loadChat())).toMatchObject({
        model: 'mine',
        details: ['c1'],
        chat: ['c1', 's1'],
        lastChat: 's1',
      });
    });
  });
});

describe('the profile handed to the chat before it has loaded', () => {
  const profile = (gptModel: string, defaultCard: string) => ({
    reply: { character_setting: { gpt_model: gptModel, default_card: defaultCard } } as never,
    isEnableADAward: false,
  });

  it('reaches its settings and persona once it loads, the latest reply only', async () => {
    await appRun(async () => {
      require('./chatStartup');
      const { userInfoReplies } =
        require('@/module/account/user/userAssetsReplies') as typeof import('@/module/account/user/userAssetsReplies');
      userInfoReplies.publish(profile('first', 'card-1'));
      userInfoReplies.publish(profile('second', 'card-2'));
      const chat = await loadChat();
      expect(chat.useCharacterStore.getState().characterSetting.model).toBe('second');
      expect(chat.useDataCardStore.getState().defaultCardId).toBe('card-2');
    });
  });

  it('is dropped when the account changed before the chat loaded', async () => {
    await appRun(async () => {
      require('./chatStartup');
      const { userInfoReplies } =
        require('@/module/account/user/userAssetsReplies') as typeof import('@/module/account/user/userAssetsReplies');
      const { sessionHolder } =
        require('@/services/session/sessionHolder') as typeof import('@/services/session/sessionHolder');
      userInfoReplies.publish(profile('earlier account', 'card-1'));
      sessionHolder.advanceEpoch();
      const chat = await loadChat();
      expect(chat.useCharacterStore.getState().characterSetting.model).toBe('Normal');
      expect(chat.useDataCardStore.getState().defaultCardId).toBe('');
    });
  });
});
