import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { logger } from '@/native/logger';
import { saveBase64ToFile } from '@/services/media/download/saveBase64ToFile';
import { createReplyGuard } from '@/services/session/replyGuard';

import { encodeStrokes, PNG_PREFIX, processImageData } from './maskExport';
import type { PixelRule } from './maskRules';
import {
  addStroke,
  canRedo,
  canUndo,
  clearStrokes,
  EMPTY_PATHS,
  redoStroke,
  undoStroke,
  type PathModel,
  type Stroke,
} from './pathModel';

export interface StrokeMaskOptions {
  /** Width of the canvas the strokes are drawn on. */
  canvasWidth: number;
  /** Pixel size of the saved file. */
  width: number;
  height: number;
  /** Turns the painting into a mask (holes where painted); absent: the raw painting. */
  rule?: PixelRule;
  /** Saves WEBP at this quality (0-1) instead of PNG. */
  webpQuality?: number;
  /** The wait after the last change before the file is saved. */
  delayMs: number;
  /** The saved file, or "" when the canvas became empty. */
  onSaved?: (path: string) => void;
}

/**
 * The strokes of one canvas and the file that holds them. Every change (a stroke, undo, redo)
 * saves the drawing again after `delayMs`; an emptied canvas withdraws the file at once, and
 * only the newest save is kept.
 */
export function useStrokeMask(options: StrokeMaskOptions) {
  const [model, setModel] = useState<PathModel>(EMPTY_PATHS);
  const [maskPath, setMaskPath] = useState('');
  const saves = useMemo(() => createReplyGuard(), []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const report = useEffectEvent((path: string) => {
    setMaskPath(path);
    options.onSaved?.(path);
  });

  const save = useEffectEvent(async (strokes: readonly Stroke[]) => {
    const ticket = saves.begin();
    try {
      const { width, height, canvasWidth, rule, webpQuality } = options;
      const drawn = encodeStrokes(
        strokes,
        { canvasWidth, width, height },
        rule ? undefined : webpQuality,
      );
      const data = rule
        ? processImageData(PNG_PREFIX + drawn.base64, rule)
        : PNG_PREFIX + drawn.base64;
      const path = await saveBase64ToFile(data, rule ? 'png' : drawn.extension);
      if (path && saves.isCurrent(ticket)) report(path);
    } catch (error) {
      logger.log('Error saving file: ', error);
    }
  });

  useEffect(() => {
    clearTimeout(timer.current);
    if (model.strokes.length === 0) {
      saves.cancel();
      // eslint-disable-next-line react-hooks/set-state-in-effect -- an emptied canvas withdraws the saved file at once
      report('');
      return;
    }
    timer.current = setTimeout(() => void save(model.strokes), options.delayMs);
    return () => clearTimeout(timer.current);
  }, [model.strokes, options.delayMs, saves]);

  return {
    model,
    maskPath,
    canUndo: canUndo(model),
    canRedo: canRedo(model),
    addStroke: (stroke: Stroke) => setModel((m) => addStroke(m, stroke)),
    undo: () => setModel((m) => undoStroke(m).model),
    redo: () => setModel((m) => redoStroke(m)),
    reset: () => setModel(clearStrokes()),
  };
}
