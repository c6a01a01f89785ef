/*
 * Shows a picture inside a frame of a chosen ratio and turns its placement into margins for the
 * parent. A layout event measures the area, an effect fits frame and picture into it, and from
 * then on gestures move the same shared rectangle. Gesture callbacks run on the UI thread and work
 * on shared values, so dragging needs no React render; margins go back to the JS thread when a
 * gesture ends. Parent and picture sizes must be set before a gesture can compute a placement.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { OrvelaImage } from '@/components/image';

import {
  fitPicture,
  frameOf,
  marginsOf,
  panRect,
  pinchRect,
  workingSizeOf,
  type ExpandDims,
  type Margins,
  type Rect,
} from './expandGeometry';

export interface AnimatedAspectViewProps {
  aspectRatio: number;
  imageUrl: string;
  imageWidth: number;
  imageHeight: number;
  /** The placement's margins, after each fitting and at the end of each gesture. */
  onMargins: (margins: Margins) => void;
}

const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** The picture inside a frame of the ratio, dragged and pinched into place. */
export function AnimatedAspectView({
  aspectRatio,
  imageUrl,
  imageWidth,
  imageHeight,
  onMargins,
}: AnimatedAspectViewProps) {
  const { t } = useTranslation();
  const window = useWindowWidth();
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Starts as a square of the window's width, so the first fitting animates from there to the real
  // frame.
  const frameWidth = useSharedValue(window);
  const frameHeight = useSharedValue(window);
  // The sizes that the gestures and margins calculate with. They hold the final frame, not the
  // animated one.
  const dims = useSharedValue<ExpandDims>({
    parentWidth: 0,
    parentHeight: 0,
    imageWidth: 0,
    imageHeight: 0,
  });
  // The picture's current rectangle within the frame, written by the fitting and by both gestures.
  const target = useSharedValue<Rect>({ width: window, height: window, x: 0, y: 0 });
  // The rectangle as it was when the current gesture began.
  const save = useSharedValue<Rect>({ width: window, height: window, x: 0, y: 0 });

  const report = (d: ExpandDims, rect: Rect) => onMargins(marginsOf(d, rect));

  // Fits again whenever the area, the ratio, the picture's size or the callback changes, which
  // replaces a placement made by hand. The parent therefore has to pass a callback that stays the
  // same between renders.
  useEffect(() => {
    // Nothing can be fitted before the first layout event, when the area is still 0 by 0.
    if (area.width <= 0 || area.height <= 0 || aspectRatio <= 0) return;
    const frame = frameOf(area, aspectRatio);
    const working = workingSizeOf(imageWidth, imageHeight);
    const rect = fitPicture(frame, working);
    const next = {
      parentWidth: frame.width,
      parentHeight: frame.height,
      imageWidth: working.width,
      imageHeight: working.height,
    };
    frameWidth.set(withTiming(frame.width));
    frameHeight.set(withTiming(frame.height));
    // Set at once while the frame is still animating, so a gesture that starts early is already
    // calculated against the final size.
    dims.set(next);
    // Width, height, x and y are animated together as one object; the casts only satisfy the type
    // checker.
    target.set(withTiming({ ...rect } as Record<string, number>) as unknown as Rect);
    // Reports the rectangle the animation will end at, so the parent need not wait for it.
    onMargins(marginsOf(next, rect));
  }, [
    area,
    aspectRatio,
    imageWidth,
    imageHeight,
    frameWidth,
    frameHeight,
    dims,
    target,
    onMargins,
  ]);

  const frameNow = () => {
    'worklet';
    // Called from gesture callbacks on the UI thread, which is why the function is marked as a
    // worklet.
    return { width: dims.get().parentWidth, height: dims.get().parentHeight };
  };
  // One finger only, so that two fingers are left to the pinch on the surrounding frame.
  const pan = Gesture.Pan()
    .maxPointers(1)
    .onStart(() => {
      // Translations count from the start of the gesture. Adding them to the moving rectangle
      // would count earlier movement again: steps reported as 10 and then 20 would move it by 30.
      save.set(target.get());
    })
    .onUpdate((event) => {
      target.set(panRect(save.get(), event.translationX, event.translationY, frameNow()));
    })
    .onEnd(() => {
      // The parent's callback is an ordinary JS function, so it has to be scheduled on the RN
      // thread and cannot be called directly here.
      scheduleOnRN(report, dims.get(), target.get());
    });
  const pinch = Gesture.Pinch()
    .onStart(() => {
      save.set(target.get());
    })
    .onUpdate((event) => {
      const d = dims.get();
      const working = { width: d.imageWidth, height: d.imageHeight };
      // The scale is also relative to the start of the gesture, hence the saved rectangle as its
      // base; the current rectangle is passed along as well.
      target.set(pinchRect(save.get(), event.scale, frameNow(), working, target.get()));
    })
    .onEnd(() => {
      scheduleOnRN(report, dims.get(), target.get());
    });

  const frameStyle = useAnimatedStyle(() => ({
    width: frameWidth.get(),
    height: frameHeight.get(),
  }));
  const pictureStyle = useAnimatedStyle(() => {
    const rect = target.get();
    return {
      position: 'absolute',
      left: rect.x,
      top: rect.y,
      width: rect.width,
      height: rect.height,
    };
  });

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setArea({ width: layout.width, height: layout.height });

  return (
    <View style={styles.area} onLayout={onLayout} testID="expand-area">
      {area.width > 0 && area.height > 0 && aspectRatio > 0 ? (
        <GestureDetector gesture={pinch}>
          <Animated.View style={[styles.frame, frameStyle]} testID="expand-frame">
            <View style={styles.backdrop} />
            <GestureDetector gesture={pan}>
              <Animated.View style={pictureStyle}>
                <OrvelaImage
                  source={imageUrl}
                  style={styles.fill}
                  contentFit="contain"
                  enablePlaceHolder={false}
                  accessibilityLabel={imageUrl ? t('a11y_expanded_picture') : undefined}
                />
              </Animated.View>
            </GestureDetector>
            {CORNERS.map((corner) => (
              <View key={corner} pointerEvents="none" style={[styles.corner, styles[corner]]}>
                <View style={styles.barAcross} />
                <View style={styles.barDown} />
              </View>
            ))}
          </Animated.View>
        </GestureDetector>
      ) : null}
    </View>
  );
}

/**
 * Each corner mark is a 9 by 9 box with two bars meeting at its top left. The other three corners
 * reuse it by mirroring with a scale of -1.
 */
const MARK = '#B4B8C0';
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden' },
  // Shows wherever the picture leaves room to be painted.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#2A2D33' },
  fill: { width: '100%', height: '100%' },
  corner: { position: 'absolute', width: 9, height: 9 },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0, transform: [{ scaleX: -1 }] },
  bottomLeft: { bottom: 0, left: 0, transform: [{ scaleY: -1 }] },
  bottomRight: { bottom: 0, right: 0, transform: [{ scaleX: -1 }, { scaleY: -1 }] },
  barAcross: { position: 'absolute', left: 0, top: 0, width: 9, height: 2, backgroundColor: MARK },
  barDown: { position: 'absolute', left: 0, top: 0, width: 2, height: 9, backgroundColor: MARK },
});
