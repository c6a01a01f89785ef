// The raw-key check of the browser tests: which texts count as keys the screen should not show.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { en } from '../../src/services/i18n/english/en.ts';

import { looksLikeKey, markupTexts, rawKeyFinder } from './rawKeys.mjs';

test('key shapes of the tables count; words, names, numbers and file names do not', () => {
  for (const [text, key] of [
    ['Set_Voice', true],
    ['error_code_-1', true],
    ['task.cancel_success', true],
    ['upload.pictureEmpty', true],
    ['newGenerate11', true],
    ['freelyChat', true],
    ['GeneratingAndWait2', true],
    ['TaskStatusPreparing', true],
    ['Hello there', false],
    ['ChatGPT', false],
    ['YouTube', false],
    ['OrvelaBot', false],
    ['photo.png', false],
    ['orvela.com', false],
    ['e.g.', false],
    ['12345', false],
    ['x2', false],
    ['×12', false],
    ['Aria', false],
  ]) {
    assert.equal(looksLikeKey(text), key, text);
  }
});

test('a text of the table or a plain word passes; a key-shaped text is named once', () => {
  const find = rawKeyFinder({
    Set_Voice: 'Set voice',
    filter: 'Filter',
    Keep_Me: 'Keep_Me',
    10000: 'Busy',
    ToolCharacter: 'Tool',
  });
  assert.deepEqual(
    find([
      'Set voice',
      ' Filter ',
      'Keep_Me',
      'filter',
      'No_Audio',
      'No_Audio',
      '10000',
      'Busy',
      'Aria',
      'Set_Voice',
      'ToolCharacter',
      'YouTube',
    ]),
    // A key shown untranslated is as wrong as a key with no text; a name shaped like the
    // table's two-hump keys counts only when the table has it.
    ['No_Audio', 'Set_Voice', 'ToolCharacter'],
  );
});

test('the English table passes its own texts', () => {
  assert.deepEqual(rawKeyFinder(en)(Object.values(en)), []);
});

test('texts that show HTML markup count; comparisons, arrows and mentions do not', () => {
  const shown = [
    '<p>Turns a photo into a <b>soft watercolour</b>.</p>',
    'Line one<br/>line two',
    '<a href="https://example.com">link</a>',
    '2 < 3 and 5 > 4',
    '<- back',
    'a <3 heart',
    'Hello',
  ];
  assert.deepEqual(markupTexts(shown), shown.slice(0, 3));
});
