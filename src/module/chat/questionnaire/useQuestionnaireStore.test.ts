/*
 * Runs the questionnaire store against a local test server and reads the tracked events back from
 * the native module's recorded calls. The cases go from the offer rule, through the info and list
 * requests that open the sheet, to submitting, closing and what is stored. The store and its
 * message counter live as long as the module, so both are put back around each test. Sheets are
 * plain objects with mocked present and dismiss.
 */
import { VantorModule } from '@/native/vantor';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import {
  setQuestionnaireMessageCounter,
  shouldOfferQuestionnaire,
  useQuestionnaireStore,
} from './useQuestionnaireStore';

const api = setupApiTestServer();
const INFO = '/api/v1/character/questionnaire/info';
const LIST = '/api/v1/app/questionnaire_survey';
/**
 * Taken before any test runs and holding the actions as well as the fields. The reset replaces the
 * whole state with it, so a snapshot of the fields alone would leave the store without its
 * methods.
 */
const initial = useQuestionnaireStore.getState();

beforeAll(() => VantorModule.setDebugLog(false));
beforeEach(() => {
  VantorModule.clear();
  useQuestionnaireStore.setState(initial, true);
});
afterAll(() => trackBatcher.stop());

/**
 * Takes the entity name of every reported event, clicks included, so comparing the whole list also
 * proves that nothing else was reported.
 */
const exposures = () =>
  VantorModule.calls().flatMap((call) =>
    call.method === 'reportWithEventName' ? [JSON.parse(call.properties).entity_name] : [],
  );
// The counter is a module variable outside the store's state, so the reset in beforeEach does not
// reach it.
afterEach(() => setQuestionnaireMessageCounter(() => undefined));

describe('which chats are offered a questionnaire', () => {
  const none = { isShowFeedback: false, isShowSuggestion: false };
  // Both limits are exclusive: 20 and 50 fall in the middle range, which is offered nothing. Below
  // it only isShowFeedback blocks the offer, above it only isShowSuggestion, which is why 51
  // messages with feedback already shown still gives true.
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
    // Answers for s1 alone, so the offer also depends on the recorded session id reaching the
    // counter; 3 is under 20 and counts as short.
    setQuestionnaireMessageCounter((session) => (session === 's1' ? 3 : undefined));
    // The type comes as text: Number('1') equals 1, so isShowSuggestion is set. The type picks the
    // flag, not the length of the chat.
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
    // Registering while isVisible is false does not present the sheet, so the single present call
    // counted below comes from getQuestionnaireInfo.
    store.setBottomSheetRef({ present, dismiss: jest.fn() });
    store.setLastChatInfo({ session_id: 's1', character_id: 'c1' });
    store.handleShowQuestionnaire();
    // The list is written last, after the second reply, so once it is there the sheet, the flags
    // and the survey are settled too.
    await until(() => useQuestionnaireStore.getState().questionnaireList.length === 1);
    expect(present).toHaveBeenCalledTimes(1);
    expect(exposures()).toEqual(['DIGITAL_CHAT_OPEN_QUESTIONNAIRE']);
    expect(useQuestionnaireStore.getState()).toMatchObject({
      isVisible: true,
      isShowSuggestion: true,
      isShowFeedback: false,
      questionnaire_survey: { questionnaire_addr: 'addr-1', qus_type: 1 },
    });
    expect(api.server.requests.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      [INFO, { session_id: 's1' }],
      [LIST, { questionnaire_survey_addr: 'addr-1' }],
    ]);
  });

  it('asks nothing for a chat the message store holds no list for', async () => {
    useQuestionnaireStore.getState().setLastChatInfo({ session_id: 's2', character_id: 'c1' });
    useQuestionnaireStore.getState().handleShowQuestionnaire();
    // A request not sent leaves nothing to wait for; only a watch tells none goes out.
    await holds(() => api.server.requests.length === 0, 30);
    expect(api.server.requests).toEqual([]);
  });
});

