/*
 * Checks the pure rules behind the task pages with tables of inputs and expected results: what a
 * polled state does to the wait page, where back leads, how the simulated ring grows, how media
 * and lyrics are laid out, and which model cards are listed. No store, server or timer takes part,
 * so each case stands alone. The rows sit mostly on boundaries and fallbacks, where a small change
 * to a rule shows first.
 */
import { logger } from '@/native/logger/memory';
import { LoadType, ProgressStatus, SubType, TaskType } from '@/services/enums';

import { formatArtModel, listedModelsOf, taskModelsOf } from '../formatArtModel';
import {
  calculateFitSize,
  clampIndex,
  comparesResult,
  fittedSizeOrNone,
  wrapPageIndex,
} from '../results/mediaViewRules';
import { centredOffset, currentLineOf, formatSongTime, parseLyrics } from '../results/songRules';
import { nextRingValue, ringStepWidth } from './taskProgressRing';
import { backActionFor, isFailureState, loadTypeOf, pollOutcomeOf } from './taskProgressRules';

describe('poll outcome', () => {
  it.each([
    ['processing', ProgressStatus.Processing, false],
    ['finish', ProgressStatus.Completed, true],
    ['sysTimeoutDesc', ProgressStatus.Timeout, true],
    ['sysCancelDesc', ProgressStatus.Canceled, true],
    // a task the user cancelled is over too
    ['userCancelDesc', ProgressStatus.Canceled, true],
    ['waiting', undefined, false],
    ['somethingNew', undefined, false],
  ])('%s', (status, pageState, stop) => {
    // 'waiting' and a state the rules do not know both leave the page state unset and keep the
    // loop going, so a new server state cannot end the poll by itself.
    const outcome = pollOutcomeOf(status);
    expect([outcome.pageState, outcome.stop]).toEqual([pageState, stop]);
  });
});

describe('wait overlay rules', () => {
  it.each([
    [TaskType.FaceChange, SubType.Normal, LoadType.Refundable],
    [TaskType.FaceChangeVideo, SubType.Normal, LoadType.Refundable],
    [TaskType.TextToImage, SubType.Normal, LoadType.TaskFlow],
    [TaskType.ImageToImage, SubType.Normal, LoadType.TaskFlow],
    [TaskType.ImageToImage, SubType.Beauty, LoadType.Tool],
    [TaskType.Filter, SubType.Normal, LoadType.Tool],
  ])('kind %i/%i waits as %s', (type, sub, expected) => {
    // The sub-type counts for `ImageToImage` alone: Beauty turns its wait from a task flow into a
    // tool. A kind without a rule of its own, such as `Filter`, falls through to a tool.
    expect(loadTypeOf(type, sub)).toBe(expected);
  });

  it('shows the failure panel for upload failures and violations as well', () => {
    // Goes through the whole enum rather than a chosen list, so a state wrongly added to the
    // failure set fails here as well as one left out. Both sides are sorted because the order
    // carries no meaning.
    const failures = Object.values(ProgressStatus).filter(isFailureState);
    expect(failures.sort()).toEqual(
      [
        'Error',
        'ParamError',
        'CreateFailed',
        'Canceled',
        'Timeout',
        'UploadFailed',
        'ImageViolation',
      ].sort(),
    );
  });
});

describe('back from the wait page', () => {
  // Builds a route stack from the bottom up; the last name is the page on show.
  const names = (...list: string[]) => list.map((name) => ({ name }));
  // Two pages are popped only when the face-swap page lies directly below the wait page. With
  // another page between them, or with no stack given, it is a plain step back.
  it.each([
    [undefined, { kind: 'back' }],
    [names('TaskProgressPage'), { kind: 'back' }],
    [names('MainTabs', 'TaskProgressPage'), { kind: 'back' }],
    [names('FaceSwapTask', 'Other', 'TaskProgressPage'), { kind: 'back' }],
    [names('MainTabs', 'FaceSwapTask', 'TaskProgressPage'), { kind: 'pop', count: 2 }],
    [names('FaceSwapTask', 'TaskProgressPage'), { kind: 'pop', count: 2 }],
  ])('%j', (routes, expected) => expect(backActionFor(routes)).toEqual(expected));
});

describe('simulated ring', () => {
  // Each limit belongs to the narrower step: 19.9 still moves by up to 9, while 20 already moves
  // by up to 7.
  it.each([
    [0, 9],
    [19.9, 9],
    [20, 7],
    [59, 5],
    [79, 3],
    [80, 1],
  ])('steps from %d by less than %d', (value, width) => expect(ringStepWidth(value)).toBe(width));

  it('never passes 96 and holds from 95', () => {
    let value = 0;
    // The largest practical step each time. The sum stays a hair under the whole numbers, so the
    // value reaches about 94.99997, takes one more step to about 95.99997 and then holds, which is
    // as close to 96 as it gets.
    for (let i = 0; i < 500; i += 1) value = nextRingValue(value, 0.999999);
    expect(value).toBeGreaterThanOrEqual(95);
    expect(value).toBeLessThan(96);
    expect(nextRingValue(95.5, 0.9)).toBe(95.5);
  });
});

