/*
 * Runs the report flow through the rendered screen against a test server. Host opens the pop-up
 * from useChatReport, the helpers press reasons and buttons by their translated names, and the
 * recorded requests show what was sent. The first group covers sending and refusal, the second the
 * required and invalid marks, the last PopupTextField by itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { initI18n, t } from '@/services/i18n';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { PopupTextField } from './PopupTextField';
import { useChatReport } from './useChatReport';

const api = setupApiTestServer();
const REPORT = '/api/v1/report/ai-character';
/**
 * Keeps only requests to the report path, so an empty array means that no report went out,
 * whatever else was requested.
 */
const bodies = () =>
  api.server.requests.filter((r) => r.path === REPORT).map((r) => JSON.parse(r.body));

/**
 * Renders ChatReport next to the button that calls show, since the hook opens only what its owner
 * has rendered. The id c1 comes back in the expected request body.
 */
function Host({ onSuccess }: { onSuccess?: () => void }) {
  const { show, ChatReport } = useChatReport({ id: 'c1', successCallback: onSuccess });
  return (
    <>
      <Pressable onPress={show} accessibilityRole="button">
        <Text>open report</Text>
      </Pressable>
      <ChatReport />
    </>
  );
}

function openReport(onSuccess?: () => void) {
  render(
    <OverlayProviders>
      <Host onSuccess={onSuccess} />
    </OverlayProviders>,
  );
  fireEvent.press(screen.getByText('open report'));
}

/** Opens the text pop-up; its editor takes the text and the focus a tick later. */
async function openEditor() {
  // The count is taken before the press because the mock may already hold calls from earlier
  // openings; only a further call proves that this editor got the focus.
  const focus = jest.mocked(TextInput.prototype.focus);
  const before = focus.mock.calls.length;
  fireEvent.press(screen.getByTestId('popup-text-field'));
  // The editor is filled from the line's text just before it is focused, in the same callback.
  // Text entered before that would be overwritten.
  await waitFor(() => expect(focus.mock.calls.length).toBeGreaterThan(before));
}
/**
 * The owner gets the text when the pop-up hides, so a test waits for the editor to go before it
 * relies on the remark.
 */
const editorClosed = () =>
  waitFor(() => expect(screen.queryByTestId('popup-text-input')).toBeNull());

const submit = () => fireEvent.press(screen.getByRole('button', { name: t('Submit') }));
const reason = (key: string) => fireEvent.press(screen.getByRole('radio', { name: t(key) }));

// The queries find buttons and radios by t(), so the translations have to be loaded before the
// first test.
beforeAll(() => initI18n());

