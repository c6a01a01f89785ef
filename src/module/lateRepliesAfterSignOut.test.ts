/*
 * Holds a server reply back, signs its account out, and checks that the late reply changes nothing
 * the next account has. A table supplies the path, the reply, the call that asks and the store
 * value to read. One test body runs the rows in a fixed order: ask, wait for the request, sign
 * out, set up the next account, compare, release, compare again. The first comparison fixes the
 * starting point, so a failure in the second points to what ran after the release.
 */
import { act } from '@testing-library/react-native';

import { __setNetInfoState } from '../../jest/netInfo';
import { holdReply, signOut } from '../../jest/lateReplyKit';
import { clientSettled, ok, sendJson, setupApiTestServer, until } from '../../jest/testServer';
import { logger } from '@/native/logger/memory';
import { DeviceService } from '@/services/device';
import { initI18n } from '@/services/i18n';

import { QuestionStore } from '@/module/account/onboarding/useQuestionStore';
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { creditWatchedVideo } from '@/module/activity/creditWatchedVideo';
import { useGetPowerToastStore } from '@/module/activity/useGetPowerToastStore';
import { useChatStreamingStore } from '@/module/agentChat/useChatStreamingStore';
import { createPageSession } from '@/module/character/immersiveSession';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useDataCardStore } from '@/module/chat/dataCard/useDataCardStore';
import { initializeChat } from '@/module/chat/initializeChat';
import { getMsg } from '@/module/chat/messages/messageOperations';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { useQuestionnaireStore } from '@/module/chat/questionnaire/useQuestionnaireStore';
import { fetchReplySuggestions } from '@/module/chat/reply/replySuggestions';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatStore } from '@/module/chat/useChatStore';
import { PRIZE_DELAY_MS, useLotteryStore } from '@/module/decoration/useLotteryStore';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { createEnhanceTask } from '@/module/imageTools/useSuperDividerServer';
import { submitQuickApp } from '@/module/quickApp/submitQuickApp';
import { SEND_TO_CREATE_FROM, sendToCreate } from '@/module/quickCreate/sendToCreate';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { pressCollect } from '@/module/post/collectPress';
import { useCollectionBarStore } from '@/module/post/useCollectionBarStore';
import { useCollectionCacheStore } from '@/module/post/useCollectionCacheStore';
import { ObjType } from '@/services/enums';

import { openPicked } from '@/module/pickers/openPicked';
import { openAppWithWork } from '@/module/quickApp/openWithWork';
import type { PlayOrigin } from '@/module/quickApp/playOrigin';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { saveWorkToNote } from '@/module/detail/saveWorkToNote';
import { useEditNotePageStore } from '@/module/detail/useEditNotePageStore';

// A template the picker's reader takes: one input, one sample.
const appReply = {
  id: 'app-old',
  name: 'Old app',
  inputs: [{ field: 'image', type: 2, node_id: '1', node_type: 'LoadImage' }],
  samples: [{ url: 'https://cdn.example/old.png', width: 64, height: 64 }],
};
const picture = { url: 'https://cdn.example/old.png', width: 64, height: 64 } as never;
const quietDialog = { show() {}, hide() {}, showWithStatus() {}, hideWithStatus() {} };

const api = setupApiTestServer();

/**
 * One row of the table. `next` runs between the sign-out and the first comparison, so where it is
 * given, `untouched` must match what the store holds after `next`, not what the sign-out alone
 * leaves.
 */
interface Case {
  /** Where the signed-out account's reply is held. */
  path: string;
  reply: unknown;
  /** Asks as the signed-out account; resolves once the reply has been dealt with. */
  ask(): Promise<unknown>;
  /** What the next account has in the store before the late reply lands. */
  next?(): void;
  /** What the store holds; `untouched` is the next account's. */
  held(): unknown;
  untouched: unknown;
  /** The store writes the reply on a clock of its own: the test moves it. */
  delayMs?: number;
}

/**
 * The keys complete the test title. A new row needs an `ask` that resolves only once the reply is
 * handled; otherwise the last comparison runs too early and passes without proving anything.
 */
