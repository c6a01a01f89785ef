/*
 * Draws the finished strokes it is given and records one new stroke at a time from a pan gesture.
 * The stroke in progress lives here, in a ref for the handlers and in state for drawing; when the
 * gesture ends it is handed to the parent, which must add it to `strokes` for it to stay visible.
 */
import { Canvas, Group, Path } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { nanoid } from 'nanoid';

import type { Stroke } from '@/module/imageTools/canvas/pathModel';
import { isEraser, strokePath } from '@/module/imageTools/canvas/strokePaths';

export interface StrokeCanvasViewProps {
  width: number;
  height: number;
  strokes: readonly Stroke[];
  color: string;
  strokeWidth: number;
  onStrokeEnd: (stroke: Stroke) => void;
}

/**
 * Eraser strokes use the "clear" blend mode, which removes what earlier strokes left in the
 * group's layer; black is just a stand-by colour that never shows. The order of strokes therefore
 * matters.
 */
function StrokeShape({ stroke }: { stroke: Stroke }) {
  // Rebuilt only when the stroke object changes, so finished strokes keep their path while a new
  // one grows.
  const path = useMemo(() => strokePath(stroke), [stroke]);
  return (
    <Path
      path={path}
      style="stroke"
      strokeWidth={stroke.width}
      strokeCap="round"
      strokeJoin="round"
      color={isEraser(stroke) ? '#000000' : stroke.color}
      blendMode={isEraser(stroke) ? 'clear' : 'srcOver'}
    />
  );
}

/** A drawing layer: finger or mouse strokes in the current colour, erasing with "transparent". */
export function StrokeCanvasView({
  width,
  height,
  strokes,
  color,
  strokeWidth,
  onStrokeEnd,
}: StrokeCanvasViewProps) {
  const { t } = useTranslation();
  const [live, setLive] = useState<Stroke | undefined>(undefined);
  const current = useRef<Stroke | undefined>(undefined);
  // A gesture may keep the handlers it was first given: they read the newest values here.
  const latest = useRef({ color, strokeWidth, onStrokeEnd });
  // Refreshed after each render, so a new colour or width applies from the next stroke on.
  useEffect(() => {
    latest.current = { color, strokeWidth, onStrokeEnd };
  });

  /* eslint-disable react-hooks/refs -- the handlers run on gesture events, never during render; the builder only stores them */
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .withTestId('stroke-pan')
    .onBegin((e) => {
      const { color: now, strokeWidth: width } = latest.current;
      // Colour and width are fixed here for the whole stroke. With a minimum distance of 0, a
      // touch that hardly moves still makes a stroke, even of one point.
      current.current = { id: nanoid(), color: now, width, points: [{ x: e.x, y: e.y }] };
      setLive(current.current);
    })
    .onUpdate((e) => {
      const stroke = current.current;
      if (!stroke) return;
      // A new object per move, not a push into the old array: the changed identity is what makes
      // the path rebuild and the layer redraw.
      current.current = { ...stroke, points: [...stroke.points, { x: e.x, y: e.y }] };
      setLive(current.current);
    })
    .onFinalize(() => {
      // Finalize also follows a cancelled gesture, so a stroke cut short is still delivered. The
      // ref is emptied first, so that the same stroke cannot be reported twice.
      const stroke = current.current;
      current.current = undefined;
      setLive(undefined);
      if (stroke) latest.current.onStrokeEnd(stroke);
    });
  /* eslint-enable react-hooks/refs */

  return (
    <GestureDetector gesture={pan}>
      <View
        style={[styles.layer, { width, height }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('a11y_drawing_canvas')}
        testID="stroke-canvas"
      >
        <Canvas style={{ width, height }}>
          <Group layer>
            {strokes.map((stroke) => (
              <StrokeShape key={stroke.id} stroke={stroke} />
            ))}
            {live ? <StrokeShape stroke={live} /> : null}
          </Group>
        </Canvas>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, top: 0 } });
