/*
 * Tests what a user sees and hears while a task is waiting, running or broken. The overlay tests
 * render LoadingView for various task kinds and states, and one of them answers the cancel request
 * from a local test server. The ring tests drive the component through its ref on fake timers, and
 * the last group checks the status line of a task card.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { LoadingView, type LoadingViewProps } from './LoadingView';
import { TaskProgressRing, type TaskProgressRingHandle } from './TaskProgressRing';
import { StatusView } from '../card/NewStatusView';

import { Toast } from '@/components/toast';
import { TaskStatusLabel } from '@/module/task/TaskType';
import { ProgressStatus, TaskType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

const api = setupApiTestServer();
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
/**
 * The given props are spread last, so a test's pageState replaces Waiting. The initial metrics let
 * the safe area provider draw its children at once; without them it waits for a native
 * measurement.
 */
const show = (props: Partial<LoadingViewProps>) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LoadingView pageState={ProgressStatus.Waiting} onBackPress={() => {}} {...props} />
    </SafeAreaProvider>,
  );

/**
 * jest.mocked only changes the type, so the function must already be a mock here. It is cleared
 * before each test to keep earlier announcements out of saidTexts.
 */
const said = jest.mocked(AccessibilityInfo.announceForAccessibility);
const saidTexts = () => said.mock.calls.map(([text]) => text);

// The expectations translate the same keys as the views, so the texts must be loaded before the
// first call of t.
beforeAll(() => initI18n());
beforeEach(() => said.mockClear());

describe('wait overlay', () => {
  // The last two columns say whether the waiting-to-start text and the cancel button are drawn.
  // TextToImage expects both, ImageToImage with sub type 11 only the text, and the other two rows
  // neither.
  it.each([
    [TaskType.TextToImage, undefined, 'Generation_Process_1', true, true],
    [TaskType.FaceChange, undefined, 'GeneratingAndWait2', false, false],
    [TaskType.ImageToImage, 11, 'Generation_Process_2', true, false],
    [TaskType.Filter, undefined, 'Generation_Process_2', false, false],
  ])('kind %i/%s explains %s', (taskType, subType, explanation, status, buttons) => {
    show({ taskType, subType, taskID: 't1', progressStatus: 'waiting' });
    expect(screen.getByText(t(explanation))).toBeTruthy();
    // The text may be part of a longer line, hence the inexact match. Comparing with null turns
    // the query result into the boolean of the table.
    expect(screen.queryByText(t('TaskStatusWaitingToStart'), { exact: false }) != null).toBe(
      status,
    );
    expect(screen.queryByText(t('cancelJobSuccess')) != null).toBe(buttons);
  });

  // The dots' first frame is one dot.
  it.each([
    ['waiting', 0, 'Waiting in line.'],
    ['processing', 0, 'Getting ready.'],
  ])(
    'ends the %s line in its animated dots, with no ellipsis of its own',
    (status, progress, line) => {
      show({ taskType: TaskType.TextToImage, progressStatus: status, progress });
      // A plain string must match the whole text, so a line with its own ellipsis before the dots
      // would not be found.
      expect(screen.getByText(line)).toBeTruthy();
    },
  );

  // ProgressStatus.Error has no look of its own in TaskErrorView, so the last row covers the
  // fallback panel.
  it.each([
    [ProgressStatus.UploadFailed, 'UploadFailed', 'Generation_Process_4'],
    [ProgressStatus.ImageViolation, 'UploadFailed', 'uploadImageViolatesRules'],
    [ProgressStatus.ParamError, 'error_code_10100', 'Generation_Process_5'],
    [ProgressStatus.Canceled, 'Generation_Process_10', 'Generation_Process_11'],
    [ProgressStatus.Error, 'Generation_Process_8', 'Generation_Process_9'],
  ])('%s shows its failure panel instead of the ring', (pageState, title, tip) => {
    show({ taskType: TaskType.Filter, pageState });
    expect(screen.getByText(t(title))).toBeTruthy();
    expect(screen.getByText(t(tip))).toBeTruthy();
    expect(screen.queryByText(t('Generation_Process_2'))).toBeNull();
    // Comparing the whole list also proves that the panel is announced exactly once.
    expect(saidTexts()).toEqual([`${t(title)}. ${t(tip)}`]);
  });

  it('tells the user when the server refuses the cancel', async () => {
    const error = jest.spyOn(Toast, 'error').mockImplementation(() => {});
    // The refusal is a status code inside the JSON body, which the client has to turn into a
    // rejection for the toast to appear.
    api.server.route('/api/v1/task/operate', (_request, response) =>
      sendJson(response, { status: { code: 60012, msg: 'no' } }),
    );
    show({ taskType: TaskType.TextToImage, taskID: 't9' });
    fireEvent.press(screen.getByText(t('cancelJobSuccess')));
    // A code no table has a text for reads as the generic failure.
    await waitFor(() => expect(error).toHaveBeenCalledWith(t('System_Anomaly')));
    // A refused cancel skips the asset query in cancelTask, so the last request recorded is still
    // the cancel itself.
    expect(JSON.parse(api.server.requests.at(-1)!.body)).toEqual({ action: 5, task_id: 't9' });
  });
});

describe('progress ring', () => {
  // Fake timers must be in place before the ring starts, or its interval would run on the real
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The ring writes its label as one template string, such as 42%, so children is a string and the
  // sign can be cut off.
  const shown = () => Number(screen.getByText(/%$/).props.children.replace('%', ''));

  it('climbs in small steps, holds below 96, and starts over after end', () => {
    const ring = createRef<TaskProgressRingHandle>();
    render(<TaskProgressRing ref={ring} />);
    act(() => ring.current!.start());
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBeLessThan(9);
    // Ten minutes of ticks in one go: long enough to reach the plateau, where the value must stay
    // under 96 until end is called.
    act(() => jest.advanceTimersByTime(600_000));
    expect(shown()).toBeGreaterThanOrEqual(80);
    expect(shown()).toBeLessThan(96);
    act(() => ring.current!.end());
    expect(shown()).toBe(100);
    act(() => ring.current!.start());
    // No tick has run yet, so this sees the drop from 100 to 0 that start makes itself.
    expect(shown()).toBe(0);
  });

  it('shows only the given values in true-progress mode', () => {
    const ring = createRef<TaskProgressRingHandle>();
    render(<TaskProgressRing ref={ring} showTrueProgress />);
    // In this mode start sets no interval, so five seconds later the ring still reads 0.
    act(() => ring.current!.start());
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(0);
    act(() => ring.current!.setProgress(42));
    expect(shown()).toBe(42);
    expect(screen.getByRole('progressbar', { name: t('a11y_task_progress') }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 42,
    });
  });
});

// The card uses its own component for this line, so the wording is checked here apart from the
// overlay. Processing at 0 reads as getting ready; at 37 it shows the percentage.
describe("a task card's status line", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The dots' first frame is one dot.
  it.each([
    [TaskStatusLabel.Waiting, 0, 'Waiting in line.'],
    [TaskStatusLabel.Processing, 0, 'Getting ready.'],
    [TaskStatusLabel.Processing, 37, 'Progress 37%.'],
  ])('%s at %i ends in its animated dots alone', (status, process, line) => {
    render(<StatusView item={{ id: 't1', status, process }} />);
    expect(screen.getByTestId('task-status-line')).toHaveTextContent(line);
  });
});
