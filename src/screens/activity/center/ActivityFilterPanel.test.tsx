/*
 * Mounts the filter panel, presses its buttons by their accessible names and checks what reaches
 * the confirm callback or the tracking sink. The lookups use English labels, so translations are
 * set up once before any test. The sink is emptied before each test, so the click test sees only
 * its own presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { initI18n } from '@/services/i18n';
import { OperationType } from '@/tracking';

import { ActivityFilterPanel } from './ActivityFilterPanel';
import type { ActivityOrder } from './activityFilterRules';

const ALL_TYPES = ['作品', '文章', 'Checkpoint', '图片'];

beforeAll(() => initI18n());
beforeEach(() => resetTrackSink());

/**
 * The host's order is fixed at '热门' in all tests, so a confirmed '热门' means the order was left
 * alone or put back.
 */
function mount(activityType: string | undefined, limitList = ALL_TYPES, limitType: string[] = []) {
  const onConfirm = jest.fn();
  const view = render(
    <ActivityFilterPanel
      activityType={activityType}
      order={'热门' as ActivityOrder}
      limitType={limitType}
      limitList={limitList}
      onConfirm={onConfirm}
    />,
  );
  // Presses go in the given order, each looking its button up afresh; a name with no button throws
  // and fails the test.
  const press = (...names: string[]) =>
    names.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
  return { onConfirm, press, view };
}

describe('ActivityFilterPanel', () => {
  it.each([
    ['周期活动', ['Hot', 'New', 'Award-winning']],
    ['每日活动', ['Hot', 'New']],
    ['IP活动', ['Hot', 'New']],
    [undefined, ['Hot', 'New']],
  ])('offers the orders of a %s activity', (type, orders) => {
    mount(type);
    // All three names are tried for each type, so a surplus order fails too: for '每日活动',
    // 'Award-winning' must yield null.
    for (const name of ['Hot', 'New', 'Award-winning']) {
      expect(screen.queryByRole('button', { name })).toBe(
        orders.includes(name) ? screen.getByRole('button', { name }) : null,
      );
    }
  });

  it('shows only the display section when the activity allows no type', () => {
    mount('周期活动', []);
    expect(screen.getByText('Display')).toBeTruthy();
    expect(screen.queryByText('Type')).toBeNull();
  });

  // A daily activity holds one type, so Article replaces Works and a second press on Works empties
  // the list. The other kinds collect types in press order, as Checkpoint before Works shows.
  it.each([
    // [kind, presses, confirmed types]
    ['每日活动', ['Works', 'Article'], ['文章']],
    ['每日活动', ['Works', 'Works'], []],
    ['周期活动', ['Works', 'Article'], ['作品', '文章']],
    ['周期活动', ['Works', 'Article', 'Works'], ['文章']],
    [undefined, ['Checkpoint', 'Works'], ['Checkpoint', '作品']],
  ])('on a %s activity, %j confirms %j', (type, presses, expected) => {
    const { onConfirm, press } = mount(type);
    press(...presses, 'Confirm');
    expect(onConfirm).toHaveBeenCalledWith({ order: '热门', limitType: expected });
  });

  it('resets to the first order and no type, applying nothing', () => {
    // '作品' is held from the start and 'New' moves the order, so the final values show that Reset
    // cleared both the host's types and the pending picks.
    const { onConfirm, press } = mount('周期活动', ALL_TYPES, ['作品']);
    press('New', 'Article', 'Reset');
    expect(onConfirm).not.toHaveBeenCalled();
    press('Confirm');
    expect(onConfirm).toHaveBeenCalledWith({ order: '热门', limitType: [] });
  });

  it('starts from the host choice each time it opens', () => {
    const first = mount('周期活动', ALL_TYPES, ['文章']);
    first.press('Works', 'Award-winning');
    // Unmounting drops the pending picks; the second mount is seeded from the props again.
    first.view.unmount();
    const again = mount('周期活动', ALL_TYPES, ['文章']);
    again.press('Confirm');
    expect(again.onConfirm).toHaveBeenCalledWith({ order: '热门', limitType: ['文章'] });
  });

  it('reports an order press at once, confirmed or not', () => {
    const { press } = mount('周期活动');
    // The expected list has a single record, so this also shows that a press on a type chip
    // records no click.
    press('Award-winning', 'Works');
    expect(frontRecords(OperationType.CLICK)).toEqual([
      expect.objectContaining({ entityType: 'activity_module', entityName: 'ACTIVITY_ALL_AWARD' }),
    ]);
  });
});