const CASES: Record<string, Case> = {
  "the draw's prize": {
    path: '/api/v1/ornament-shop/open-box',
    reply: { items: [{ type: 1, number: 5, probability: 10 }] },
    // A free draw of one box. The prize is written on a timer after the reply, hence `delayMs`
    // below: with the clock left alone, the last comparison would come before the write.
    ask: () =>
      useLotteryStore.getState().handleLotteryPrize({
        params: { box_id: 'box-1', number: 1 },
        price: 0,
        hasFree: true,
      }),
    held: () => useLotteryStore.getState().currentPrize,
    untouched: [],
    delayMs: PRIZE_DELAY_MS,
  },
  "the creative assistant's prompt templates": {
    path: '/api/v1/task/gen-agent/prompt/preset-template',
    reply: { items: [{ prompt: 'old account prompt' }] },
    ask: () => useChatStreamingStore.getState().genPromptTemplates(),
    held: () => useChatStreamingStore.getState().promptTemplates,
    untouched: [],
  },
  'the chat personas': {
    path: '/api/v1/datacard/my',
    reply: { items: [{ id: 'persona-old', username: 'Old' }] },
    ask: () => useDataCardStore.getState().refreshDataCardList(),
    held: () => useDataCardStore.getState().dataCardList,
    untouched: [],
  },
  "a chat's suggested instructions": {
    path: '/api/v1/character/agent/second_instructions',
    reply: [{ text: 'old account tip' }],
    ask: () => useChatInteraction.getState().getSessionMsgTip('s-old'),
    held: () => useChatInteraction.getState().sessionTipMap,
    untouched: {},
  },
  'the chat questionnaire': {
    path: '/api/v1/character/questionnaire/info',
    reply: { resident_questionnaire_addr: 'addr-old', questionnaire_type: 1 },
    ask: () => useQuestionnaireStore.getState().getQuestionnaireInfo(true),
    held: () => useQuestionnaireStore.getState().isVisible,
    untouched: false,
  },
  'the new-user questionnaire': {
    path: '/api/v1/app/questionnaire_survey',
    reply: { collection_content: [{ filed_id: 'q-old' }], introduction_content: [] },
    // The call's own result isn't awaited, so the row waits until the server has seen a request
    // and then until the client has settled. This keeps the rule that `ask` resolves after the
    // reply is dealt with.
    ask: async () => {
      QuestionStore.getState().getQuestionData();
      await until(() => api.server.requests.length > 0);
      await clientSettled();
    },
    held: () => QuestionStore.getState().forms,
    untouched: [],
  },
  "a chat's history page": {
    path: '/api/v1/character/session/message/list',
    reply: { items: [{ id: 'm-old', content: 'old account text', role: 1 }], has_more: false },
    ask: () => getMsg({ sessionId: 's-old', offset: 0, updateState: () => {} }),
    // Two records are read, the history and the loaded list, so a write to just one of them is
    // still caught.
    held: () => [useChatMsgStore.getState().chatHistory, useChatMsgStore.getState().loadedMsgList],
    untouched: [{}, {}],
  },
  'the chat being opened': {
    path: '/api/v1/character/detail',
    reply: { id: 'c-old', name: 'Old character', last_session: [] },
    ask: () => initializeChat({ id: 'c-old' }),
    // Opening a chat concerns two stores: the current character id must stay empty, and no detail
    // may be kept under `c-old`.
    held: () => [
      useChatInteraction.getState().characterId,
      useCharacterStore.getState().characterDetail['c-old'],
    ],
    untouched: ['', undefined],
  },
  "a feed character's new session": {
    path: '/api/v1/character/session/create',
    reply: { session_id: 's-old', msg: 'old account greeting' },
    ask: () => createPageSession('c-old', () => {}),
    held: () => [useChatMsgStore.getState().chatHistory, useChatInteraction.getState().sessionId],
    untouched: [{}, ''],
  },
  'the free reply suggestions': {
    path: '/api/v1/character/reply/recommend',
    reply: { items: [{ text: 'old account suggestion' }] },
    ask: () =>
      fetchReplySuggestions({
        character: undefined,
        newestFirst: [],
        personaName: undefined,
        userName: 'old',
      }),
    // Gives the next account a count of 3 after the sign-out. If the late reply still changed the
    // count, the comparison with 3 would fail.
    next: () => useChatStore.getState().updateThinkFreeTimes(3),
    held: () => useChatStore.getState().thinkFreeTimes,
    untouched: 3,
  },
  'the credits-received notice': {
    path: '/api/v1/award-task/finish-ad-reward',
    reply: { coins: 5 },
    ask: () => {
      useUserInfoStore.getState().setConfig({ adEventVersion: 2 });
      return creditWatchedVideo();
    },
    held: () => useGetPowerToastStore.getState().power,
    untouched: 0,
  },
  "a work's collect record": {
    path: '/api/v1/account/collect',
    reply: { id: 'collect-old' },
    // `pressCollect` isn't awaited; two waits take the place of a promise, first for a request to
    // reach the server, then for the client to settle.
    ask: async () => {
      pressCollect({
        id: 'w-old',
        type: ObjType.Artwork,
        loaded: { collectionState: false, collectionCount: 0 },
      });
      await until(() => api.server.requests.length > 0);
      await clientSettled();
      useCollectionBarStore.getState().hide();
    },
    held: () => useCollectionCacheStore.getState().cache,
    untouched: {},
  },
  'a quick app picked in a picker': {
    path: '/api/v1/creativity/square/template/detail',
    reply: appReply,
    ask: () =>
      openPicked(
        {
          type: ObjType.QuickApp,
          id: 'app-old',
          title: 'Old',
          imgInfo: picture,
          chatImgInfo: picture,
        },
        { dialog: quietDialog, t: ((key: string) => key) as never, withFunctions: false },
      ),
    held: () => useSentToCreateStore.getState().quickAppDetail,
    untouched: {},
  },
  'the quick app a work opens': {
    path: '/api/v1/creativity/square/template/detail',
    reply: appReply,
    // Same path, reply and store field as the picker row, reached through another call, so both
    // ways in are covered.
    ask: () => openAppWithWork('app-old', { imageInfo: picture } as unknown as PlayOrigin),
    held: () => useSentToCreateStore.getState().quickAppDetail,
    untouched: {},
  },
  'the note a work starts': {
    path: '/api/v1/task/create-refer',
    reply: { meta: { prompt: 'old account prompt' }, task: { type: 1 } },
    ask: () => saveWorkToNote('w-old', undefined, quietDialog),
    // Starts the next account from an explicit null, so a note built from the old work's prompt
    // would show up as a value.
    next: () => useEditNotePageStore.getState().setData(null),
    held: () => useEditNotePageStore.getState().data,
    untouched: null,
  },
  'the enhance task created': {
    path: '/api/v1/task/tool/ultra-hd/create',
    reply: { task_id: 't-old' },
    ask: () =>
      createEnhanceTask({
        image_url: 'https://cdn.example/old.png',
        height: 64,
        width: 64,
        hd_scale: 2,
        prompt: '',
        style: 0,
        engine: 0,
        creativity: 0,
        hdr: 0,
        resemblance: 0,
        fractality: 0,
      }),
    held: () => useTaskListStore.getState().upscalerTaskList,
    untouched: [],
  },
  "the quick app's task": {
    path: '/api/v1/creativity/generate/apply',
    reply: { id: 't-old' },
    ask: () =>
      submitQuickApp(
        { id: 'app-old', cells: [] } as never,
        [],
        { id: 'app-old', name: 'Old' },
        {
          dialog: quietDialog,
          t: (key) => key,
        },
      ),
    held: () => useTaskListStore.getState().quickTaskList,
    untouched: [],
  },
  'the video form a work fills': {
    path: '/api/v1/task/create-refer',
    reply: { banner: { url: 'https://cdn.example/old.png', width: 64, height: 64 }, meta: {} },
    ask: () => sendToCreate({ from: SEND_TO_CREATE_FROM.PLAY, id: 'w-old' }),
    // Compared with the store's own initial images instead of a literal, so the row stays right if
    // the form's defaults change.
    held: () => useVideoCreateFormStore.getState().images,
    untouched: useVideoCreateFormStore.getInitialState().images,
  },
};

