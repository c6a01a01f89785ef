/*
 * Checks what a task's counters and reward kind lead to on screen: its state, its button's text
 * and colour, and its reward picture. State and button are tested on the same task, so the two
 * cannot drift apart.
 */
import type { AwardTask } from './awardTaskRecords';
import { awardIconOf, buttonLookOf, operationStatusOf } from './awardTaskStatus';

/**
 * Absent arguments leave their keys out altogether, as in a reply without those fields.
 */
const taskOf = (max_plan?: number, finish_info?: AwardTask['finish_info']): AwardTask => ({
  id: 't',
  ...(max_plan === undefined ? {} : { max_plan }),
  ...(finish_info ? { finish_info } : {}),
});

describe('the state and button of a task by its counters', () => {
  // A waiting reward decides first: 2 of 5 with one waiting is already 'pending'. Otherwise the
  // progress is compared with the target, and a task lacking either one counts as 'completed', not
  // as open.
  it.each([
    [
      'waiting below the target',
      5,
      { finish_num: 2, wait_take_num: 1 },
      'pending',
      'claim',
      '#FFFFFF',
    ],
    [
      'waiting at the target',
      5,
      { finish_num: 5, wait_take_num: 2 },
      'pending',
      'claim',
      '#FFFFFF',
    ],
    ['below the target', 5, { finish_num: 4, wait_take_num: 0 }, 'incomplete', 'Go', '#A55BD3'],
    ['at the target', 5, { finish_num: 5, wait_take_num: 0 }, 'completed', 'done', '#FFFFFF70'],
    ['no waiting count', 3, { finish_num: 1 }, 'incomplete', 'Go', '#A55BD3'],
    ['no target', undefined, { finish_num: 0, wait_take_num: 0 }, 'completed', 'done', '#FFFFFF70'],
    ['no progress at all', 5, undefined, 'completed', 'done', '#FFFFFF70'],
  ])('%s', (_name, max, progress, status, titleKey, titleColor) => {
    const task = taskOf(max, progress);
    expect(operationStatusOf(task)).toBe(status);
    expect(buttonLookOf(task)).toMatchObject({ titleKey, titleColor });
  });
});

// Only kind 1 looks at the product, and an empty name counts as none. Kind 4 shows 'temp_coins'
// even though a product is given.
it.each([
  [2, undefined, 'calculate_coins'],
  [4, 'frame', 'temp_coins'],
  [1, undefined, undefined],
  [1, '', undefined],
  [1, 'frame', 'award_product'],
  [3, 'frame', undefined],
  [undefined, undefined, undefined],
])('a reward of kind %p and product %p shows %p', (kind, product, picture) => {
  expect(awardIconOf(kind, product)).toBe(picture);
});
