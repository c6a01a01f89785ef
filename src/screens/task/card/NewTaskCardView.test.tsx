/*
 * Tests the task card and its parts by rendering them and pressing what a user would press. The
 * helpers build a result, a task and a mounted card from defaults, so a test names just the fields
 * it depends on. Card tests go through mount, which adds the overlay providers; the status and
 * prompt tests render their component bare. The batch store is shared by all tests and is reset
 * before each one, and requests are answered by the test server.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AccessibilityInfo } from 'react-native';

import { sendJson, setupApiTestServer } from '../../../../jest/testServer';

import { NewStatusView } from './NewStatusView';
import { NewTaskCardView, type NewTaskCardViewProps } from './NewTaskCardView';
import { NewPromptView } from './NewTaskTextBlocks';

import { OverlayProviders } from '@/components/providers';
import type { TaskComponent, TaskHistoryItem } from '@/module/task/taskRecords';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ComponentType, NSFWRating } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';

const api = setupApiTestServer();

/**
 * over is spread last, so a test's values win over the defaults. The default type is an image, so
 * tests state the type only for other kinds.
 */
const component = (over: Partial<TaskComponent>): TaskComponent => ({
  url: '',
  width: 512,
  height: 512,
  isGreen: true,
  rating: NSFWRating.Safe,
  index: 0,
  artworkID: '',
  expirationTime: -1,
  isSaved: false,
  isSubmit: false,
  type: ComponentType.IMAGE,
  ...over,
});

/**
 * With no arguments this is the finished task t1 with an empty result list, which the spoken-end
 * cases below use as an after state.
 */
const task = (over: Partial<TaskHistoryItem> = {}): TaskHistoryItem => ({
  id: 't1',
  type: '文生图',
  status: '已完成',
  prompt: 'a calm sea',
  components: [],
  expirationTime: -1,
  createdAt: Date.parse('2024-05-02T04:00:00Z'),
  ...over,
});

const mount = (props: Partial<NewTaskCardViewProps> & { item: TaskHistoryItem }) =>
  render(
    <OverlayProviders>
      <NewTaskCardView {...props} />
    </OverlayProviders>,
  );

const ok = (data: unknown) => ({ status: { code: 10000, msg: 'ok' }, data });

// Translations must be ready first, since the expectations call t for the texts they look for.
beforeAll(() => initI18n());
beforeEach(() => {
  // Needed before each test because the store outlives a render; a batch mode left on would hide
  // the operations of the next card.
  useBatchOperationStore.getState().reset();
  api.server.route('/log/v1/track', (_q, r) => sendJson(r, ok(null)));
});
afterAll(() => trackBatcher.stop());