/** Answers `path` with the reply once `release` is called. */
const hold = (path: string, reply: unknown) => holdReply(api.server, path, reply);

beforeAll(async () => {
  DeviceService.setDeviceID('device-1');
  await initI18n();
});
beforeEach(async () => {
  __setNetInfoState({ isConnected: true });
  // Gives side requests an empty record as their answer; the row's own path is held later, inside
  // the test.
  api.server.route('*', (_req, res) => sendJson(res, ok({})));
  // What the refreshes after a reply log of the stand-in's empty records.
  jest.spyOn(logger, 'error').mockImplementation(() => {});
  await signOut();
  // Emptied after the sign-out, so requests recorded up to here don't count. Rows that wait for
  // `requests.length > 0` could otherwise go on before their own request had arrived.
  api.server.requests.length = 0;
});
// Undoes the logger spy and, after the draw's row, the fake clock; left in place, that clock would
// stop the timers of the rows that follow.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a reply that lands after its account signed out', () => {
  it.each(Object.entries(CASES))(
    'leaves %s of the next account untouched',
    async (_, { path, reply, ask, next, held, untouched, delayMs }) => {
      // The clock is faked before `ask`, since a timer started on the real clock couldn't be moved
      // by hand later. The three functions left real keep promises and the test server's traffic
      // running.
      if (delayMs)
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const release = hold(path, reply);
      const asked = ask();
      // The request must be on its way under the old account before the sign-out, or there would
      // be no late reply to test.
      await until(() => api.server.requests.some((r) => r.path === path));
      await signOut();
      next?.();
      expect(held()).toEqual(untouched);
      release();
      // Lets the client finish with the reply; comparing right after `release` could read the
      // store before the reply had arrived.
      await asked;
      // Moves the clock by the row's full delay, so a write still planned for that time runs
      // before the comparison. `act` lets React process the state changes this causes.
      if (delayMs) act(() => jest.advanceTimersByTime(delayMs));
      expect(held()).toEqual(untouched);
    },
  );
});
