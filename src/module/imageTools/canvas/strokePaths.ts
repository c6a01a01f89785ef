/*
 * Turns stroke data into Skia drawing calls, with one factor scaling both points and widths so
 * that an export keeps the proportions of the canvas. Strokes are painted in list order, so an
 * eraser affects only those before it.
 */
import {
  BlendMode,
  PaintStyle,
  Skia,
  StrokeCap,
  StrokeJoin,
  type SkCanvas,
  type SkPath,
} from '@shopify/react-native-skia';

import { ERASER_COLOR, type Stroke } from './pathModel';

/** The stroke's line; a single touch becomes a dot. */
export function strokePath(stroke: Stroke, scale = 1): SkPath {
  const builder = Skia.PathBuilder.Make();
  const [first, ...rest] = stroke.points;
  if (first) {
    builder.moveTo(first.x * scale, first.y * scale);
    // A lone point has no length to stroke; this tiny segment gives the round caps something to
    // draw.
    if (rest.length === 0) builder.lineTo(first.x * scale + 0.01, first.y * scale);
    for (const p of rest) builder.lineTo(p.x * scale, p.y * scale);
  }
  return builder.detach();
}

export const isEraser = (stroke: Stroke) => stroke.color === ERASER_COLOR;

/** Draws the strokes on `canvas`, eraser strokes clearing what lies beneath. */
export function drawStrokes(canvas: SkCanvas, strokes: readonly Stroke[], scale = 1): void {
  for (const stroke of strokes) {
    const paint = Skia.Paint();
    paint.setAntiAlias(true);
    paint.setStyle(PaintStyle.Stroke);
    paint.setStrokeCap(StrokeCap.Round);
    paint.setStrokeJoin(StrokeJoin.Round);
    paint.setStrokeWidth(stroke.width * scale);
    // Clear empties the covered pixels; painting with a transparent colour in the normal blend
    // mode would change nothing.
    if (isEraser(stroke)) paint.setBlendMode(BlendMode.Clear);
    else paint.setColor(Skia.Color(stroke.color));
    canvas.drawPath(strokePath(stroke, scale), paint);
  }
}
