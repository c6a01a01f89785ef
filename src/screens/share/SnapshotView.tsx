import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { files } from '@/native/files';
import { viewShot } from '@/native/viewShot';
import { makeUUID } from '@/services/device';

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
  children?: ReactNode;
}

const JPEG_QUALITY = 0.9;

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A layer filling its parent that can save what its children draw as a picture. */
export function SnapshotView({ ref, style, children }: SnapshotViewProps) {
  const view = useRef<View>(null);
  const last = useRef<SnapshotResult | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      async shot() {
        const base64Data = await viewShot.captureJpegBase64(view.current, JPEG_QUALITY);
        // JPEG data under a ".png" name: share targets take it as it is.
        const fileData = `${files.cacheDirectory()}/${makeUUID()}.png`;
        try {
          await files.write(fileData, decodeBase64(base64Data));
        } catch (error) {
          console.log('Error saving file: ', error);
          throw error;
        }
        last.current = { base64Data, fileData };
        return last.current;
      },
    }),
    [],
  );

  return (
    <View ref={view} collapsable={false} style={[styles.layer, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