describe('media view rules', () => {
  // `sourceImg` is empty by default, so a row that passes one shows whether the source picture
  // decides the outcome for that kind.
  const task = (type: TaskType, subType = SubType.Normal, sourceImg = '') => ({
    type,
    subType,
    sourceImg,
  });
  // For `FaceChange` the source picture tips the result to true, whereas `TextToImage` stays false
  // even with one.
  it.each([
    [task(TaskType.RemoveBgTool), true],
    [task(TaskType.AIImageEnhancement), true],
    [task(TaskType.FaceChange), false],
    [task(TaskType.FaceChange, SubType.Normal, 'src.png'), true],
    [task(TaskType.ImageToImage, SubType.Beauty), true],
    [task(TaskType.ImageToImage), false],
    [task(TaskType.ComfyUIAppWorks, SubType.Normal, 'src.png'), true],
    [task(TaskType.TextToImage, SubType.Normal, 'src.png'), false],
  ])('%j compares: %s', (t, expected) => expect(comparesResult(t)).toBe(expected));

  it.each([
    // wide picture in a tall area: as wide as the area
    [[400, 800, 1000, 500], { width: 400, height: 200 }],
    // tall picture in a wide area: as high as the area
    [[800, 400, 500, 1000], { width: 200, height: 400 }],
    // equal ratios take the height branch
    [[400, 400, 100, 100], { width: 400, height: 400 }],
  ])('fits %j', (args, expected) =>
    expect(calculateFitSize(...(args as [number, number, number, number]))).toEqual(expected),
  );

  it('has no fitted size until both sides are known', () => {
    // One zero side is enough to give null, even though the other three lengths are known.
    expect(fittedSizeOrNone({ width: 0, height: 800 }, { width: 10, height: 10 })).toBeNull();
  });

  // Positions are rounded to the nearest page and wrap at both ends: 1.6 shows page 2, -1 shows
  // the last page and 4 of 4 shows the first.
  it.each([
    [-1, 4, 3],
    [3.4, 4, 3],
    [4, 4, 0],
    [1.6, 4, 2],
  ])('position %d of %d shows %d', (position, count, expected) =>
    expect(wrapPageIndex(position, count)).toBe(expected),
  );

  // Unlike wrapping, an index out of range stops at the nearest end. An empty list gives 0, so the
  // caller must still check that there is an item.
  it.each([
    [9, 4, 3],
    [-2, 4, 0],
    [undefined, 4, 0],
    [2, 0, 0],
  ])('clamps %s of %d to %d', (index, count, expected) =>
    expect(clampIndex(index, count)).toBe(expected),
  );
});

describe('song rules', () => {
  // Fractions are cut off, negative and missing times read as zero, and minutes run on past 59
  // without an hour part.
  it.each([
    [undefined, '0:00'],
    [0, '0:00'],
    [-3, '0:00'],
    [75.4, '1:15'],
    [3600, '60:00'],
    [9, '0:09'],
  ])('%s seconds read %s', (seconds, text) => expect(formatSongTime(seconds)).toBe(text));

  it('orders lines of all sections by start and finds the current one', () => {
    const lyrics = JSON.stringify([
      {
        lines: [
          { start: 3000, text: 'c' },
          { start: 1000, text: 'a' },
        ],
      },
      { title: 'chorus', lines: [{ start: 1000, text: 'b' }] },
    ]);
    const lines = parseLyrics(lyrics);
    // 'a' and 'b' both start at 1000 and keep the order in which their sections list them.
    expect(lines.map((l) => l.text)).toEqual(['a', 'b', 'c']);
    expect(currentLineOf(lines, 500)).toBe(-1);
    // When two lines share a start, the later one is current; before the first start the answer is
    // -1.
    expect(currentLineOf(lines, 1000)).toBe(1);
    expect(currentLineOf(lines, 9000)).toBe(2);
  });

  it('reads unparsable lyrics as none', () => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    expect(parseLyrics('{not json')).toEqual([]);
    expect(parseLyrics(undefined)).toEqual([]);
  });

  it('centres a line but never scrolls above the top', () => {
    // 100 + 18 / 2 - 40 / 2 = 89. The second case comes to -6 and is raised to 0.
    expect(centredOffset(100, 18, 40)).toBe(89);
    expect(centredOffset(5, 18, 40)).toBe(0);
  });
});

describe('model cards', () => {
  it('a missing record gives an empty checkpoint card', () => {
    expect(formatArtModel(undefined)).toMatchObject({
      id: '',
      name: '',
      type: 'Checkpoint',
      weight: 0,
      collect: { isCollected: false },
    });
  });

  it.each([
    ['LORA', 'LoRA'],
    ['lora', 'LoRA'],
    ['checkpoint', 'Checkpoint'],
    ['vae', 'Checkpoint'],
    [undefined, 'Checkpoint'],
  ])('type %s reads %s', (type, expected) => expect(formatArtModel({ type }).type).toBe(expected));

  it('lists the checkpoint first, then each LoRA with its own record laid over', () => {
    const models = taskModelsOf({
      art_model: { id: 'ck', name: 'Base' },
      meta: { lora_models: [{ weight: 0.7, art_model: { id: 'l1', name: 'Ink', type: 'lora' } }] },
    });
    // The weight comes from the outer entry, and id, name and type from its nested record. The
    // checkpoint has no weight here and reads 0.
    expect(models.map((m) => [m.id, m.type, m.weight])).toEqual([
      ['ck', 'Checkpoint', 0],
      ['l1', 'LoRA', 0.7],
    ]);
    // Even an empty detail yields the checkpoint card; leaving out cards without an id is the job
    // of `listedModelsOf`.
    expect(taskModelsOf({})).toHaveLength(1);
  });

  it('lists no card for a model without an id', () => {
    // Neither the checkpoint, absent here, nor the second LoRA has an id, so only 'l1' remains.
    const detail = { meta: { lora_models: [{ art_model: { id: 'l1' } }, { weight: 1 }] } };
    expect(listedModelsOf(detail).map((m) => m.id)).toEqual(['l1']);
  });
});
