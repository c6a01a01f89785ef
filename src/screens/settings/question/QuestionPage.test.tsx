/*
 * Drives the whole questionnaire page against a local test server: fetch, answer, submit and
 * leave, along with failed fetches and submissions. `openPage` mounts the page with a held refresh
 * callback, then the tests wait for the store, the server or the screen, press buttons by their
 * text and read back the bodies the server got. Timers are faked, so time passes only when a test
 * advances it. The store is shared between tests and is set back to its initial fields before each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupApiTestServer, until } from '../../../../jest/testServer';
import { initialQuestionFields, QuestionStore } from '@/module/account/onboarding/useQuestionStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { initI18n, t } from '@/services/i18n';
import { StoreResetManager } from '@/services/storage';

import { bodiesTo, currentRoute, fail, ok, openPage } from '../../../../jest/pageTestKit';
import { questionRefreshes } from '@/services/navigation/routeHandOffs';
import { QuestionPage } from './QuestionPage';

const api = setupApiTestServer();
const server = () => api.server;
const FORM_PATH = '/api/v1/app/questionnaire_survey';
const SUBMIT_PATH = '/api/v1/app/questionnaire_survey_submit';

/**
 * One item of each known kind plus a `slider`, which is not one. The doubled backslashes put a
 * literal backslash and "n" into the reply. In a submission `extra` on q1 goes back unchanged,
 * while `Deadline` stays out because only the two reward entries are taken from the introduction.
 */
const REPLY = {
  introduction_content: [
    { filed_id: 'Title', desc: 'Tell us' },
    { filed_id: 'Prologue', desc: 'Hello\\nthere <p>win credits</p> soon' },
    { filed_id: 'Conclusion', desc: 'Thanks\\nbye' },
    { filed_id: 'Reward_Computing', desc: '20' },
    { filed_id: 'Deadline', desc: 'May' },
    { filed_id: 'Reward_Stamina', desc: '5' },
  ],
  collection_content: [
    {
      filed_id: 'q1',
      field_type: 'radio',
      desc: 'Colour?',
      is_required: true,
      options: [
        { filed_id: 'red', desc: 'Red' },
        { filed_id: 'blue', desc: 'Blue' },
      ],
      extra: 7,
    },
    {
      filed_id: 'q2',
      field_type: 'checkbox',
      desc: 'Tools?',
      is_required: true,
      options: [
        { filed_id: 'a', desc: 'Alpha' },
        { filed_id: 'b', desc: 'Beta' },
      ],
    },
    { filed_id: 'q3', field_type: 'slider', desc: 'How much?', is_required: true },
    { filed_id: 'q4', field_type: 'input', desc: 'Anything else?', is_required: false },
  ],
};

/**
 * Runs 150 ms of faked time, and the promises that settle in it, inside `act`, so state updates
 * are drawn before the next check.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(150));
const refreshData = jest.fn();

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * The route has to be in place before the page opens, because the page fetches on mount.
 */
async function openAnswered() {
  server().route(FORM_PATH, (_req, res) => ok(res, REPLY));
  openPage('QuestionPage', QuestionPage, { refreshId: questionRefreshes.hold(refreshData) });
  await until(() => QuestionStore.getState().forms.length > 0);
  await settle();
}

beforeAll(() => initI18n());

beforeEach(() => {
  // These two stay real so that Node callbacks queued through them still run while the faked clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  refreshData.mockClear();
  QuestionStore.setState(initialQuestionFields);
  useSystemConfigStore.setState({ questionnaireAddr: 'survey-7' });
});

afterEach(() => jest.useRealTimers());

