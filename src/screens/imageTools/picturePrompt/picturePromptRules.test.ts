/*
 * Checks the pure rules of the image-to-prompt page with tables: what opening the page does, which
 * text is handed over, and which form receives it. No rendering or store is needed, since each
 * rule depends on its arguments alone.
 */
import {
  mountActionOf,
  promptTargetOf,
  promptToUse,
  type StoredAnalysis,
} from './picturePromptRules';

/**
 * The patch is spread last and wins over the idle defaults, so stored({ status: 'success' }) is a
 * success with an empty description.
 */
const stored = (patch: Partial<StoredAnalysis>): StoredAnalysis => ({
  status: 'idle',
  taskId: '',
  description: [],
  shouldReset: false,
  ...patch,
});

describe('opening the image-to-prompt page', () => {
  // The rows pin the order of the checks. A loading task with an id resumes even when shouldReset
  // is set, while without an id the same flag leads to start.
  it.each([
    [
      'a stored result is shown',
      stored({ status: 'success', description: ['a', 'b'] }),
      true,
      'show',
    ],
    ['a success without variants waits', stored({ status: 'success' }), true, 'none'],
    [
      'a new pick over an empty success starts',
      stored({ status: 'success', shouldReset: true }),
      true,
      'start',
    ],
    ['a running task resumes', stored({ status: 'loading', taskId: 't1' }), true, 'resume'],
    [
      'a running task resumes over a new pick',
      stored({ status: 'loading', taskId: 't1', shouldReset: true }),
      true,
      'resume',
    ],
    ['a request still in flight waits', stored({ status: 'loading' }), true, 'none'],
    [
      'a request in flight with a new pick starts',
      stored({ status: 'loading', shouldReset: true }),
      true,
      'start',
    ],
    ['after a failure it starts', stored({ status: 'error', taskId: 'old' }), true, 'start'],
    ['at first it starts', stored({}), true, 'start'],
    ['without a picture nothing runs', stored({ status: 'loading', taskId: 't1' }), false, 'none'],
  ])('%s', (_case, store, hasPicture, action) => {
    expect(mountActionOf(store, hasPicture)).toBe(action);
  });
});

describe('the prompt Use hands over', () => {
  // Empty strings count as missing: with '' selected and ['', 'b'] the search skips the first
  // variant and gives 'b'.
  it.each([
    ['the selection', 'picked', ['a', 'b'], 'picked'],
    ['the first variant for an empty selection', '', ['a', 'b'], 'a'],
    ['the second when the first is empty', '', ['', 'b'], 'b'],
    ['nothing when both are empty', '', ['', ''], ''],
    ['nothing without variants', '', [], ''],
  ])('%s', (_case, selected, variants, prompt) => {
    expect(promptToUse(selected, variants)).toBe(prompt);
  });

  // The const assertion keeps the literal types that promptTargetOf accepts.
  it.each([
    ['图片', 'image'],
    ['视频', 'video'],
    ['音频', null],
    ['应用', null],
  ] as const)('is written to the form of "%s"', (type, target) => {
    expect(promptTargetOf(type)).toBe(target);
  });
});
