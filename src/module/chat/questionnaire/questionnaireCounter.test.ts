/*
 * Checks that the questionnaire store learns a chat's length from the message store. No counter is
 * set here, and the default one answers undefined for every session, so the first request goes out
 * only because loading the imported modules replaced it.
 */
import { holds, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { formatMsgList } from '../messages/chatMessageRecord';
import { useChatMsgStore } from '../messages/useChatMsgStore';
import { useQuestionnaireStore } from './useQuestionnaireStore';

const api = setupApiTestServer();
const INFO = '/api/v1/character/questionnaire/info';

describe('the questionnaire’s view of a chat', () => {
  beforeEach(() => {
    // Null data ends getQuestionnaireInfo after its first request, so no list request follows and
    // no shown flag changes.
    api.server.route(INFO, (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
    );
    useQuestionnaireStore.setState({ isShowFeedback: false, isShowSuggestion: false });
  });

  it('asks about a short chat the message store holds', async () => {
    useChatMsgStore.getState().setChatHistory('short', formatMsgList([{ id: 'a' }, { id: 'b' }]));
    useQuestionnaireStore.getState().setLastChatInfo({ session_id: 'short', character_id: 'c' });
    useQuestionnaireStore.getState().handleShowQuestionnaire();
    await until(() => api.server.requests.length === 1);
    expect(JSON.parse(api.server.requests[0]!.body)).toEqual({ session_id: 'short' });
  });

  it('asks nothing about a chat it holds no list for', async () => {
    // The count must be undefined here, not 0: a count of 0 is under the short limit and would
    // ask.
    useQuestionnaireStore.getState().setLastChatInfo({ session_id: 'unknown', character_id: 'c' });
    useQuestionnaireStore.getState().handleShowQuestionnaire();
    // A request not sent leaves nothing to wait for; only a watch tells none goes out.
    await holds(() => api.server.requests.length === 0, 30);
    expect(api.server.requests).toEqual([]);
  });
});
