/*
 * Renders the score card against a local test server and checks what each answer sends. Presses go
 * through the real component and stores, and the server's recorded requests are read back through
 * answers. Store state outlives a test, so it is set again before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { AppScoreCard } from './AppScoreCard';

import { OverlayProviders } from '@/components/providers';
import { useScoreStore } from '@/module/account/credits/useScoreStore';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const ANSWERS = '/api/v1/account/prefect_questionnaire';
/**
 * Reads the request log afresh on each call, which lets waitFor poll it until the answer arrives.
 */
const answers = () =>
  api.server.requests.filter((r) => r.path === ANSWERS).map((r) => JSON.parse(r.body) as unknown);

const mount = () =>
  render(
    <OverlayProviders>
      <AppScoreCard />
    </OverlayProviders>,
  );

beforeAll(() => initI18n());
beforeEach(() => {
  useBatchOperationStore.getState().reset();
  // An answer turns showCard off, so it has to be on again for the next test to observe the
  // change.
  useScoreStore.setState({ showCard: true, showEvaluationGuide: true, androidScore: true });
  api.server.route(ANSWERS, (_q, r) => sendJson(r, ok(null)));
  api.server.route('/log/v1/track', (_q, r) => sendJson(r, ok(null)));
  api.server.route('/api/v1/account/my', (_q, r) => sendJson(r, ok({})));
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => trackBatcher.stop());

describe('the app score card', () => {
  // Each row gives the button's label or translation key, the exact body expected and whether the
  // store link opens.
  it.each([
    ['four stars', '4', { like_to_rate: true }, true],
    ['five stars', '5', { like_to_rate: true }, true],
    ['later', 'Evaluate_5', { next_time_talk: true }, false],
  ])('answers %s and switches itself off', async (_name, button, body, store) => {
    // Replaced so that no link is really opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    mount();
    fireEvent.press(screen.getByRole('button', { name: t(button) }));
    await waitFor(() => expect(answers()).toEqual([body]));
    expect(useScoreStore.getState().showCard).toBe(false);
    expect(open).toHaveBeenCalledTimes(store ? 1 : 0);
  });

  it('takes low marks as feedback, which cannot be sent empty', async () => {
    mount();
    fireEvent.press(screen.getByRole('button', { name: '2' }));
    const submit = await screen.findByRole('button', { name: t('Submit') });
    // The button is disabled while the text is empty, so this press must send nothing and leave
    // the card on.
    fireEvent.press(submit);
    expect(answers()).toEqual([]);
    expect(useScoreStore.getState().showCard).toBe(true);
    // One character over the limit of 200, to show that the extra one is cut.
    fireEvent.changeText(screen.getByTestId('score-feedback'), 'x'.repeat(201));
    expect(screen.getByTestId('score-feedback').props.value).toBe('x'.repeat(200));
    fireEvent.changeText(screen.getByTestId('score-feedback'), 'too slow');
    // The thanks come a while after the sheet closes: the test moves that clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Pressed after the fake clock is in place, because the timer for the thanks is created only
    // once the reply is in; a real timer could not be moved forward.
    fireEvent.press(screen.getByRole('button', { name: t('Submit') }));
    await waitFor(() => expect(answers()).toEqual([{ not_satisfied_content: 'too slow' }]));
    // Covers the whole 2000 ms delay of the toast.
    act(() => jest.advanceTimersByTime(2000));
    expect(await screen.findByText(t('SubmitSuccess'))).toBeOnTheScreen();
  });

  it('draws nothing in batch mode', () => {
    // Set before mounting, so the first render already sees batch mode.
    act(() => useBatchOperationStore.getState().setBatchOperationMode(true));
    mount();
    expect(screen.queryByTestId('app-score-card')).toBeNull();
  });
});
