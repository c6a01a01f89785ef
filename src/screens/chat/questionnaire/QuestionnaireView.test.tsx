/*
 * Runs QuestionnaireView against the real useQuestionnaireStore: open fills the store and renders,
 * the tests press what a user would press, and answers reads the stored result back. Buttons are
 * found by role and translated name, so their labels come from t. The store outlives a single
 * test, so each one begins with open, which puts the unanswered items back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { QuestionnaireItem } from '@/module/chat/questionnaire/chatQuestionnaireApi';
import { useQuestionnaireStore } from '@/module/chat/questionnaire/useQuestionnaireStore';
import { initI18n, t } from '@/services/i18n';

import { collectToasts, renderWithOverlays, stopTracking } from '../input/inputTestKit';
import { QuestionnaireView } from './QuestionnaireView';

/**
 * The items hold the awkward cases: options A and AB, where one desc contains the other, a
 * required e-mail item that must not hold back Submit, and a slider, a field_type that isn't
 * drawn.
 */
const ITEMS: QuestionnaireItem[] = [
  {
    filed_id: 'mood',
    field_type: 'radio',
    desc: 'How was it?',
    is_required: true,
    options: [
      { filed_id: 'good', desc: 'Good' },
      { filed_id: 'bad', desc: 'Bad' },
    ],
  },
  {
    filed_id: 'what',
    field_type: 'checkbox',
    desc: 'What stood out?',
    options: [
      { filed_id: 'a', desc: 'A' },
      { filed_id: 'ab', desc: 'AB' },
    ],
  },
  { filed_id: 'story', field_type: 'textarea', desc: 'Tell us more' },
  { filed_id: 'Email', field_type: 'input', desc: 'Your e-mail', is_required: true },
  { filed_id: 'odd', field_type: 'slider', desc: 'Not shown' },
];

/**
 * Keyed by filed_id; an item without an answer maps to undefined.
 */
const answers = () =>
  Object.fromEntries(
    useQuestionnaireStore.getState().questionnaireList.map((i) => [i.filed_id, i.answer_val]),
  );

function open(isResident: boolean) {
  // The state goes in before the render, so the first draw already has the items. The Prologue
  // text holds a backslash and an n as two characters, and the view is expected to show a real
  // line break and no tags.
  useQuestionnaireStore.setState({
    isVisible: true,
    isResident,
    questionnaire_survey: { questionnaire_addr: 'x', qus_type: isResident ? 3 : 1 },
    questionnaireList: ITEMS,
    questionnaireDesc: [
      { filed_id: 'Title', desc: 'Your chat' },
      { filed_id: 'Prologue', desc: '<p>Hello</p>\\nthere' },
      { filed_id: 'Notice', desc: 'Only about this.' },
    ],
  });
  renderWithOverlays(<QuestionnaireView />);
}

// t is called inside the tests and not at module level, because initI18n runs here first.
beforeAll(() => {
  initI18n();
  collectToasts();
});
afterAll(stopTracking);

describe('the questionnaire', () => {
  it('shows the header texts and the known kinds of items', () => {
    open(false);
    expect(screen.getByText('Your chat')).toBeVisible();
    expect(screen.getByText('Hello\nthere')).toBeVisible();
    expect(screen.getByTestId('suggestion_header')).toBeVisible();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.getByText('*Only about this.')).toBeVisible();
  });

  it('holds Submit until the required radio is answered, the e-mail item aside', () => {
    open(false);
    // A function, so the button is looked up afresh after the press.
    const submit = () => screen.getByRole('button', { name: t('Submit') });
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Good' }));
    expect(answers().mood).toBe('Good');
    expect(submit()).toBeEnabled();
  });

  it('keeps checkbox options apart', () => {
    open(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'AB' }));
    expect(screen.getByRole('checkbox', { name: 'A' })).not.toBeChecked();
    // Two presses switch A on and off again; AB must come through whole although it begins with A.
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'A' }));
    expect(answers().what).toBe('AB');
  });

  it('offers the chips and the counter in the standing questionnaire only', () => {
    open(true);
    expect(screen.getByText('0 / 20000')).toBeVisible();
    const chip = screen.getByRole('button', { name: t('szr_fb_instruction01') });
    fireEvent.press(chip);
    fireEvent.press(chip);
    const text = t('szr_fb_inst_detail01');
    // The first press adds no separator, since the answer was empty; the second puts a comma and
    // two blanks in between.
    expect(answers().story).toBe(`${text},  ${text}`);
    expect(screen.getByTestId('survey_header')).toBeVisible();
  });

  it('has no chips in an offered questionnaire, and Cancel closes it', () => {
    open(false);
    expect(screen.queryByRole('button', { name: t('szr_fb_instruction01') })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    // Closing has to empty the list as well as hide the questionnaire, so the answers go with it.
    expect(useQuestionnaireStore.getState()).toMatchObject({
      isVisible: false,
      questionnaireList: [],
    });
  });
});
