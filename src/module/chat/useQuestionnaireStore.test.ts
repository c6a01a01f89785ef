/*
 * Tests when a chat is offered a questionnaire and what the store does once one is offered. The
 * rule is checked as a pure function; the flow runs against a test server, with the message
 * counter, the sheet handle and the last chat set up before `handleShowQuestionnaire` is called.
 * The store, the counter and the recorded native calls outlive a single test, so hooks reset them.
 */
import { VantorModule } from '@/native/vantor';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import {
  setQuestionnaireMessageCounter,
  shouldOfferQuestionnaire,
  useQuestionnaireStore,
} from './useQuestionnaireStore';

const api = setupApiTestServer();
const INFO = '/api/v1/character/questionnaire/info';
const LIST = '/api/v1/app/questionnaire_survey';
const ok = (data: unknown) => ({ status: { code: 10000, msg: '' }, data });
/**
 * Taken before any test runs, and holds the actions as well as the fields, so it can replace the
 * whole state in `beforeEach`.
 */
const initial = useQuestionnaireStore.getState();

beforeAll(() => VantorModule.setDebugLog(false));
beforeEach(() => {
  VantorModule.clear();
  useQuestionnaireStore.setState(initial, true);
});
afterAll(() => trackBatcher.stop());

const exposures = () =>
  VantorModule.calls().flatMap((call) =>
    call.method === 'reportWithEventName' ? [JSON.parse(call.properties).entity_name] : [],
  );
// The counter is a module variable outside the store's state, so resetting the store does not
// clear it.
afterEach(() => setQuestionnaireMessageCounter(() => undefined));

describe('which chats are offered a questionnaire', () => {
  const none = { isShowFeedback: false, isShowSuggestion: false };
  // Both limits are exclusive: 19 is short and 51 is long, while 20 and 50 fall between and get no
  // offer. A short chat is held back only by `isShowFeedback`, a long one only by
  // `isShowSuggestion`.
  it.each([
    [undefined, none, false],
    [19, none, true],
    [19, { ...none, isShowFeedback: true }, false],
    [20, none, false],
    [50, none, false],
    [51, none, true],
    [51, { ...none, isShowSuggestion: true }, false],
    [51, { ...none, isShowFeedback: true }, true],
  ])('%s messages with %j: %s', (count, shown, expected) => {
    expect(shouldOfferQuestionnaire(count, shown)).toBe(expected);
  });
});

describe('handleShowQuestionnaire', () => {
  it('asks for the last chat and opens the questionnaire it names', async () => {
    const present = jest.fn();
    // Three messages make a short chat, and no feedback has been shown yet, so the offer goes
    // ahead.
    setQuestionnaireMessageCounter((session) => (session === 's1' ? 3 : undefined));
    api.server.route(INFO, (_req, res) =>
      sendJson(res, ok({ questionnaire_addr: 'addr-1', questionnaire_type: '1' })),
    );
    api.server.route(LIST, (_req, res) =>
      sendJson(
        res,
        ok({ collection_content: [{ filed_id: 'q1', field_type: 'radio', desc: 'Q' }] }),
      ),
    );
    const store = useQuestionnaireStore.getState();
    store.setBottomSheetRef({ present, dismiss: jest.fn() });
    store.setLastChatInfo({ session_id: 's1', character_id: 'c1' });
    store.handleShowQuestionnaire();
    // `handleShowQuestionnaire` returns before its requests finish. The list is the last thing the
    // flow stores, so once it is there the flags and the address are set too.
    await until(() => useQuestionnaireStore.getState().questionnaireList.length === 1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(exposures()).toEqual(['DIGITAL_CHAT_OPEN_QUESTIONNAIRE']);
    expect(useQuestionnaireStore.getState()).toMatchObject({
      isVisible: true,
      isShowSuggestion: true,
      isShowFeedback: false,
      questionnaire_survey: { questionnaire_addr: 'addr-1', qus_type: 1 },
    });
    // The second request carries the address from the first answer, so their order is fixed.
    expect(api.server.requests.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      [INFO, { session_id: 's1' }],
      [LIST, { questionnaire_survey_addr: 'addr-1' }],
    ]);
  });

  it('asks nothing for a chat the message store holds no list for', async () => {
    useQuestionnaireStore.getState().setLastChatInfo({ session_id: 's2', character_id: 'c1' });
    useQuestionnaireStore.getState().handleShowQuestionnaire();
    // Nothing signals that no request was made, so the test gives a stray one 20 ms to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(api.server.requests).toEqual([]);
  });
});
