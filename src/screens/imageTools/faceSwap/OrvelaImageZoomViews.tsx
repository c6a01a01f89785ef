/*
 * Draws a picture through the caller's renderer in a box as wide as the window, and shows the same
 * address in a full-screen preview after a press. One open flag joins the two: the press sets it
 * and the preview's close callback clears it.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PreviewImageModel } from '@/components/image';
import { useWindowWidth } from '@/components/style/useWindowSize';

export interface OrvelaImageZoomViewsProps {
  imageUrl: string;
  /** Keeps the full-screen viewer from opening. */
  disabled?: boolean;
  /** Draws the picture in the box. */
  renderImageComponent: (source: { uri: string }) => ReactNode;
  /** Drawn over the box; they take no touches. */
  children?: ReactNode;
}

const BACKDROP = 'rgba(33,36,41,0.9)';

/** A picture as wide as the screen that a press opens full screen, to zoom. */
export function OrvelaImageZoomViews({
  imageUrl,
  disabled = false,
  renderImageComponent,
  children,
}: OrvelaImageZoomViewsProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Keeps one object per address, so flipping the open flag does not hand the renderer a new
  // source.
  const source = useMemo(() => ({ uri: imageUrl }), [imageUrl]);
  const images = useMemo(() => [{ url: imageUrl }], [imageUrl]);
  const width = useWindowWidth();

  // The disabled flag is applied twice: it blocks the press, and it also hides a viewer that is
  // already open.
  return (
    <View style={[styles.box, { width }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_zoom_picture')}
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={styles.fill}
        onPress={() => setOpen(true)}
        testID="zoom-views"
      >
        {renderImageComponent(source)}
      </Pressable>
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {children}
        </View>
      ) : null}
      <PreviewImageModel
        visible={open && !disabled}
        images={images}
        backgroundColor={BACKDROP}
        statusBarTranslucent
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The box takes its height from the parent, so the parent needs a height of its own.
 */
const styles = StyleSheet.create({
  box: { height: '100%' },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