describe('the standing questionnaire, the submit and the close', () => {
  const SUBMIT = '/api/v1/app/questionnaire_survey_submit';
  const clicks = () =>
    VantorModule.calls().flatMap((call) =>
      call.method === 'reportWithEventName' ? [JSON.parse(call.properties).entity_name] : [],
    );
  const sheet = () => ({ present: jest.fn(), dismiss: jest.fn() });

  it('asks with an empty session when no chat was recorded, and opens the standing one', async () => {
    // The resident call takes resident_questionnaire_addr and submits as kind 3;
    // questionnaire_type 1 still only decides which shown flag is set.
    api.server.route(INFO, (_req, res) =>
      sendJson(
        res,
        ok({
          questionnaire_addr: '',
          resident_questionnaire_addr: 'standing',
          questionnaire_type: 1,
        }),
      ),
    );
    api.server.route(LIST, (_req, res) => sendJson(res, ok({ collection_content: [] })));
    // This action returns the promise of both requests and can be awaited, while
    // handleShowQuestionnaire returns nothing and has to be polled.
    await useQuestionnaireStore.getState().showFeedBackQuestionnaire();
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual({ session_id: '' });
    expect(useQuestionnaireStore.getState()).toMatchObject({
      isVisible: true,
      isResident: true,
      isShowSuggestion: true,
      questionnaire_survey: { questionnaire_addr: 'standing', qus_type: 3 },
    });
    // A long chat is offered nothing after that.
    expect(shouldOfferQuestionnaire(51, useQuestionnaireStore.getState())).toBe(false);
  });

  it('sends the answers, then closes once and reports the close once', async () => {
    api.server.route(SUBMIT, (_req, res) => sendJson(res, ok(null)));
    const handle = sheet();
    const items = [{ filed_id: 'q', field_type: 'radio', desc: 'Q', answer_val: 'Yes' }];
    // Sets the handle directly, since setBottomSheetRef would present the sheet when isVisible is
    // true.
    useQuestionnaireStore.setState({
      isVisible: true,
      bottomSheetRef: handle,
      lastChatInfo: { session_id: 's1', character_id: 'c1' },
      questionnaire_survey: { questionnaire_addr: 'addr', qus_type: 1 },
      questionnaireList: items,
    });
    useQuestionnaireStore.getState().submitQuestionnaire();
    await until(() => !useQuestionnaireStore.getState().isVisible);
    // The sheet runs the close again once its dismissal is over.
    useQuestionnaireStore.getState().closeModal();
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual({
      character_id: 'c1',
      questionnaire_addr: 'addr',
      qus_type: 1,
      collection: items,
    });
    // The second closeModal finds isVisible already false and returns before dismiss.
    expect(handle.dismiss).toHaveBeenCalledTimes(1);
    await until(() => clicks().includes('DIGITAL_CHAT_QUESTIONNAIRE_CLOSE'));
    // Submit comes first because the success handler reports it before it calls closeModal.
    expect(clicks().filter((name) => name.startsWith('DIGITAL_CHAT_QUESTIONNAIRE'))).toEqual([
      'DIGITAL_CHAT_QUESTIONNAIRE_SUBMIT',
      'DIGITAL_CHAT_QUESTIONNAIRE_CLOSE',
    ]);
    expect(useQuestionnaireStore.getState().questionnaireList).toEqual([]);
  });

  it('keeps the sheet and the answers when the submit fails', async () => {
    // The test relies on this status rejecting the post; the rejection handler shows a toast and
    // does not call closeModal, which would empty the list.
    api.server.route(SUBMIT, (_req, res) =>
      sendJson(res, { status: { code: 10500, msg: 'no' }, data: null }),
    );
    const items = [{ filed_id: 'q', field_type: 'input', desc: 'Q', answer_val: 'kept' }];
    useQuestionnaireStore.setState({
      isVisible: true,
      bottomSheetRef: sheet(),
      questionnaireList: items,
    });
    useQuestionnaireStore.getState().submitQuestionnaire();
    await api.server.idle(SUBMIT);
    // The failure changes nothing to wait for; a watch tells the sheet and answers stay.
    await holds(
      () =>
        useQuestionnaireStore.getState().isVisible &&
        useQuestionnaireStore.getState().questionnaireList === items,
      30,
    );
    expect(useQuestionnaireStore.getState()).toMatchObject({
      isVisible: true,
      questionnaireList: items,
    });
  });

  it('does not keep the shown flag over a restart', () => {
    useQuestionnaireStore.setState({ isVisible: true, isShowFeedback: true });
    // Calls the persist option directly, so no storage round trip is needed to see which fields
    // are written.
    const { partialize } = useQuestionnaireStore.persist.getOptions();
    const stored = partialize!(useQuestionnaireStore.getState()) as Record<string, unknown>;
    expect(stored).toMatchObject({ isShowFeedback: true });
    // Looks for the key itself, because a stored false would pass a check of the value.
    expect('isVisible' in stored).toBe(false);
  });
});
