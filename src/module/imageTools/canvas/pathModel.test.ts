/*
 * Replays short lists of steps through the pure path functions and compares the stroke ids left on
 * the canvas and the undo and redo flags. Each function returns a model instead of changing the
 * one it gets, so the cases can all start from the shared empty model. Single calls then cover the
 * id that undo reports, a redo id with no stroke behind it, and the search for paint of one
 * colour.
 */
import {
  EMPTY_PATHS,
  addStroke,
  canRedo,
  canUndo,
  clearStrokes,
  hasPaintIn,
  redoStroke,
  undoStroke,
  type PathModel,
  type Stroke,
} from './pathModel';

const stroke = (id: string, color = 'red'): Stroke => ({
  id,
  color,
  width: 10,
  points: [{ x: 1, y: 1 }],
});

type Step = 'add' | 'undo' | 'redo' | 'clear';

function run(steps: Step[]): PathModel {
  // Counts added strokes only and never steps back on undo, so add, add, undo, add leaves s1 and
  // s3.
  let n = 0;
  return steps.reduce<PathModel>((model, step) => {
    if (step === 'add') return addStroke(model, stroke(`s${++n}`));
    if (step === 'undo') return undoStroke(model).model;
    if (step === 'redo') return redoStroke(model);
    return clearStrokes();
  }, EMPTY_PATHS);
}

describe('path model', () => {
  // Columns: name, steps, ids left, can undo, can redo. Two undos list s2 and then s1 as undone;
  // redo takes the last entry, s1, and s2 stays redoable.
  it.each<[string, Step[], string[], boolean, boolean]>([
    ['empty', [], [], false, false],
    ['one stroke', ['add'], ['s1'], true, false],
    ['undo of the only stroke', ['add', 'undo'], [], false, true],
    ['undo then redo', ['add', 'add', 'undo', 'redo'], ['s1', 's2'], true, false],
    ['undo past the last stroke does nothing more', ['add', 'undo', 'undo'], [], false, true],
    ['a new stroke ends redo', ['add', 'add', 'undo', 'add'], ['s1', 's3'], true, false],
    [
      'redos come back newest undone first',
      ['add', 'add', 'undo', 'undo', 'redo'],
      ['s1'],
      true,
      true,
    ],
    ['clear drops strokes and redo', ['add', 'undo', 'clear'], [], false, false],
  ])('%s', (_name, steps, ids, undo, redo) => {
    const model = run(steps);
    expect(model.strokes.map((s) => s.id)).toEqual(ids);
    expect([canUndo(model), canRedo(model)]).toEqual([undo, redo]);
  });

  it('undo names the stroke it removed; nothing to remove names none', () => {
    expect(undoStroke(run(['add', 'add'])).id).toBe('s2');
    expect(undoStroke(EMPTY_PATHS).id).toBeUndefined();
  });

  it('an undone id that the snapshot no longer lists restores nothing', () => {
    // The stale id must still leave the list, or redo would stay enabled and do nothing on every
    // press.
    const model: PathModel = { strokes: [], snapshot: [], undoneIds: ['gone'] };
    expect(redoStroke(model)).toEqual({ strokes: [], snapshot: [], undoneIds: [] });
  });

  it.each<[string, Stroke[], boolean]>([
    ['a red stroke', [stroke('a')], true],
    ['only erasing', [stroke('a', 'transparent')], false],
    ['another colour', [stroke('a', '#000000')], false],
    ['nothing', [], false],
  ])('paint in red: %s', (_name, strokes, painted) => {
    expect(hasPaintIn({ ...EMPTY_PATHS, strokes }, 'red')).toBe(painted);
  });
});
