/*
 * Checks the permission rule as a table: kind, options, the two credit balances and the expected
 * answer.
 */
import { useUserStore } from '@/module/account/user/useUserStore';

import { checkCreatePermissions } from './checkCreatePermissions';

describe('checkCreatePermissions', () => {
  // One balance or the sum may cover the cost: 10 and -5 add up to 5, short of 8, yet 10 alone is
  // enough. The task-count kind is refused at any balance.
  it.each<[string, string, { number?: number | null } | undefined, number, number, boolean]>([
    ['no options, no credits', '余额不足', undefined, 0, 0, true],
    ['cost 0', '余额不足', { number: 0 }, 0, 0, true],
    ['a negative cost', '余额不足', { number: -3 }, 0, 0, true],
    ['a cost that is not a number', '余额不足', { number: NaN }, 0, 0, true],
    ['the sum covers 7', '余额不足', { number: 7 }, 3, 4, true],
    ['the sum misses 8', '余额不足', { number: 8 }, 3, 4, false],
    ['temporary credits alone cover it', '余额不足', { number: 8 }, 10, -5, true],
    ['permanent credits alone cover it', '余额不足', { number: 8 }, 0, 8, true],
    ['an exactly equal balance', '余额不足', { number: 5 }, 5, 0, true],
    ['the task count, however rich', '任务数量限制', { number: 0 }, 999, 999, false],
    ['another kind', '别的', { number: 1000 }, 0, 0, true],
  ])('%s', (_name, kind, options, power, calculate, expected) => {
    // The balances go into the user store because the check takes no balance argument.
    useUserStore.setState({ assets: { power, calculate } });
    expect(checkCreatePermissions(kind, options)).toBe(expected);
  });
});
