import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { viewShot } from '@/native/viewShot';
import { saveBase64ToFile } from '@/services/media/download/saveBase64ToFile';

export interface SnapshotResult {
  /** The picture as base64 text. */
  base64Data: string;
  /** Where the picture was written. */
  fileData: string;
}

export interface SnapshotHandle {
  /** Captures the children and writes the picture into the cache folder. */
  shot(): Promise<SnapshotResult>;
}

export interface SnapshotViewProps {
  ref?: Ref<SnapshotHandle>;
  style?: StyleProp<ViewStyle>;
  /** JPEG quality of the capture, 0 to 1. */
  quality?: number;
  children?: ReactNode;
}

const JPEG_QUALITY = 0.9;

/** A layer filling its parent, centring children it can save as a picture of their size. */
export function SnapshotView({ ref, style, quality = JPEG_QUALITY, children }: SnapshotViewProps) {
  const view = useRef<View>(null);
  const last = useRef<SnapshotResult | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      async shot() {
        const base64Data = await viewShot.captureJpegBase64(view.current, quality);
        // JPEG data under a ".png" name: share targets take it as it is.
        const fileData = await saveBase64ToFile(base64Data);
        last.current = { base64Data, fileData };
        return last.current;
      },
    }),
    [quality],
  );

  // The capture is the children's own box: the filling layer only centres them, so the
  // picture carries no empty bands around the card.
  return (
    <View style={[styles.layer, style]}>
      <View ref={view} collapsable={false} testID="snapshot-capture">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