describe('the task card', () => {
  it('stacks its sections in a fixed order, whatever the order of the results', () => {
    mount({
      date: dayjs().format('YYYY-MM-DD'),
      item: task({
        components: [
          component({ index: 0, url: 'https://cdn.test/p.png' }),
          component({ index: 1, type: ComponentType.AUDIO, url: 'https://cdn.test/s.mp3' }),
          component({ index: 2, type: ComponentType.TEXT, content: 'a text result' }),
          component({ index: 3, type: ComponentType.VIDEO, url: 'https://cdn.test/v.mp4' }),
          component({ index: 4, type: ComponentType.FILE, url: 'https://cdn.test/f/notes.txt' }),
          component({ index: 5, type: ComponentType.UNKNOWN, url: 'https://cdn.test/u.png' }),
        ],
      }),
    });
    // Collects the non-empty texts in tree order, then keeps those whose children are one plain
    // string, so texts built from several children don't reach the comparison.
    const texts = within(screen.getByTestId('task-card-t1'))
      .getAllByText(/.+/)
      .map((node) => node.props.children as unknown)
      .filter((child): child is string => typeof child === 'string');
    // The order is date, kind, file, text, prompt, song, although the song comes second in the
    // input. The two 0:00 are the song's position and duration, as the fixture gives no length.
    expect(texts).toEqual([
      t('Today'),
      t('text2img'),
      'notes.txt',
      'a text result',
      'a calm sea',
      t('song_mode2'),
      '0:00',
      '0:00',
    ]);
    const grid = screen.getByTestId('task-result-grid');
    expect(within(grid).getByTestId('task-result-0')).toBeTruthy();
    expect(within(grid).getByTestId('task-result-3')).toBeTruthy();
    expect(within(grid).queryByTestId('task-result-5')).toBeNull();
  });

  it('hands the pressed result with only the media results to the list', () => {
    const onImagePress = jest.fn();
    mount({
      onImagePress,
      item: task({
        components: [
          component({ index: 4, type: ComponentType.TEXT, content: 'x' }),
          component({ index: 7, url: 'https://cdn.test/p.png' }),
        ],
      }),
    });
    fireEvent.press(screen.getByTestId('task-result-7'));
    expect(onImagePress).toHaveBeenCalledTimes(1);
    const [passed, index] = onImagePress.mock.calls[0] as [TaskHistoryItem, number];
    // The index is the result's own number, 7, not its place in the list, which is 1 before the
    // text is filtered out and 0 after.
    expect(index).toBe(7);
    expect(passed.components.map((c) => c.index)).toEqual([7]);
  });

  it('selects in batch mode, except explicit results', () => {
    const onImagePress = jest.fn();
    // Both store and prop are set: the title line reads batch mode from the store, while the card
    // gets it as a prop.
    act(() => useBatchOperationStore.getState().setBatchOperationMode(true));
    mount({
      onImagePress,
      isBatchOperationMode: true,
      item: task({
        components: [
          component({ index: 0, url: 'https://cdn.test/p.png' }),
          component({ index: 1, url: 'https://cdn.test/q.png', rating: NSFWRating.Explicit }),
        ],
      }),
    });
    fireEvent.press(screen.getByTestId('task-result-0'));
    fireEvent.press(screen.getByTestId('task-result-1'));
    // Both results were pressed, but only index 0 is selected; the explicit one adds nothing, and
    // neither press opens a result.
    expect(useBatchOperationStore.getState().selectedItems).toEqual([{ id: 't1', index: 0 }]);
    expect(onImagePress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('task-more')).toBeNull();
  });

  it('names each result a button by its place and prompt, with its feedback control beside it', () => {
    const appealable = useSystemConfigStore.getState().enableIosFunction;
    useSystemConfigStore.setState({ enableIosFunction: true });
    const onImagePress = jest.fn();
    mount({
      onImagePress,
      item: task({
        components: [
          component({ index: 0, url: 'https://cdn.test/p.png' }),
          component({ index: 1, url: 'https://cdn.test/q.png', rating: NSFWRating.Explicit }),
        ],
      }),
    });
    // The name counts from one, so the result with index 1 is Result 2. The feedback control must
    // be on screen but not inside this button, so that each stays a control of its own.
    const explicit = screen.getByRole('button', { name: 'Result 2: a calm sea' });
    expect(within(explicit).queryByText(t('feedback'))).toBeNull();
    expect(screen.getByText(t('feedback'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Result 1: a calm sea' }));
    expect(onImagePress.mock.calls[0]?.[1]).toBe(0);
    act(() => useSystemConfigStore.setState({ enableIosFunction: appealable }));
  });

  it('deletes from the information sheet of a finished task', async () => {
    const onDeletePress = jest.fn();
    const item = task({ type: '生成歌曲' });
    mount({ item, onDeletePress });
    fireEvent.press(screen.getByTestId('task-more'));
    const sheet = await screen.findByTestId('task-info-sheet');
    expect(within(sheet).queryByRole('button', { name: t('report') })).toBeNull();
    fireEvent.press(within(sheet).getByRole('button', { name: t('delete') }));
    expect(onDeletePress).toHaveBeenCalledWith(item);
    await waitFor(() => expect(screen.queryByTestId('task-info-sheet') === null).toBe(true));
  });

  it('shows the id alone for a running task', async () => {
    mount({ item: task({ status: '处理中', process: 12 }) });
    fireEvent.press(screen.getByTestId('task-more'));
    expect(await screen.findByTestId('task-info-sheet-short')).toBeTruthy();
    expect(screen.getByText('t1')).toBeTruthy();
  });
});

describe('the status view', () => {
  it('cancels a waiting task by its id and then shows the cancelling state', () => {
    const handleCancel = jest.fn();
    const { rerender } = render(
      <NewStatusView item={task({ status: '等待中' })} handleCancel={handleCancel} />,
    );
    fireEvent.press(screen.getByRole('button', { name: t('cancelJobSuccess') }));
    expect(handleCancel).toHaveBeenCalledWith('t1');
    rerender(
      <NewStatusView item={task({ status: '等待中' })} handleCancel={handleCancel} isCanceling />,
    );
    // The dots follow the label inside the button, so a pattern is used instead of an exact name.
    const button = screen.getByRole('button', { name: new RegExp(t('task.canceling')) });
    fireEvent.press(button);
    // Still one call: the second press falls on a disabled button.
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['处理中', 37, true],
    ['处理中', 0, false],
    ['已完成', 100, false],
  ] as const)('%s at %i shows a bar: %s', (status, process, bar) => {
    render(<NewStatusView item={task({ status, process })} />);
    expect(screen.queryByTestId('task-progress-bar') !== null).toBe(bar);
  });

  it('draws the progress as a progress bar with its value in the tree', () => {
    const { rerender } = render(<NewStatusView item={task({ status: '处理中', process: 23 })} />);
    const bar = () =>
      screen.getByRole('progressbar', { name: t('a11y_task_progress') }).props as object;
    expect(bar()).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 23 });
    // The server may give the percent as text.
    rerender(<NewStatusView item={{ id: 't1', status: '处理中', process: '64' }} />);
    expect(bar()).toMatchObject({ 'aria-valuenow': 64 });
  });

  // jest.mocked only changes the type, so announceForAccessibility must already be a mock in the
  // test setup.
  const said = jest.mocked(AccessibilityInfo.announceForAccessibility);
  // The last column holds translation keys, not texts, because the table is built before beforeAll
  // has set up the translations. A changed id, or a task first seen finished, stays silent.
  it.each([
    ['finishing', task({ status: '处理中', process: 80 }), task(), ['a11y_task_done']],
    ['cancelled', task({ status: '等待中' }), task({ status: '用户取消' }), ['userCancel']],
    [
      'timed out',
      task({ status: '处理中' }),
      task({ status: '系统超时' }),
      ['systemTimeoutCancel'],
    ],
    [
      'moving on',
      task({ status: '处理中', process: 10 }),
      task({ status: '处理中', process: 50 }),
      [],
    ],
    ['recycled for another task', task({ status: '处理中' }), task({ id: 't2' }), []],
    ['shown finished', task(), task(), []],
  ])('says the end of a task %s on screen once', (_case, before, after, spoken) => {
    // The mock would carry its calls from one row to the next, so they are cleared before the
    // first render.
    said.mockClear();
    const { rerender } = render(<NewStatusView item={before} />);
    rerender(<NewStatusView item={after} />);
    // The copy is a new object with the same id and status; it forces a render but must not be
    // spoken again.
    rerender(<NewStatusView item={{ ...after }} />);
    expect(said.mock.calls.map(([text]) => text)).toEqual(spoken.map((key) => t(key)));
  });
});

describe('the prompt', () => {
  it('shows its line breaks as single blanks', () => {
    // Two CRLF pairs in a row give one blank, not two or four.
    render(<NewPromptView item={{ prompt: 'sea\r\n\r\nsky' }} />);
    expect(screen.getByText('sea sky')).toBeTruthy();
  });
});

describe('a file result', () => {
  it('tells of a failed download when the server answers 404', async () => {
    // The component's url points at the test server's origin, so the download meets a real 404
    // over HTTP.
    api.server.route('/f/notes.txt', (_q, r) => sendJson(r, 'gone', 404));
    mount({
      item: task({
        components: [
          component({ type: ComponentType.FILE, url: `${api.server.origin}/f/notes.txt` }),
        ],
      }),
    });
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: t('download') }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title and message are compared; further arguments are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([t('Tip'), t('Download_failed')]);
  });
});
