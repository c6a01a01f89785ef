/*
 * Lets a picture be panned and pinched under a fixed-ratio frame and writes the framed part to a
 * file. Layout gives the work area, and the fit computed from it and the two ratios sets the sizes
 * of frame and picture. Gestures then change shared values that the animated styles read, so
 * dragging needs no React render. The parent asks for the crop through the ref, which captures the
 * frame's view as it is drawn.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { OverlayView } from '@/components/frame';
import { OrvelaImage } from '@/components/image';
import { viewShot } from '@/native/viewShot';
import { saveBase64ToFile } from '@/services/media/download/saveBase64ToFile';

import {
  clampPan,
  clampZoom,
  cropRatioOf,
  fitCrop,
  pictureRatioOf,
  workAreaOf,
  zoomOffsetOf,
  type Box,
  type CropSize,
} from './cropGeometry';

/**
 * All a parent can reach through the ref; zoom and pan stay private to the view.
 */
export interface CropImgHandle {
  /** Writes what the frame shows into a new local file and gives its path. */
  getCropImg(): Promise<string>;
}

export interface CropImgViewProps {
  customImg: string;
  imgWidth: number;
  imgHeight: number;
  size?: CropSize;
  onLoadEnd?: () => void;
  /** The picture's text alternative. */
  alt?: string;
  /** The shade over the picture outside the frame. */
  shadeColor?: string;
  ref?: Ref<CropImgHandle>;
}

/**
 * Eight-digit hex with alpha last: 0x88 is 136 of 255, so the black covers at about 53%.
 */
const SHADE = '#00000088';
const JPEG_QUALITY = 0.9;

