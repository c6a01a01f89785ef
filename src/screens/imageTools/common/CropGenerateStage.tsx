/*
 * Joins the crop view, the ratio tiles and the generate button around one crop state from
 * useCropChoice. A ratio picked in the tiles changes the size the crop view receives, and the view
 * reports back when its picture has loaded. That report enables the button, whose press passes the
 * caller's callback to the crop state.
 */
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CropImgView, type CropImgHandle } from './CropImgView';
import { CropRatioView } from './CropRatioView';
import { useCropChoice } from './useCropChoice';

/**
 * The caller supplies the picture and what to do with the crop; the chosen ratio and the loading
 * state stay inside.
 */
export interface CropGenerateStageProps {
  imagePath: string;
  alt?: string;
  /**
   * Handed to crop.generate on a press, never called directly here.
   */
  onCreateTask: (path: string) => void;
  /** The generate button's test id. */
  testID: string;
  /** The generate button's look until the picture has loaded. */
  disabledStyle: StyleProp<ViewStyle>;
  /** Shown under "generate" inside the button (the cost). */
  children?: ReactNode;
}

/** The picture under a crop frame, the ratio tiles and the generate button that crops it. */
export function CropGenerateStage({
  imagePath,
  alt,
  onCreateTask,
  testID,
  disabledStyle,
  children,
}: CropGenerateStageProps) {
  const { t } = useTranslation();
  // Shared by two users: CropImgView fills it with its handle, and useCropChoice receives it to
  // reach that handle.
  const cropView = useRef<CropImgHandle>(null);
  const crop = useCropChoice(imagePath, cropView);
  // A fragment, so both parts become children of the caller's container. That container should be
  // a column with a height to share, because the crop view grows with flex while the panel takes
  // just what it needs.
  return (
    <>
      <CropImgView
        ref={cropView}
        customImg={imagePath}
        imgWidth={crop.picture.width}
        imgHeight={crop.picture.height}
        size={crop.size}
        alt={alt}
        onLoadEnd={crop.onLoadEnd}
      />
      <View style={styles.panel}>
        <CropRatioView
          size={crop.size}
          imgWidth={crop.picture.width}
          imgHeight={crop.picture.height}
          onSizeChange={crop.onSizeChange}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !crop.loaded }}
          disabled={!crop.loaded}
          style={[styles.button, !crop.loaded && disabledStyle]}
          onPress={() => void crop.generate(onCreateTask)}
          testID={testID}
        >
          <Text style={styles.generate}>{t('generate')}</Text>
          {children}
        </Pressable>
      </View>
    </>
  );
}

/**
 * The button has a fixed height of 48, which the label and any children have to share.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#121214', paddingBottom: 12 },
  button: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4C62D5',
  },
  generate: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
