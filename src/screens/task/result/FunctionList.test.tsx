/*
 * Tests the row of operation buttons on a result and the pop-over that takes the entries that do
 * not fit. Small factories build the items, and the press helpers move fake timers past the button
 * debounce. The cases cover how entries are split, which handler a press reaches, when the
 * pop-over opens and closes, and which clicks are tracked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TaskOperationItem } from '@/module/task/operations/taskOperationTables';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

import { OverlayProviders } from '@/components/providers';

import { FunctionList } from './FunctionList';
import { initI18n } from '@/services/i18n';

/**
 * The title is the key with T- in front, so an expectation shows whether a button was named by its
 * title or, when that is empty, by its key.
 */
const item = (key: string, extra: Partial<TaskOperationItem> = {}): TaskOperationItem => ({
  key,
  enable: true,
  icon: 'task/progress/icon_del.webp',
  title: `T-${key}`,
  entityName: EntityName.CREATE_DELETE,
  ...extra,
});
const items = (n: number) => Array.from({ length: n }, (_, i) => item(`k${i}`));
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

/** Presses and lets the buttons' 100 ms debounce run. */
function press(name: string) {
  // The timers move 150 ms, past the 100 ms debounce, so a second press in the same test is not
  // swallowed.
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.advanceTimersByTime(150));
}

function openMore() {
  const more = screen.getByRole('button', { name: 'more' });
  // The pop-over opens only from the callback of measureInWindow, and a test has no real layout.
  // The mock of each View that offers the method is therefore made to report the same 40 by 40 box
  // at x 300, y 40.
  const host = screen
    .UNSAFE_getAllByType(require('react-native').View)
    .map((node) => node.instance as { measureInWindow?: jest.Mock } | null)
    .filter((instance) => typeof instance?.measureInWindow === 'function');
  host.forEach((h) =>
    h!.measureInWindow!.mockImplementation((cb: (...n: number[]) => void) => cb(300, 40, 40, 40)),
  );
  fireEvent.press(more);
  act(() => jest.advanceTimersByTime(150));
}

// The backdrop reads its name from the English table.
beforeAll(() => initI18n());
// Installed before each render so that the debounce timers are fake from the start; the real clock
// and the spied methods come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the operation bar', () => {
  // Five items with four shown give four buttons and more. A limit of 0 leaves more alone, and an
  // empty list draws no button at all.
  it.each([
    [4, 4, ['T-k0', 'T-k1', 'T-k2', 'T-k3']],
    [5, 4, ['T-k0', 'T-k1', 'T-k2', 'T-k3', 'more']],
    [3, 0, ['more']],
    [0, 4, []],
  ])('%i items with %i shown draw %j', (count, maxShowCount, expected) => {
    render(<FunctionList data={items(count)} maxShowCount={maxShowCount} />);
    // T-k4 is missing from the five-item row because a closed pop-over draws none of its entries.
    expect(buttons()).toEqual(expected);
  });

  it('lists the rest in the pop-over and closes it on a press', () => {
    const onPress = jest.fn();
    const popverOpen = jest.fn();
    const popverClose = jest.fn();
    render(
      <FunctionList
        data={[...items(4), item('k4', { title: '' }), item('k5')]}
        onPress={onPress}
        popverOpen={popverOpen}
        popverClose={popverClose}
      />,
      // The pop-over is drawn in the app's portal layer.
      { wrapper: OverlayProviders },
    );
    expect(screen.queryByTestId('popver-more')).toBeNull();
    openMore();
    expect(popverOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popver-more')).toBeTruthy();
    // An entry without a title shows its icon only.
    expect(screen.queryByText('T-k5')).toBeTruthy();
    // The item k4 has an empty title, so its button is found by its key.
    expect(screen.getByRole('button', { name: 'k4' })).toBeTruthy();
    press('T-k5');
    expect(onPress).toHaveBeenCalledWith('k5');
    // One press on an entry both reaches the handler and closes the pop-over, with popverClose
    // called a single time.
    expect(popverClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popver-more')).toBeNull();
  });

  it('calls an item its own handler instead of the bar one', () => {
    const onPress = jest.fn();
    const own = jest.fn();
    render(<FunctionList data={[item('a', { onPress: own }), item('b')]} onPress={onPress} />);
    press('T-a');
    press('T-b');
    expect(own).toHaveBeenCalledTimes(1);
    // Only T-b may reach the bar handler; a count of two would mean that the item's own handler
    // did not replace it.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('b');
  });

  it('reports clicks only with an entity type, the more button under its own name', () => {
    const clicks = jest.spyOn(TrackEventService, 'trackClick');
    const { rerender } = render(<FunctionList data={items(5)} />, { wrapper: OverlayProviders });
    press('T-k0');
    press('more');
    // Without an entity type neither an item nor the more button has tracking data.
    expect(clicks).not.toHaveBeenCalled();
    rerender(
      <FunctionList
        data={[...items(4), item('k4', { entityName: undefined })]}
        entityType={EntityType.CREATION}
      />,
    );
    press('T-k0');
    openMore();
    // This entry has no entity name, so the press adds nothing and the list below ends with the
    // more button.
    press('T-k4');
    expect(clicks.mock.calls.map(([data]) => data)).toEqual([
      { entityType: EntityType.CREATION, entityName: EntityName.CREATE_DELETE },
      { entityType: EntityType.CREATION, entityName: EntityName.CREATE_DETAIL_MORE },
    ]);
  });
});
