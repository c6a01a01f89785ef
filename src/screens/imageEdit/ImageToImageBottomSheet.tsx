/*
 * Edits one number, the denoising strength, on a local copy that starts from the page's store.
 * Moving the slider changes only that copy; Confirm writes it to the store, and closing in another
 * way discards it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TitleTextView } from '@/components/create';
import { SliderView } from '@/components/popup';
import { dp } from '@/components/tw';
import {
  IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE,
  IMAGE_TO_IMAGE_DENOISING_STRENGTH_MAX,
  IMAGE_TO_IMAGE_DENOISING_STRENGTH_MIN,
  IMAGE_TO_IMAGE_DENOISING_STRENGTH_STEP,
} from '@/module/create/generationConstants';

import { SettingsSheetFrame } from './SettingsSheetFrame';
import { useCreateImageEditPageStore, type ImageEditData } from './useCreateImageEditPageStore';

/**
 * A slot of another type has no strength of its own to start from, so the base value is used.
 */
const strengthOf = (data: ImageEditData) =>
  data.type === '图生图' ? data.denoisingStrength : IMAGE_TO_IMAGE_DENOISING_STRENGTH_BASE;

/**
 * Shared with the ControlNet sheet, which adds `gen` to it.
 */
export interface EditSheetProps {
  /** Closes the sheet without writing. */
  onClose: () => void;
}

/** The denoising strength of an image-to-image picture; written on Confirm only. */
export function ImageToImageBottomSheet({ onClose }: EditSheetProps) {
  const { t } = useTranslation();
  const data = useCreateImageEditPageStore((s) => s.data);
  const [strength, setStrength] = useState(() => strengthOf(data));
  // The page's data changed while open: start again from it.
  const [seen, setSeen] = useState(data);
  // The same reset during render as in the ControlNet sheet; recording `data` in `seen` keeps it
  // to one repetition per change.
  if (seen !== data) {
    setSeen(data);
    setStrength(strengthOf(data));
  }

  // The type is written along with the strength, so the stored data is marked as image-to-image
  // whatever it was before. Going from 0.5 to 0.7 and pressing Cancel leaves 0.5 in the store.
  const confirm = () => {
    onClose();
    useCreateImageEditPageStore.getState().setData({ type: '图生图', denoisingStrength: strength });
  };
  return (
    <SettingsSheetFrame title={t('img2img')} onClose={onClose} onConfirm={confirm}>
      <View style={styles.body} testID="image-to-image-sheet">
        <TitleTextView title={t('denoising_strength')} />
        <SliderView
          accessibilityLabel={t('denoising_strength')}
          value={strength}
          onChange={setStrength}
          min={IMAGE_TO_IMAGE_DENOISING_STRENGTH_MIN}
          max={IMAGE_TO_IMAGE_DENOISING_STRENGTH_MAX}
          step={IMAGE_TO_IMAGE_DENOISING_STRENGTH_STEP}
          fixed={2}
          style={styles.slider}
        />
      </View>
    </SettingsSheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: dp(16) },
  slider: { marginTop: dp(12) },
});
