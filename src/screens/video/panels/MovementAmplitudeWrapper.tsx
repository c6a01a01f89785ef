/*
 * Shows the current motion amplitude as a field and lets the user pick another from a bottom
 * sheet. One row serves two forms: the multi-image flag decides both which store the value is read
 * from and which store a choice is written to. The choice is not kept locally, so the field and
 * the tick change when the store value read here changes. Choosing and cancelling both end in
 * `hide`.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ariaPressed } from '@/components/pressable';

import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePageStore } from '@/module/video/useVideoCreatePageStore';
import { trackClick } from '@/tracking';

import { ChevronRight } from './panelIcons';
import { PanelRow } from './PanelRow';
import { useBarMultiImage } from './panelHooks';
import { SHEET_OPTION_ROW, SheetOptionList } from './SheetOptionList';
import { MOVEMENT_AMPLITUDES } from './videoMainRows';

/**
 * Also the source of the tick that marks the chosen row in the sheet; the rows without it render
 * no image at all.
 */
const TICK = require('@/assets/common/white_right.png');
const MOTION_CONFIG = 'multi-image-generate-motion-config';

/** How much the multi-image video moves; a field that opens the four amplitudes in a sheet. */
export function MovementAmplitudeWrapper() {
  const { t } = useTranslation();
  const { ref, show, hide } = useBottomSheet();
  // Both stores are subscribed to whatever the mode is, because hooks may not be called
  // conditionally; the flag then picks one of the two results.
  const multiImage = useBarMultiImage();
  const formValue = useVideoCreatePageStore((s) => s.movementAmplitude);
  const multiValue = useMutiImageSubmitFormStore((s) => s.meta.generate_video.movement_amplitude);
  const value = multiImage ? multiValue : formValue;
  // Stays undefined when the stored value matches no listed amplitude. The field is then blank, no
  // row is ticked, and the trimmed accessibility label falls back to the title alone.
  const current = MOVEMENT_AMPLITUDES.find((option) => option.key === value);
  // The two branches are not symmetric: the multi-image one also records a click, with the key
  // appended to the entity name, while the other one just updates the form. A pick of the
  // amplitude already chosen is not filtered out, so it writes and tracks like any other.
  const choose = (key: string) => {
    if (multiImage) {
      trackClick({ entityType: MOTION_CONFIG, entityName: `${MOTION_CONFIG}-${key}` });
      useMutiImageSubmitFormStore.getState().setMovementAmplitude(key);
    } else {
      useVideoCreateFormStore.getState().updateForm({ movementAmplitude: key });
    }
    // Runs after either branch, so a pick closes the sheet in both modes.
    hide();
  };
  return (
    <PanelRow title={t('multi_image_motion')} info={t('multi_image_motion_tip')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('multi_image_motion')} ${current ? t(current.name) : ''}`.trim()}
        testID="motion-amplitude-field"
        style={styles.field}
        onPress={show}
      >
        <Text style={styles.fieldText}>{current ? t(current.name) : ''}</Text>
        <ChevronRight />
      </Pressable>
      <BottomSheet ref={ref} accessibilityLabel={t('multi_image_motion')} height="50%">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={styles.title}>{t('multi_image_motion')}</Text>
          </View>
          <SheetOptionList
            data={MOVEMENT_AMPLITUDES}
            keyExtractor={(item) => item.key}
            onCancel={hide}
            renderItem={({ item }) => {
              // Compares with the raw stored key instead of the `current` object, which gives the
              // same row as long as the keys in the list are unique.
              const on = item.key === value;
              return (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t(item.name)}
                  accessibilityState={{ selected: on }}
                  {...ariaPressed(on)}
                  style={styles.option}
                  onPress={() => choose(item.key)}
                >
                  <Text style={[styles.optionName, on && styles.optionOn]}>{t(item.name)}</Text>
                  {on ? <Image source={TICK} style={styles.tick} /> : null}
                </Pressable>
              );
            }}
          />
        </View>
      </BottomSheet>
    </PanelRow>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldText: { fontSize: 14, color: '#FFFFFF' },
  sheet: { flex: 1, backgroundColor: '#1E1F24' },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#FFFFFF' },
  option: {
    height: SHEET_OPTION_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionName: { fontSize: 14, color: 'rgba(255,255,255,0.8)' },
  optionOn: { fontWeight: '700', color: '#FFFFFF' },
  tick: { width: 14, height: 14 },
});