describe('the report sheet', () => {
  it('asks for a reason and sends nothing without one', async () => {
    openReport();
    submit();
    expect(await screen.findByTestId('dialog-error', {}, { timeout: 2000 })).toBeTruthy();
    // Checked after the error dialog has appeared, when submit has already taken its early return.
    expect(bodies()).toEqual([]);
  });

  it('sends the reason as shown, reports success and closes', async () => {
    // A reply with code 10000 lets the report resolve; the 10100 used further down makes it fail.
    api.server.route(REPORT, (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data: null }),
    );
    const onSuccess = jest.fn();
    openReport(onSuccess);
    reason('AiChatReport3');
    expect(screen.getByRole('radio', { name: t('AiChatReport3') })).toBeChecked();
    submit();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The remark is the translated text the user saw, not the key of the reason.
    expect(bodies()).toEqual([{ id: 'c1', remark: t('AiChatReport3') }]);
    expect(await screen.findByText(t('SubmitSuccess'))).toBeTruthy();
  });

  it('forgets the own text when another reason was chosen meanwhile', async () => {
    openReport();
    reason('Other');
    await openEditor();
    fireEvent.changeText(screen.getByTestId('popup-text-input'), 'it lies');
    fireEvent.press(screen.getByTestId('popup-text-confirm'));
    await editorClosed();
    // The fixed reason overwrites the remark with its own text and Other then empties it, so the
    // typed words are gone and the send is refused.
    reason('AiChatReport2');
    reason('Other');
    submit();
    expect(await screen.findByTestId('dialog-error', {}, { timeout: 2000 })).toBeTruthy();
    expect(bodies()).toEqual([]);
  });

  it('keeps the sheet open with the choice after a refused report', async () => {
    api.server.route(REPORT, (_req, res) =>
      sendJson(res, { status: { code: 10100, msg: 'no' }, data: null }),
    );
    const onSuccess = jest.fn();
    openReport(onSuccess);
    reason('AiChatReport6');
    submit();
    // Once the error text is there the failed send has been handled; the radio can still be found
    // because the sheet was not hidden.
    await screen.findByText(t('System_Anomaly'));
    expect(screen.getByRole('radio', { name: t('AiChatReport6') })).toBeChecked();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('the marks of a refused report', () => {
  const group = () => screen.getByTestId('chat-report-reasons');
  // The hint of a field that is both required and wrong: the two texts joined by a comma and a
  // blank.
  const missing = () => `${t('a11y_field_required')}, ${t('a11y_field_missing')}`;
  const describe_ = () => screen.getByTestId('popup-text-field');

  it('marks the reasons required, and wrong once a send was refused for none chosen', async () => {
    openReport();
    expect(group().props['aria-required']).toBe(true);
    // While nothing is wrong the attribute is absent, not false.
    expect(group().props['aria-invalid']).toBeUndefined();
    submit();
    await screen.findByTestId('dialog-error', {}, { timeout: 2000 });
    expect(group().props['aria-invalid']).toBe(true);
    // A phone reads no group: each reason says what is missing.
    expect(screen.getByRole('radio', { name: t('AiChatReport2') }).props.accessibilityHint).toBe(
      missing(),
    );
    // A fixed reason fills the remark at once, which clears the refusal and with it the marks on
    // the group and on each radio.
    reason('AiChatReport2');
    expect(group().props['aria-invalid']).toBeUndefined();
    expect(
      screen.getByRole('radio', { name: t('AiChatReport2') }).props.accessibilityHint,
    ).toBeUndefined();
  });

  it('marks the own words wrong when they were left empty, until they are written', async () => {
    openReport();
    reason('Other');
    expect(describe_().props.accessibilityHint).toBe(t('a11y_field_required'));
    submit();
    await screen.findByTestId('dialog-error', {}, { timeout: 2000 });
    expect(describe_().props.accessibilityHint).toBe(missing());
    // The group has its reason; only the empty words are wrong.
    expect(group().props['aria-invalid']).toBeUndefined();
    await openEditor();
    fireEvent.changeText(screen.getByTestId('popup-text-input'), 'it lies');
    fireEvent.press(screen.getByTestId('popup-text-confirm'));
    await editorClosed();
    expect(describe_().props.accessibilityHint).toBe(t('a11y_field_required'));
    // Another reason and back: empty again, but marked only by the next refused send.
    reason('AiChatReport2');
    reason('Other');
    expect(describe_().props.accessibilityHint).toBe(t('a11y_field_required'));
  });
});

describe('PopupTextField', () => {
  it('reports the text once, when its pop-up closes, also unchanged', async () => {
    const onValueChange = jest.fn();
    // The value stays at kept throughout, so the single call can come only from the closing and
    // not from a change.
    render(
      <OverlayProviders>
        <PopupTextField value="kept" onValueChange={onValueChange} maxLength={40} />
      </OverlayProviders>,
    );
    await openEditor();
    // The field cuts at 40 in its change handler; the platform's own limit leaves room past it.
    expect(screen.getByTestId('popup-text-input').props.maxLength).toBeGreaterThan(40);
    // Opening and focusing the editor report nothing to the owner.
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-text-confirm'));
    await waitFor(() => expect(onValueChange).toHaveBeenCalledTimes(1));
    expect(onValueChange).toHaveBeenCalledWith('kept');
  });
});