describe('the questionnaire', () => {
  it('fetches when opened, walks the items and sends the answers with the rewards', async () => {
    await openAnswered();
    expect(bodiesTo(server(), FORM_PATH)).toEqual([{ questionnaire_survey_addr: 'survey-7' }]);
    expect(screen.getByText('Tell us')).toBeTruthy();
    expect(screen.getByText('win credits')).toBeTruthy();
    await press(t('Start_input'));

    expect(screen.getByText('* 1.Colour?')).toBeTruthy();
    // The question is required and unanswered, so Next is disabled and the press changes nothing.
    await press(t('tavern23'));
    expect(screen.getByText('* 1.Colour?')).toBeTruthy();
    await press('Red');
    // A second tap on the ticked option sets the answer back to an empty string, which blocks Next
    // again.
    await press('Red');
    await press(t('tavern23'));
    expect(screen.getByText('* 1.Colour?')).toBeTruthy();
    await press('Blue');
    await press(t('tavern23'));

    // Beta is tapped before Alpha, so the answer sent is `b,a`, in the order of the taps and not
    // of the options.
    await press('Beta');
    await press('Alpha');
    await press(t('tavern23'));
    // A kind the app does not know draws nothing and does not hold the user back.
    expect(screen.queryByText(/How much/)).toBeNull();
    await press(t('tavern23'));
    expect(screen.getByText('4.Anything else?')).toBeTruthy();
    // Goes from item 4 back to 3, forward to 4, and then on to the closing step. Item 4 is not
    // required, so it lets Next through without an answer.
    await press(t('Previous'));
    await press(t('tavern23'));
    await press(t('tavern23'));

    expect(screen.getByText('Thanks\nbye')).toBeTruthy();
    // Reaching the closing step sends nothing; the submission starts with Confirm.
    expect(bodiesTo(server(), SUBMIT_PATH)).toEqual([]);
    server().route(SUBMIT_PATH, (_req, res) => ok(res, null));
    await press(t('Confirm'));
    await until(() => refreshData.mock.calls.length === 1);
    const [sent] = bodiesTo(server(), SUBMIT_PATH);
    expect(sent.questionnaire_addr).toBe('survey-7');
    expect(sent.collection_content).toEqual([
      { ...REPLY.collection_content[0], answer_val: 'blue' },
      { ...REPLY.collection_content[1], answer_val: 'b,a', selectOpt: ['b', 'a'] },
      REPLY.collection_content[2],
      REPLY.collection_content[3],
      { filed_id: 'Reward_Computing', desc: '20' },
      { filed_id: 'Reward_Stamina', desc: '5' },
    ]);
    await settle();
    expect(screen.getByText(t('SubmitSuccess'))).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(currentRoute()?.name).toBe('MainTabs');
  });

  it('shows the failure, keeps the answers and leaves', async () => {
    await openAnswered();
    await press(t('Start_input'));
    await press('Red');
    // Four presses of Next lead from item 1 past 2, 3 and 4 to the closing step. The first press
    // brings up the checkbox item, where Alpha has to be ticked or the second press would be
    // blocked.
    for (let i = 0; i < 4; i += 1) {
      await press(t('tavern23'));
      if (screen.queryByText('Alpha')) await press('Alpha');
    }
    server().route(SUBMIT_PATH, (_req, res) => fail(res, 20100));
    await press(t('Confirm'));
    await until(() => screen.queryByText(t('error_code_20100')) !== null);
    expect(refreshData).not.toHaveBeenCalled();
    expect(QuestionStore.getState().forms[0].answer_val).toBe('red');
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(currentRoute()?.name).toBe('MainTabs');
  });

  it('keeps what it holds when the fetch fails, and another user starts empty', async () => {
    // Title and items are in the store before the page opens, so the failed fetch leaves the
    // introduction on screen instead of the failure view.
    QuestionStore.setState({ title: 'Kept', forms: REPLY.collection_content });
    server().route(FORM_PATH, (_req, res) => fail(res, 20100));
    openPage('QuestionPage', QuestionPage, { refreshId: questionRefreshes.hold(refreshData) });
    await until(() => bodiesTo(server(), FORM_PATH).length === 1);
    await settle();
    expect(screen.getByText('Kept')).toBeTruthy();
    act(() => StoreResetManager.changeUser());
    expect(QuestionStore.getState()).toMatchObject(initialQuestionFields);
  });
});

describe("the questionnaire's first load", () => {
  it("draws when the store's reset at load runs after the page has asked", async () => {
    // Keeps the reply back until the test calls it, so the reset can fall between the request and
    // its answer.
    let answer: (() => void) | undefined;
    server().route(FORM_PATH, (_req, res) => {
      answer = () => ok(res, REPLY);
    });
    openPage('QuestionPage', QuestionPage, { refreshId: questionRefreshes.hold(refreshData) });
    await until(() => answer !== undefined);
    // The store's module loaded after a change of user it missed: its one reset comes now.
    act(() => QuestionStore.getState().reset());
    answer?.();
    await until(() => screen.queryByText('Tell us') !== null);
    // The reply to the first request is still drawn after the reset; no second request is needed.
    expect(bodiesTo(server(), FORM_PATH)).toHaveLength(1);
  });

  it('shows the failure view when nothing is held, and its retry draws the questionnaire', async () => {
    let asked = 0;
    server().route(FORM_PATH, (_req, res) => {
      asked += 1;
      if (asked === 1) fail(res, 20100);
      else ok(res, REPLY);
    });
    openPage('QuestionPage', QuestionPage, { refreshId: questionRefreshes.hold(refreshData) });
    await until(() => screen.queryByTestId('screen-failure') !== null);
    expect(screen.queryByText(t('Start_input'))).toBeNull();
    await press(t('Retry'));
    await until(() => screen.queryByText('Tell us') !== null);
    expect(screen.queryByTestId('screen-failure')).toBeNull();
    expect(screen.getByText(t('Start_input'))).toBeTruthy();
    // One failed request from the mount and one from the retry: nothing else asks in between.
    expect(asked).toBe(2);
  });
});