/** A picture under a crop frame of the chosen ratio, panned and pinched under it. */
export function CropImgView({
  customImg,
  imgWidth,
  imgHeight,
  size,
  onLoadEnd,
  alt,
  shadeColor = SHADE,
  ref,
}: CropImgViewProps) {
  // Null until the first layout, and the fit waits for it.
  const [area, setArea] = useState<Box | null>(null);
  // The view that gets captured. It is marked collapsable={false} because Android may otherwise
  // drop a plain wrapper view, leaving nothing native to capture.
  const frameView = useRef<View>(null);
  const lastFile = useRef('');

  const cropWidth = useSharedValue(0);
  const cropHeight = useSharedValue(0);
  const cropImgWidth = useSharedValue(0);
  const cropImgHeight = useSharedValue(0);
  const scale = useSharedValue(1);
  // The zoom at the end of the last pinch. The live scale is worked out from it, because each
  // pinch reports its own factor starting from 1.
  const savedScale = useSharedValue(1);
  // Derived from the zoom for each axis and passed to clampPan, so the pan limits take account of
  // the enlarged picture.
  const scaleOffsetX = useSharedValue(0);
  const scaleOffsetY = useSharedValue(0);
  const pressed = useSharedValue(false);
  // The pan at the end of the last drag, which the next drag adds its translation to.
  const lastX = useSharedValue(0);
  const lastY = useSharedValue(0);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);

  const cropRatio = cropRatioOf(size, imgWidth, imgHeight);
  const pictureRatio = pictureRatioOf(imgWidth, imgHeight);

  // Fits frame and picture again whenever the work area or either ratio changes, and drops the
  // zoom, which belonged to the old fit.
  useEffect(() => {
    // No fit is possible without an area or with a ratio that is NaN or infinite, so the sizes
    // keep their earlier values, 0 at the start.
    if (!area || area.width <= 0 || area.height <= 0 || !Number.isFinite(cropRatio)) return;
    scale.set(withTiming(1));
    savedScale.set(1);
    scaleOffsetX.set(0);
    scaleOffsetY.set(0);
    const fit = fitCrop(area, cropRatio, pictureRatio);
    // The frame eases to its new size while the picture below takes its size at once.
    cropWidth.set(withTiming(fit.frame.width));
    cropHeight.set(withTiming(fit.frame.height));
    cropImgWidth.set(fit.picture.width);
    cropImgHeight.set(fit.picture.height);
  }, [
    area,
    cropRatio,
    pictureRatio,
    scale,
    savedScale,
    scaleOffsetX,
    scaleOffsetY,
    cropWidth,
    cropHeight,
    cropImgWidth,
    cropImgHeight,
  ]);

  // The empty dependency list is sound because the method reads only refs and a constant, so it
  // cannot hold stale props.
  useImperativeHandle(
    ref,
    () => ({
      async getCropImg() {
        // The capture takes the frame's view, whose hidden overflow cuts the picture to the crop.
        // Shade and outline are drawn in a sibling overlay, so they do not appear in the file.
        const base64 = await viewShot.captureJpegBase64(frameView.current, JPEG_QUALITY);
        lastFile.current = await saveBase64ToFile(`data:image/png;base64,${base64}`);
        return lastFile.current;
      },
    }),
    [],
  );

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setArea(workAreaOf(layout));

  // A frame laid out anew starts unpanned.
  const onFrameLayout = () => {
    // The visible offsets ease back to the centre, while the saved ones below are zeroed at once
    // so that the next drag counts from there.
    offsetX.set(withTiming(0));
    offsetY.set(withTiming(0));
    lastX.set(0);
    lastY.set(0);
  };

  // The translation is the total since the drag began, so it is added to the saved pan and not to
  // the current one. With 20 saved and a drag of 35, clampPan is asked for 55.
  const pan = Gesture.Pan()
    .onBegin(() => {
      pressed.set(true);
    })
    .onChange((event) => {
      if (!pressed.get()) return;
      offsetX.set(
        clampPan(
          lastX.get() + event.translationX,
          cropImgWidth.get(),
          cropWidth.get(),
          scaleOffsetX.get(),
        ),
      );
      offsetY.set(
        clampPan(
          lastY.get() + event.translationY,
          cropImgHeight.get(),
          cropHeight.get(),
          scaleOffsetY.get(),
        ),
      );
    })
    .onFinalize(() => {
      // Saves the clamped offset, so a drag pushed past the limit leaves no surplus to undo before
      // the picture moves back. onFinalize also runs for a cancelled gesture, which keeps the
      // saved pan in step.
      lastX.set(offsetX.get());
      lastY.set(offsetY.get());
      pressed.set(false);
    });
  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      // Must come before the two offsets, which read the new scale.
      scale.set(clampZoom(savedScale.get(), event.scale));
      scaleOffsetX.set(zoomOffsetOf(scale.get(), cropImgWidth.get()));
      scaleOffsetY.set(zoomOffsetOf(scale.get(), cropImgHeight.get()));
    })
    .onEnd(() => {
      savedScale.set(scale.get());
    });
  // Lets two fingers move and zoom together; otherwise one gesture becoming active would cancel
  // the other.
  const gesture = Gesture.Simultaneous(pan, pinch);

  // Used by both the frame and the outline in the overlay, so the visible border follows the
  // captured area through the resize animation.
  const frameStyle = useAnimatedStyle(() => ({ width: cropWidth.get(), height: cropHeight.get() }));
  // The translations stand before the scale, so the pan is not multiplied by the zoom: an offset
  // of 30 moves the picture by 30 at scale 2, not 60.
  const pictureStyle = useAnimatedStyle(() => ({
    width: cropImgWidth.get(),
    height: cropImgHeight.get(),
    transform: [
      { translateX: offsetX.get() },
      { translateY: offsetY.get() },
      { scale: scale.get() },
    ],
  }));
  // Gives the middle column of the mask the frame's width, and the side shades share the rest.
  // With a 300 wide frame in a 400 wide overlay, each side gets 50.
  const middleStyle = useAnimatedStyle(() => ({ width: cropWidth.get() }));
  const shade = { backgroundColor: shadeColor };

  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.root} onLayout={onLayout} testID="crop-area">
        <Animated.View style={[styles.frame, frameStyle]} onLayout={onFrameLayout}>
          <View ref={frameView} collapsable={false} style={styles.capture} testID="crop-frame">
            <Animated.View style={pictureStyle}>
              <OrvelaImage
                source={customImg}
                style={styles.fill}
                contentFit="cover"
                transition={0}
                accessibilityLabel={alt}
                onLoadEnd={onLoadEnd}
              />
            </Animated.View>
          </View>
        </Animated.View>
        <OverlayView style={styles.mask}>
          <View style={[styles.shade, shade]} />
          <Animated.View style={middleStyle}>
            <View style={[styles.shade, shade]} />
            <Animated.View style={[styles.outline, frameStyle]} />
            <View style={[styles.shade, shade]} />
          </Animated.View>
          <View style={[styles.shade, shade]} />
        </OverlayView>
      </View>
    </GestureDetector>
  );
}

/**
 * `capture` centres the picture, so a pan of 0 means centred in the frame, and its hidden overflow
 * is what makes the crop. The flex on `shade` fills whatever the outline leaves on each side.
 */
const styles = StyleSheet.create({
  // Never squeezed below a size to crop in: a short window scrolls the page instead.
  root: {
    flex: 1,
    minHeight: 160,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'rgba(33,36,41,0.95)',
  },
  frame: { alignItems: 'center', justifyContent: 'center' },
  capture: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  mask: { flexDirection: 'row' },
  shade: { flex: 1 },
  outline: { borderWidth: 1, borderColor: '#FFF' },
});
