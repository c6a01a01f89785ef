/*
 * Checks the appeal from both ends: the request function alone, then the mounted sheet driven
 * through its manager. A local test server answers the appeal route and records what arrives, so
 * the tests compare the JSON really sent. The sheet tests need fake timers, because the form
 * appears only after its opening delay.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { ComplaintBottomSheet, ComplaintBottomSheetManager, postNSFWReport } from './';

import { OverlayProviders } from '@/components/providers';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { createSendKey } from '@/services/net';

const api = setupApiTestServer();
/**
 * The envelope of a successful reply, with the payload under data; the refusal test sends the same
 * shape with another code.
 */
const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });
const APPEAL = '/api/v1/resource/nsfw-appeal/create';
/**
 * Bodies of the appeals received, in order of arrival. Other paths are filtered out, so unrelated
 * requests cannot disturb the counts.
 */
const appeals = () =>
  api.server.requests.filter((r) => r.path === APPEAL).map((r) => JSON.parse(r.body) as unknown);

beforeAll(() => initI18n());
beforeEach(() => api.server.reset());

describe('postNSFWReport', () => {
  it('sends the appeal in the server shape', async () => {
    api.server.route(APPEAL, (_q, r) => sendJson(r, ok({ id: 'ap1' })));
    await expect(
      postNSFWReport({ taskID: 't1', imageIndex: 2, text: '' }, createSendKey()),
    ).resolves.toEqual({
      id: 'ap1',
    });
    // The caller's names are mapped on the way out: taskID to task_id, imageIndex to index and
    // text to remark. An empty text is still sent as an empty remark.
    expect(appeals()).toEqual([{ appeal: { task_id: 't1', index: 2, remark: '' } }]);
  });

  it.each([
    [{ taskID: 7, imageIndex: 0, text: '' }],
    [{ taskID: 't1', text: '' }],
    [{ taskID: 't1', imageIndex: 0 }],
  ])('refuses %j with 10100 and sends nothing', async (body) => {
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The cast lets these rows past the type check: a numeric task id, a missing index and a
    // missing text each have to fail at run time.
    await expect(postNSFWReport(body as never, createSendKey())).rejects.toEqual({ code: 10100 });
    expect(appeals()).toEqual([]);
  });
});

describe('the appeal sheet', () => {
  // The sheet's opening delay and the toasts run on a fake clock the test moves; the reply's
  // I/O keeps Node's own turns.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // The screen goes on the fake clock, its animations' last frames with it.
  afterEach(() => {
    // Unmounting has to come before the real timers return, or the screen's pending timers would
    // be left on a clock that no longer moves.
    cleanup();
    jest.useRealTimers();
  });

  const mount = () =>
    render(
      <OverlayProviders>
        <ComplaintBottomSheet />
      </OverlayProviders>,
    );
  const open = (callback?: () => void) => {
    // Index 3 is fixed here, which is why the sheet tests expect index 3 in the body they read
    // back.
    act(() => ComplaintBottomSheetManager.show({ id: 't1', imageIndex: 3, callback }));
    expect(screen.getByTestId('complaint-loading')).toBeTruthy();
    // Moves the clock by the sheet's full READY_AFTER_MS, after which the spinner has given way to
    // the form.
    act(() => jest.advanceTimersByTime(300));
  };
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));

  it('files the typed reason, then thanks and runs the callback', async () => {
    api.server.route(APPEAL, (_q, r) => sendJson(r, ok({ id: 'ap1' })));
    const callback = jest.fn();
    mount();
    open(callback);
    fireEvent.changeText(screen.getByTestId('complaint-reason'), 'not explicit');
    confirm();
    // The callback runs only after the reply, so waiting for it also guarantees that the request
    // has been recorded.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(appeals()).toEqual([{ appeal: { task_id: 't1', index: 3, remark: 'not explicit' } }]);
    // The toast draws on the provider's next render, after the callback.
    expect(await screen.findByText(t('thank_you_for_feedback'))).toBeTruthy();
  });

  it('starts empty at each opening and runs no callback of an earlier opening', async () => {
    api.server.route(APPEAL, (_q, r) => sendJson(r, ok({ id: 'ap1' })));
    const earlier = jest.fn();
    mount();
    open(earlier);
    fireEvent.changeText(screen.getByTestId('complaint-reason'), 'first');
    act(() => ComplaintBottomSheetManager.hide());
    // Opening without a callback overwrites the stored one with undefined, which is what keeps the
    // earlier one from running.
    open();
    expect(screen.getByTestId('complaint-reason').props.value).toBe('');
    confirm();
    await waitFor(() => expect(appeals()).toHaveLength(1));
    expect(appeals()[0]).toEqual({ appeal: { task_id: 't1', index: 3, remark: '' } });
    expect(earlier).not.toHaveBeenCalled();
  });

  it('shows the refusal and neither thanks nor calls back', async () => {
    api.server.route(APPEAL, (_q, r) =>
      sendJson(r, { status: { code: 10500, msg: 'no' }, data: null }),
    );
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const callback = jest.fn();
    mount();
    open(callback);
    confirm();
    // Waiting for the error text first proves that the reply was handled, so the two negative
    // checks below are not merely too early.
    expect(await screen.findByText(t('error_code_10500'))).toBeTruthy();
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByText(t('thank_you_for_feedback'))).toBeNull();
  });

  it('closed within 300 ms it stays closed and loading', () => {
    mount();
    act(() => ComplaintBottomSheetManager.show({ id: 't1', imageIndex: 0 }));
    act(() => ComplaintBottomSheetManager.hide());
    // Without the hide, this step would bring up the form; the test shows that a delay already
    // started does not do so after closing.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('complaint-sheet')).toBeNull();
  });
});
