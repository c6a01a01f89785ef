/*
 * Checks the day grouping and the tile arithmetic as plain functions, then renders one day's tiles
 * and presses them in normal and batch mode. The surrounding list is not mounted. Two builders
 * produce finished image results, and each test overrides only the fields it is about. Presses are
 * read from a mock handler and selections from the batch store, which is shared between tests and
 * so is reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { NewGridListImageGridView } from './NewGridListImageGridView';

import { OverlayProviders } from '@/components/providers';
import { dayBlocks, tileAreaHeight, tileSide } from '@/module/task/tab/taskDayBlocks';
import type { TaskComponent, TaskHistoryItem } from '@/module/task/taskRecords';
import { useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { ComponentType, NSFWRating } from '@/services/enums';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { initI18n, t } from '@/services/i18n';

/**
 * A safe, unexpired image by default. `over` is spread last, so its fields win.
 */
const component = (over: Partial<TaskComponent>): TaskComponent => ({
  url: 'https://cdn.test/p.png',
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

const task = (id: string, iso: string, over: Partial<TaskHistoryItem> = {}): TaskHistoryItem => ({
  id,
  type: '文生图',
  status: '已完成',
  components: [component({})],
  expirationTime: -1,
  createdAt: Date.parse(iso),
  ...over,
});

beforeAll(() => initI18n());
beforeEach(() => useBatchOperationStore.getState().reset());

describe('day blocks', () => {
  it('groups finished tasks by local day, newest day first, oldest task first', () => {
    // Jest runs at UTC+8: 16:00 UTC is local midnight.
    const history = [
      task('late', '2024-05-02T16:01:00Z'),
      task('b', '2024-05-02T15:59:00Z'),
      task('waiting', '2024-05-02T15:00:00Z', { status: '等待中' }),
      task('a', '2024-05-02T01:00:00Z'),
      task('old', '2024-05-01T01:00:00Z'),
    ];
    // Locally, 'late' falls at 00:01 on 3 May and 'b' at 23:59 on 2 May, two minutes apart but in
    // different blocks. 'waiting' is dropped as unfinished, and 'a' comes before 'b' although the
    // history lists them the other way round.
    expect(dayBlocks(history).map((d) => [d.date, d.values.map((v) => v.id)])).toEqual([
      ['2024-05-03', ['late']],
      ['2024-05-02', ['a', 'b']],
      ['2024-05-01', ['old']],
    ]);
  });

  it('shows no block for a history without finished tasks', () =>
    expect(dayBlocks([task('w', '2024-05-02T01:00:00Z', { status: '处理中' })])).toEqual([]));

  it.each([
    [5, 3],
    [4, 2],
    [1, 1],
    [0, 0],
  ])('%i tiles take %i rows', (count, rows) => {
    const side = tileSide(390);
    // Two tiles of 186 take 372 of the 390, leaving 18: as much as the day block's padding of 8 on
    // each side plus a gap of 2.
    expect(side).toBe(186);
    // Gaps lie only between rows: four tiles give 2 * 186 + 2 = 374. Zero needs its own case,
    // since the formula would give -2.
    expect(tileAreaHeight(count, side)).toBe(rows === 0 ? 0 : rows * side + (rows - 1) * 2);
  });
});

describe('a day of tiles', () => {
  // The first component of both tasks has the same url, so only the task carried by the entry can
  // tell the two tiles apart.
  const sameAddress = [
    task('first', '2024-05-02T01:00:00Z', { components: [component({ index: 0 })] }),
    task('second', '2024-05-02T02:00:00Z', {
      components: [
        component({ index: 0 }),
        component({ index: 1, url: 'https://cdn.test/x.png', rating: NSFWRating.Explicit }),
        component({ index: 2, url: 'https://cdn.test/s.mp3', type: ComponentType.AUDIO }),
      ],
    }),
  ];
  const mount = (onImagePress: jest.Mock, batch = false) =>
    render(
      <OverlayProviders>
        <NewGridListImageGridView
          items={sameAddress}
          onImagePress={onImagePress}
          isBatchOperationMode={batch}
        />
      </OverlayProviders>,
    );

  it('opens the task of the pressed tile, even when another task shares its address', () => {
    const onImagePress = jest.fn();
    mount(onImagePress);
    fireEvent.press(screen.getByTestId('grid-tile-first-0'));
    expect(onImagePress).toHaveBeenCalledWith(sameAddress[0], 0);
    fireEvent.press(screen.getByTestId('grid-tile-second-2'));
    // Still one call: pressing the audio tile does not reach the handler.
    expect(onImagePress).toHaveBeenCalledTimes(1);
  });

  it('names each tile a button, with the feedback and play controls beside it', () => {
    // Remembered so that the last line can put the shared setting back for later tests.
    const appealable = useSystemConfigStore.getState().enableIosFunction;
    useSystemConfigStore.setState({ enableIosFunction: true });
    const onImagePress = jest.fn();
    mount(onImagePress);
    // Labels count from 1, so number 2 is the component with index 1, the explicit one.
    const explicit = screen.getByRole('button', { name: t('a11y_task_result', { num: 2 }) });
    // The control must be on screen yet not inside the tile's button, because a button groups its
    // content into one element for screen readers.
    expect(within(explicit).queryByText(t('feedback'))).toBeNull();
    expect(screen.getByText(t('feedback'))).toBeTruthy();
    const audio = screen.getByTestId('grid-tile-second-2');
    expect(within(audio).queryByRole('button', { name: t('play') })).toBeNull();
    expect(screen.getByRole('button', { name: t('play') })).toBeTruthy();
    // Both tasks have a result number 1, so two buttons match; the first in the tree belongs to
    // `sameAddress[0]`.
    const [first] = screen.getAllByRole('button', { name: t('a11y_task_result', { num: 1 }) });
    fireEvent.press(first!);
    expect(onImagePress).toHaveBeenCalledWith(sameAddress[0], 0);
    act(() => useSystemConfigStore.setState({ enableIosFunction: appealable }));
  });

  it('selects in batch mode, but not blocked or audio tiles', () => {
    const onImagePress = jest.fn();
    // The mode is set twice: in the store that holds the selection, and below as the prop handed
    // to the tiles.
    act(() => useBatchOperationStore.getState().setBatchOperationMode(true));
    mount(onImagePress, true);
    for (const id of ['grid-tile-first-0', 'grid-tile-second-1', 'grid-tile-second-2']) {
      fireEvent.press(screen.getByTestId(id));
    }
    // Three presses leave one selection, as the explicit and the audio tile refuse. Pressing the
    // selected tile again takes it out.
    expect(useBatchOperationStore.getState().selectedItems).toEqual([{ id: 'first', index: 0 }]);
    fireEvent.press(screen.getByTestId('grid-tile-first-0'));
    expect(useBatchOperationStore.getState().selectedItems).toEqual([]);
    expect(onImagePress).not.toHaveBeenCalled();
  });
});
