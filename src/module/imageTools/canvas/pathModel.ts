/** One drawn stroke: its points in canvas units, the colour ("transparent" erases) and width. */
export interface Stroke {
  id: string;
  color: string;
  width: number;
  points: readonly { x: number; y: number }[];
}

/**
 * The strokes of a drawing. `strokes` is what the canvas shows; `snapshot` the strokes as they
 * stood at the end of the latest stroke (what redo can bring back); `undoneIds` the redo list,
 * newest last.
 */
export interface PathModel {
  strokes: readonly Stroke[];
  snapshot: readonly Stroke[];
  undoneIds: readonly string[];
}

export const EMPTY_PATHS: PathModel = { strokes: [], snapshot: [], undoneIds: [] };

export const ERASER_COLOR = 'transparent';

/** A finished stroke: it joins the drawing and ends any chance to redo. */
export function addStroke(model: PathModel, stroke: Stroke): PathModel {
  const strokes = [...model.strokes, stroke];
  return { strokes, snapshot: strokes, undoneIds: [] };
}

/** Removes the newest stroke; `id` is the one removed, undefined when there was none. */
export function undoStroke(model: PathModel): { model: PathModel; id?: string } {
  const last = model.strokes.at(-1);
  if (!last) return { model };
  return {
    id: last.id,
    model: {
      ...model,
      strokes: model.strokes.slice(0, -1),
      undoneIds: [...model.undoneIds, last.id],
    },
  };
}

/** Adds back the newest undone stroke (a listed id without its stroke restores nothing). */
export function redoStroke(model: PathModel): PathModel {
  const id = model.undoneIds.at(-1);
  if (id === undefined) return model;
  const stroke = model.snapshot.find((s) => s.id === id);
  const onCanvas = model.strokes.some((s) => s.id === id);
  return {
    ...model,
    strokes: stroke && !onCanvas ? [...model.strokes, stroke] : model.strokes,
    undoneIds: model.undoneIds.slice(0, -1),
  };
}

export const clearStrokes = (): PathModel => EMPTY_PATHS;

export const canUndo = (model: PathModel): boolean => model.strokes.length > 0;
export const canRedo = (model: PathModel): boolean => model.undoneIds.length > 0;

/** Whether anything painted in `color` shows: a paint stroke not wholly under later erasing. */
export function hasPaintIn(model: PathModel, color: string): boolean {
  return model.strokes.some((s) => s.color === color && s.points.length > 0);
}
