/*
 * Checks the matcher holder and the text filter together, because the filter reads whatever
 * matcher `init` last stored. Before each test both modules are loaded anew and the logger's
 * `warn` is replaced by a spy. The tests then run `init` with a word list and look at the stored
 * matcher or at filtered text, including the time before a build has finished.
 */
import { logger } from '@/native/logger/memory';

import type { ComplianceService as Service } from './ComplianceService';
import type { sensitiveWordsFilter as Filter } from './sensitiveWordsFilter';

// A fresh module registry per test is a fresh run: no matcher built yet.
let ComplianceService: typeof Service;
let sensitiveWordsFilter: typeof Filter;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.isolateModules(() => {
    // Both modules have to be required inside the same isolated registry. Loaded apart, the filter
    // would import its own copy of the service and would not see the matcher that `init` stores.
    ({ ComplianceService } = require('./ComplianceService'));
    ({ sensitiveWordsFilter } = require('./sensitiveWordsFilter'));
  });
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const WORDS = ['bad', '坏词', '😀'];

describe('ComplianceService', () => {
  it('has no matcher before init and logs the build time after it', async () => {
    expect(ComplianceService.getInstance()).toBeNull();
    await ComplianceService.init(WORDS);
    expect(ComplianceService.getInstance()).not.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^AC构造完成, 总耗时:\d+ms$/);
  });

  it.each([
    ['not a list', { words: ['bad'] }],
    ['nothing', undefined],
  ])('fails for %s and keeps the previous matcher', async (_, input) => {
    await ComplianceService.init(['bad']);
    const previous = ComplianceService.getInstance();
    await expect(ComplianceService.init(input)).rejects.toThrow(TypeError);
    // Identity is compared, not equality: `transform` throws before `init` reaches its assignment,
    // so the very same matcher object has to be there still.
    expect(ComplianceService.getInstance()).toBe(previous);
    expect(sensitiveWordsFilter('so bad', ['x'])).toBe('so ???');
  });

  it('replaces the matcher on a later init', async () => {
    await ComplianceService.init(['bad']);
    await ComplianceService.init(['good']);
    // A second `init` replaces the word set instead of adding to it, so "bad" shows again and the
    // four units of "good" are masked.
    expect(sensitiveWordsFilter('bad good', ['x'])).toBe('bad ????');
  });
});

describe('sensitiveWordsFilter', () => {
  it('leaves texts alone until a list has been compiled', () => {
    expect(sensitiveWordsFilter('so bad', WORDS)).toBe('so bad');
  });

  it('sees the old matcher while a build is still running', async () => {
    const building = ComplianceService.init(WORDS);
    // `init` has not been awaited here. It stores the matcher only after two awaits, so this
    // synchronous call still finds null and returns the text as it came.
    expect(sensitiveWordsFilter('so bad', WORDS)).toBe('so bad');
    await building;
    expect(sensitiveWordsFilter('so bad', WORDS)).toBe('so ???');
  });

  describe('with a compiled list', () => {
    beforeEach(() => ComplianceService.init(WORDS));

    it.each<[string, unknown, unknown[] | undefined, unknown]>([
      ['masks by UTF-16 length', 'a bad day', WORDS, 'a ??? day'],
      ['masks chinese words', '这是坏词', WORDS, '这是??'],
      ['counts an astral character as two', 'hi😀', WORDS, 'hi??'],
      ['ignores case', 'BAD Bad', WORDS, '??? ???'],
      ['masks only the compiled words, not the list argument', 'bad other', ['other'], '??? other'],
      ['an empty list turns masking off', 'a bad day', [], 'a bad day'],
      ['no list turns masking off', 'a bad day', undefined, 'a bad day'],
      ['a non-text comes back unchanged', 42, WORDS, 42],
      ['undefined comes back unchanged', undefined, WORDS, undefined],
      ['a text without words is unchanged', 'all fine', WORDS, 'all fine'],
    ])('%s', (_, text, list, expected) => {
      expect(sensitiveWordsFilter(text, list)).toBe(expected);
    });

    // Null does not trigger the parameter's default value of an empty list, so this case reaches
    // the `Array.isArray` check.
    it('treats a list argument that is not a list as empty', () => {
      expect(sensitiveWordsFilter('bad', null as unknown as unknown[])).toBe('bad');
    });
  });
});
