/*
 * Lets the user choose a photo, paint over the part to erase and hand the page a mask together
 * with the photo it belongs to. A picked photo is shown at once, and one without a service address
 * is marked as uploading. Strokes go to the mask hook, which saves after a short pause and calls
 * back with a path. Picks and saves both end in report, which pairs the newest mask with the
 * newest picture through refs, whichever arrives first. Removing the photo clears the painting and
 * withdraws the mask.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { OrvelaImage } from '@/components/image';
import type { SheetHandle } from '@/components/sheet';
import { Spinner } from '@/components/widgets/Spinner';
import { eraseBox } from '@/module/imageTools/canvas/maskRules';
import { useSketchCanvas } from '@/module/imageTools/canvas/useSketchCanvas';
import { useStrokeMask } from '@/module/imageTools/canvas/useStrokeMask';
import { isServiceAddress } from '@/module/imageTools/toolCreation';
import { goBack } from '@/services/navigation/navigationService';

import { UploadImagePopup } from '../common/UploadImagePopup';
import type { PickedAsset } from '../common/uploadSheetCells';
import { StrokeCanvasView } from '../redraw/StrokeCanvasView';
import { LeaveImageAlert } from '../shared/LeaveImageAlert';
import { SketchCanvasHeader } from '../sketch/SketchCanvasHeader';
import { EraseCanvasFooter } from './EraseCanvasFooter';
import { EraseUploadView } from './EraseUploadView';

/** The wait after the last stroke before the mask is saved. */
export const ERASE_SAVE_MS = 100;
/** Room kept under the picture for the footer. */
const FOOTER_ROOM = 140;

export interface EraseCanvasViewProps {
  /** The newest mask with the picture it covers and its pixel size; "" withdraws it. */
  onCallBackLocalUrl: (mask: string, picture: string, width: number, height: number) => void;
}

interface Picture {
  url: string;
  /**
   * The photo's own size, which the mask is saved at; the box on screen is fitted separately.
   */
  width: number;
  height: number;
  /**
   * True while the address is not yet one of the service's; a spinner lies over the photo
   * meanwhile.
   */
  uploading: boolean;
  /**
   * Replaces the canvas with a retry view and switches off undo, redo and reset.
   */
  failed: boolean;
}

/** The erase canvas: a chosen photo with a red painting over it, saved as a mask of its size. */
export function EraseCanvasView({ onCallBackLocalUrl }: EraseCanvasViewProps) {
  const { t } = useTranslation();
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Picture | undefined>(undefined);
  // Turns true with the first saved mask and goes back to false when the photo is removed. While
  // true, going back asks first instead of leaving.
  const [saved, setSaved] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  // The newest picture and mask, read by the upload's and the save's callbacks: either may
  // land before the render of the other's change.
  const shown = useRef<Picture | undefined>(undefined);
  // The path of the last save, kept so that a picture arriving later can be reported with it.
  const painted = useRef('');
  const tools = useSketchCanvas('Erase');
  // Undefined until the photo and the measured area both have a size. Until then no canvas is
  // drawn and the mask hook is given a canvas width of 0.
  const box =
    picture && picture.width > 0 && picture.height > 0 && area.width > 0 && area.height > 0
      ? eraseBox(area.width, area.height, picture.width, picture.height)
      : undefined;
  const mask = useStrokeMask({
    canvasWidth: box?.width ?? 0,
    width: picture?.width ?? 0,
    height: picture?.height ?? 0,
    webpQuality: 0.3,
    delayMs: ERASE_SAVE_MS,
    // An empty path also passes through here and withdraws the mask from the page, but leaves
    // `saved` as it was.
    onSaved: (path) => {
      painted.current = path;
      if (path) setSaved(true);
      report(path, shown.current);
    },
  });

  // The size goes out just when there is both a mask and a picture. A photo without painting is
  // reported with an empty mask, its address and 0 by 0.
  function report(maskPath: string, on: Picture | undefined) {
    if (maskPath && on) onCallBackLocalUrl(maskPath, on.url, on.width, on.height);
    else onCallBackLocalUrl('', on?.url ?? '', 0, 0);
  }

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An area 640 high leaves 500 for the picture. The floor at 0 keeps a short layout from giving
    // a negative height.
    setArea({ width, height: Math.max(0, height - FOOTER_ROOM) });
  };
  // The painting belongs to the old photo, so it is cleared before another is chosen. The retry
  // view after a failed upload comes through here too.
  const choose = () => {
    mask.reset();
    sheet.current?.show();
  };
  const onPicked = (asset: PickedAsset) => {
    const next = {
      url: asset.url,
      width: asset.width,
      height: asset.height,
      uploading: !isServiceAddress(asset.url),
      failed: false,
    };
    // The ref is written before the state, so a save that lands before the next render is already
    // paired with this picture.
    shown.current = next;
    setPicture(next);
    // The uploaded address reaches the page with the mask already painted.
    report(painted.current, next);
  };
  const onUploadFailed = () => {
    // Read from the ref to get the newest picture. If it was removed in the meantime, the value
    // stays undefined and no failure view appears.
    const old = shown.current;
    shown.current = old && { ...old, uploading: false, failed: true };
    setPicture(shown.current);
  };
  const remove = () => {
    mask.reset();
    shown.current = undefined;
    setPicture(undefined);
    setSaved(false);
    // Tells the page directly that neither mask nor picture is left, without waiting for a save.
    onCallBackLocalUrl('', '', 0, 0);
  };
  // An upload under way does not block drawing; a missing or failed picture does.
  const drawing = !!picture && !picture.failed;

  return (
    <View style={styles.view}>
      <SketchCanvasHeader
        headerType="Erase"
        onGoBackPress={() => (saved ? setLeaving(true) : goBack())}
        onUndoPress={() => drawing && mask.undo()}
        onRedoPress={() => drawing && mask.redo()}
        onResetPress={() => drawing && mask.reset()}
        onRemovePress={remove}
        canUndo={drawing && mask.canUndo}
        canRedo={drawing && mask.canRedo}
      />
      <View style={styles.area} onLayout={onLayout} testID="erase-area">
        {!picture ? (
          <EraseUploadView onUploadImage={choose} />
        ) : picture.failed ? (
          <ScreenFailureView onRetry={choose} testID="erase-upload-failed" />
        ) : (
          <>
            <View style={styles.stage}>
              {box ? (
                <View style={[styles.box, { width: box.width, height: box.height }]}>
                  <OrvelaImage
                    source={picture.url}
                    accessibilityLabel={t('a11y_erase_picture')}
                    contentFit="contain"
                    style={StyleSheet.absoluteFill}
                    testID="erase-picture"
                  />
                  <StrokeCanvasView
                    width={box.width}
                    height={box.height}
                    strokes={mask.model.strokes}
                    color={tools.strokeColor}
                    strokeWidth={tools.sliderValue}
                    onStrokeEnd={mask.addStroke}
                  />
                  {picture.uploading ? (
                    <Spinner size="large" color="red" style={StyleSheet.absoluteFill} />
                  ) : null}
                </View>
              ) : null}
            </View>
            <EraseCanvasFooter
              onBrushClick={tools.onBrushClick}
              onEraseClick={tools.onEraseClick}
              onSliderClick={tools.onSliderClick}
            />
          </>
        )}
      </View>
      <UploadImagePopup ref={sheet} onUploadFinish={onPicked} onUploadFailed={onUploadFailed} />
      <LeaveImageAlert visible={leaving} onClose={() => setLeaving(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  // Never squeezed below a drawable size: a short window scrolls the page instead.
  area: { flex: 1, minHeight: 200 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: 'rgba(33,36,41,0.95)' },
});
